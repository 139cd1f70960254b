import type { CSSProperties } from 'react';
import type { Colour } from '../theme/colour';

/** The filled, rounded frame of the compact inputs (the inline text box, the date boxes). */
export function inputFrame(width: number | '100%', outline: Colour, fill: Colour): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width,
    borderRadius: 4,
    border: `1.5px solid ${outline}`,
    backgroundColor: fill,
  };
}
