import type { CSSProperties } from 'react';
import { styleClass } from '../theme/style_classes';

/** The class of a text that wraps and is cut with an ellipsis after 2 or 4 lines. */
export function clampedLines(lines: 2 | 4): string {
  return `kaldeno-lines-${lines}`;
}

/** A text on one line, cut with an ellipsis. */
export const oneLine: CSSProperties = Object.freeze({
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** `oneLine` as a class, for the rows of long lists. */
export const oneLineClass = styleClass('kaldeno-one-line', oneLine);
