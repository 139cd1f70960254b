import type { Page, TestInfo } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTextsToFit } from './layout_checks';

/**
 * Saves a picture of the page among the test's results once it has settled: the fonts loaded,
 * every animation that ends (a page coming in, say) ended, and no sheet or screen still moving;
 * endless animations (a spinner) go on.
 */
export async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  // a sheet or a screen still sliding in holds the app's taps, and it may start its move only
  // after the check above: its picture waits until the app takes taps again
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('.kaldeno-tap-shield')].every(
      (cover) => cover.style.display === 'none',
    ),
  );
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** A screen looked at: its picture saved, and checked for accessibility and for texts that fit. */
export async function looked(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await screenshot(page, testInfo, name);
  await expectAccessible(page, name);
  await expectTextsToFit(page, name);
}
