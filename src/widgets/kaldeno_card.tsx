import type { CSSProperties, ReactNode } from 'react';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { styleClass } from '../theme/style_classes';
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

// the card as nearly every one is drawn (white, its usual outline, no space around it), as
// classes: a long list mounts one per row while it scrolls
const cardClass = styleClass('kaldeno-card', { padding: insetsCss(aroundCard()) });
const faceClass = styleClass('kaldeno-card-face', {
  backgroundColor: Palette.white,
  border: `1px solid ${Palette.border}`,
  boxShadow: elevationShadow(4),
  overflow: 'hidden',
});

/** The white rounded card most screens are made of; its content is clipped to its corners. */
export function KaldenoCard({
  children,
  color = Palette.white,
  borderColor = Palette.border,
  radius,
  padding,
}: KaldenoCardProps) {
  const face: CSSProperties = {
    borderRadius: radius,
    ...(color === Palette.white ? {} : { backgroundColor: color }),
    ...(borderColor === Palette.border ? {} : { borderColor }),
  };
  return (
    <div
      className={cardClass}
      style={padding === undefined ? undefined : { padding: insetsCss(aroundCard(padding)) }}
    >
      <div className={faceClass} style={face}>
        {children}
      </div>
    </div>
  );
}
