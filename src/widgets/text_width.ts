import { appFontFamily, type AppStyle } from '../theme/app_style';

let measuring: OffscreenCanvasRenderingContext2D | null | undefined;

function context(): OffscreenCanvasRenderingContext2D | null {
  measuring ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  return measuring;
}

/** The width of the text on one line in the style, in pixels; null where text cannot be measured. */
export function singleLineWidth(text: string, style: AppStyle): number | null {
  const canvas = context();
  if (canvas === null) return null;
  canvas.font = `${style.fontWeight} ${style.fontSize}px ${appFontFamily}`;
  return canvas.measureText(text).width;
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
