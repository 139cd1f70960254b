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

/** What a screen shows, found within it: its title, a field. */
export type Landmark = (screen: Locator) => Locator;

/** A screen's heading of this exact name (of this level, when given). */
export const heading =
  (name: string, level?: number): Landmark =>
  (screen) =>
    screen.getByRole('heading', { name, exact: true, level });

/**
 * The screen on top shows `landmark`, slid in and drawn fully: not left transparent, as a page
 * Ionic never finished showing is, with its content in the document at opacity 0.
 */
export async function expectScreenShown(page: Page, landmark: Landmark): Promise<void> {
  const top = screenOnView(page);
  await expect(landmark(top).first()).toBeVisible();
  await expect(top).not.toHaveClass(/ion-page-invisible/);
  await expect(top).toHaveCSS('opacity', '1');
}

/**
 * Waits until the screen on view has slid in and a dialog over it has faded in: until then they
 * take no taps and are drawn elsewhere or paler. Spinners turn for ever and are not waited for.
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect(screenOnView(page)).not.toHaveCSS('pointer-events', 'none');
  await motionEnded(page);
}

/**
 * Waits until nothing on the page moves or fades any more (a list opening under its box, a dialog
 * fading in); spinners turn for ever and are not waited for.
 */
export async function motionEnded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const sliding = document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' &&
              Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
          ).length;
        // a dialog's fade runs in its shadow tree: its content is drawn fully once every box it
        // is drawn in, up through the slot and the host, is opaque
        const fading = [...document.querySelectorAll('ion-modal:not(.overlay-hidden) > *')].filter(
          (content) => {
            let opacity = 1;
            for (let box: Element | null = content; box !== null;) {
              opacity *= Number(getComputedStyle(box).opacity);
              const root = box.getRootNode();
              box = box.assignedSlot ?? box.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
            }
            return opacity < 1;
          },
        ).length;
        return sliding + fading;
      }),
    )
    .toBe(0);
}
