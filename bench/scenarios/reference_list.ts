import { frameTimesWhileScrolling, openUntilDrawn, type FrameTimes } from '../page_figures';
import type { Side } from '../scenario';
import { referenceFirstTab } from './first_start';

/**
 * The starter's first tab holding `rows` rows, as many as the app's list, scrolled the same
 * distance as the app's list is.
 */
export async function referenceListFrames(
  { page, origin }: Side,
  rows: number,
  distancePx?: number,
): Promise<FrameTimes> {
  await openUntilDrawn(page, `${origin}/tab1?rows=${rows}`, referenceFirstTab);
  return frameTimesWhileScrolling(page, 'ion-content', { rowSelector: 'ion-item', distancePx });
}
