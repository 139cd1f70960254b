import { appFontFamily, type AppStyle } from '../theme/app_style';

let measuring: OffscreenCanvasRenderingContext2D | null | undefined;

function context(): OffscreenCanvasRenderingContext2D | null {
  measuring ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  return measuring;
}

/** The style as a CSS font shorthand ("900 19px 'Inter', sans-serif"). */
export function fontOf(style: AppStyle): string {
  return `${style.fontWeight} ${style.fontSize}px ${appFontFamily}`;
}

/** The width of the text on one line in the font, in pixels; null where text cannot be measured. */
export function textWidth(text: string, font: string): number | null {
  const canvas = context();
  if (canvas === null) return null;
  canvas.font = font;
  return canvas.measureText(text).width;
}

/** The width of the text on one line in the style, in pixels; null where text cannot be measured. */
export function singleLineWidth(text: string, style: AppStyle): number | null {
  return textWidth(text, fontOf(style));
}

/**
 * Whether the text, laid out on one line in the style with the screen width as its limit, takes
 * more than 90 % of the screen width; the titles that do are drawn smaller.
 */
export function isWiderThanMostOfScreen(text: string, style: AppStyle): boolean {
  const screenWidth = window.innerWidth;
  const width = singleLineWidth(text, style);
  return width !== null && Math.min(width, screenWidth) > screenWidth - screenWidth * 0.1;
}
