import type { Colour } from '../theme/colour';
import { Balloon } from './balloon';

/** A balloon when both its text and its colour are known; nothing at all otherwise. */
export function StatusBalloon({ text, color }: { readonly text?: string; readonly color?: Colour }) {
  return text === undefined || color === undefined ? null : <Balloon text={text} color={color} />;
}
