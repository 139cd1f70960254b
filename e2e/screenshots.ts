import type { Page, TestInfo } from '@playwright/test';

/**
 * Saves a picture of the page among the test's results once it has settled: the fonts loaded and
 * every animation that ends (a page coming in, say) ended; endless ones (a spinner) go on.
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
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}
