/*
 * Draws a small coloured chip as two nested spans, the outer one carrying the space around it. The
 * shared look lives in classes written once when the module loads, and only what differs from it
 * is set inline, which keeps the DOM writes low in long lists.
 */
import type { AppStyle } from '../theme/app_style';
import { styleClass, textClass } from '../theme/style_classes';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { insetsCss, insetsSymmetric, paddedBy, type Insets } from './insets';

export interface BalloonProps {
  readonly text: string;
  readonly color: Colour;
  readonly margin?: Insets;
  /** 6 left and right, 4 top and bottom when absent. */
  readonly padding?: Insets;
  /** White `titleSmall` when absent. */
  readonly textStyle?: AppStyle;
  /** The corners' radius; 4 when absent. */
  readonly borderRadius?: number;
}

const defaultPadding = insetsSymmetric({ horizontal: 6, vertical: 4 });
/**
 * Shared by all chips without a `textStyle`, so they resolve to one text class.
 */
const defaultTextStyle: AppStyle = { ...ThemeProvider.titleSmall, color: Palette.white };

const outerClass = styleClass('kaldeno-balloon', { display: 'inline-flex' });
/**
 * The padding and radius here must equal the defaults in `Balloon`, which writes neither inline
 * when it has its default value.
 */
const chipClass = styleClass('kaldeno-balloon-chip', {
  display: 'inline-flex',
  justifyContent: 'center',
  textAlign: 'center',
  padding: insetsCss(defaultPadding),
  borderRadius: 4,
});

/** A coloured chip with a centred text: a status, an "Overdue" mark, a count. */
export function Balloon({
  text,
  color,
  margin,
  padding = defaultPadding,
  textStyle = defaultTextStyle,
  borderRadius = 4,
}: BalloonProps) {
  // Padding is compared by reference: equal insets in another object are simply written inline,
  // with the same look.
  return (
    <span className={outerClass} style={paddedBy(margin)}>
      <span
        className={`${textClass(textStyle)} ${chipClass}`}
        style={{
          ...(padding === defaultPadding ? {} : { padding: insetsCss(padding) }),
          ...(borderRadius === 4 ? {} : { borderRadius }),
          backgroundColor: color,
        }}
      >
        {text}
      </span>
    </span>
  );
}
