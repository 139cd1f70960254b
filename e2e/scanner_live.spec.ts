/*
 * Follows the camera through the scanner tab while no code is in view. Of the two counts cameraUse
 * gives, opened grows with each camera started and running drops when one is released. Going to
 * the background takes them from 1 and 1 to 1 and 0, and coming back to 2 and 1, so the return
 * opens a new camera. Each test calls watchCameras before the unlock, ahead of any scanner.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { cameraTest, cameraUse, watchCameras } from './fake_camera';
import { unlock, unlockInLanguage } from './session_steps';
import { screenshot } from './screenshots';

// The camera of this file's browser sees no code, so the scanner stays on its live picture.
const test = cameraTest({ showing: null });

/** Tells the page the app went to the background, or came back, as the web view does. */
async function setAppVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    // The property set on the document itself hides the browser's own getter. Without
    // configurable, the second call, which turns it back to visible, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

const preview = (page: Page) => page.locator('video');

test.beforeEach(async ({ page }) => {
  await watchCameras(page);
  await unlock(page);
});

test('the scanner shows the live picture and releases the camera while the app is away', async ({
  page,
}, testInfo) => {
  await page.getByRole('tab', { name: 'Scan QR' }).click();
  await expect(preview(page)).toBeVisible();
  // videoWidth is 0 until the video's metadata has loaded, so the width is polled.
  await expect.poll(() => preview(page).evaluate((video: HTMLVideoElement) => video.videoWidth)).toBe(640);
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 1, running: 1 });
  await screenshot(page, testInfo, 'scanner-en');
  await expectAccessible(page, 'the live scanner');

  await setAppVisible(page, false);
  await expect(page.getByText('Camera Paused.')).toBeVisible();
  await expectAccessible(page, 'the scanner paused');
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 1, running: 0 });

  await setAppVisible(page, true);
  await expect(preview(page)).toBeVisible();
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 2, running: 1 });
});

for (const { language, tab } of [
  { language: 'ru', tab: 'Сканер QR' },
  { language: 'es', tab: 'Escanear QR' },
]) {
  test(`the scanner in ${language}`, async ({ page }, testInfo) => {
    await unlockInLanguage(page, language);
    await page.getByRole('tab', { name: tab }).click();
    await expect(preview(page)).toBeVisible();
    await expect.poll(() => cameraUse(page)).toMatchObject({ running: 1 });
    await screenshot(page, testInfo, `scanner-${language}`);
  });
}
