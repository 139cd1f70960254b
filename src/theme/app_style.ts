import type { CSSProperties } from 'react';
import type { Colour } from './colour';
import { Palette } from './palette';

/** The four weights of the app font that are bundled; no other weight is ever drawn. */
export const interWeights = [400, 600, 700, 900] as const;
export type InterWeight = (typeof interWeights)[number];

/** A text style of the app font. Every property not given here is neutral, never inherited. */
export interface AppStyle {
  readonly fontFamily: 'Inter';
  readonly fontSize: number;
  readonly fontWeight: InterWeight;
  readonly color: Colour;
}

function appStyle(fontSize: number, fontWeight: InterWeight, color: Colour): AppStyle {
  return Object.freeze({ fontFamily: 'Inter', fontSize, fontWeight, color });
}

/** Weight 400, always in dark text. */
export function appFontRegular(size: number): AppStyle {
  return appStyle(size, 400, Palette.dark);
}

/** "Medium": size 16 and weight 600; the size is fixed. */
export function appFontMedium(colour: Colour = Palette.dark): AppStyle {
  return appStyle(16, 600, colour);
}

/** "Semi": weight 700. */
export function appFontSemi(size: number, colour: Colour = Palette.dark): AppStyle {
  return appStyle(size, 700, colour);
}

/** "Bold": weight 900. */
export function appFontBold(size: number, colour: Colour = Palette.dark): AppStyle {
  return appStyle(size, 900, colour);
}

/** The family as CSS writes it, with the fallback used until the bundled files have loaded. */
export const appFontFamily = "'Inter', sans-serif";

/**
 * A style as CSS properties. The properties a style leaves open are set to their neutral values,
 * so that an app style never picks up what an enclosing element set.
 */
export function textCss(style: AppStyle): CSSProperties {
  return {
    fontFamily: appFontFamily,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    color: style.color,
    fontStyle: 'normal',
    lineHeight: 'normal',
    letterSpacing: 'normal',
    textTransform: 'none',
    textDecoration: 'none',
  };
}
