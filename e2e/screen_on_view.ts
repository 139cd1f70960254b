import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The routed screens. The last one opened is on view; the ones under it stay in the document,
 * covered by it, and are checked where they are on view themselves.
 */
export const screens = 'ion-router-outlet > .ion-page';
export const coveredScreens = `${screens}:not(:last-child)`;

/** The screen on top, for finding what it shows among the texts of the screens under it. */
export function screenOnView(page: Page): Locator {
  return page.locator(screens).last();
}

/**
 * Waits until the screen on view has slid in and a dialog over it has faded in: until then they
 * take no taps and are drawn elsewhere or paler. Spinners turn for ever and are not waited for.
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect(screenOnView(page)).not.toHaveCSS('pointer-events', 'none');
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
            ).length,
      ),
    )
    .toBe(0);
}
