import type { ReactNode } from 'react';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { elevationShadow } from './elevation';
import { insetsCss, noInsets, type Insets } from './insets';

export interface KaldenoCardProps {
  readonly children: ReactNode;
  /** White when absent. */
  readonly color?: Colour;
  /** The 1-wide outline; 0xFFE8EEF6 when absent, error red for a card in error. */
  readonly borderColor?: Colour;
  /** 8 for nearly every card, 12 for the dashboard tiles. */
  readonly radius: number;
  readonly padding?: Insets;
}

// The card keeps a margin of 1 on every side, inside the space the screen puts around it.
function aroundCard(padding: Insets = noInsets): Insets {
  return {
    top: padding.top + 1,
    right: padding.right + 1,
    bottom: padding.bottom + 1,
    left: padding.left + 1,
  };
}

/** What a card adds on each side of its content: its margin and its outline. */
export const cardFrame = 2;

/** The white rounded card most screens are made of; its content is clipped to its corners. */
export function KaldenoCard({
  children,
  color = Palette.white,
  borderColor = Palette.border,
  radius,
  padding,
}: KaldenoCardProps) {
  return (
    <div style={{ padding: insetsCss(aroundCard(padding)) }}>
      <div
        style={{
          backgroundColor: color,
          border: `1px solid ${borderColor}`,
          borderRadius: radius,
          boxShadow: elevationShadow(4),
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
