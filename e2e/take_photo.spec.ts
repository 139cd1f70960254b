/*
 * Checks what the photo page gives back and that it lets go of the camera, using a browser with a
 * fake camera. The page is opened through the screen probe, whose outcome text shows the value
 * handed back, while `cameraUse` counts the cameras opened and still running. Each test begins
 * with the watch set up and the app unlocked, then loads the probe as a fresh start.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { cameraTest, cameraUse, watchCameras } from './fake_camera';
import { openScreenProbe, probeOutcome } from './screen_probe_steps';
import { storeLanguage, unlock } from './session_steps';
import { expect } from './stand_in';
import { screenshot } from './screenshots';

// The camera of this file's browser shows a QR code on white: something to photograph.
const test = cameraTest({ showing: 'VH-2001' });

/** The first bytes of a file the app wrote, read from the web build's file store. */
function fileStart(page: Page, path: string): Promise<string> {
  // The function runs in the browser and cannot see this file's variables, so the path goes in as
  // an argument. The promise wraps IndexedDB's callbacks for `evaluate` to wait on.
  return page.evaluate(
    (wanted) =>
      new Promise<string>((resolve, reject) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => reject(new Error('no file store'));
        opening.onsuccess = () => {
          const reading = opening.result.transaction('FileStorage').objectStore('FileStorage').get(wanted);
          reading.onsuccess = () => {
            const entry = reading.result as { content?: string } | undefined;
            // Eight base64 characters hold the first six bytes. A missing entry gives an empty
            // text, which then fails the caller's match.
            resolve(entry?.content?.slice(0, 8) ?? '');
          };
          reading.onerror = () => reject(new Error('no such file'));
        };
      }),
    `/CACHE/${path}`,
  );
}

test.beforeEach(async ({ page }) => {
  // Comes before `unlock`, which is the first to load the app.
  await watchCameras(page);
  await unlock(page);
});

test('the photo page hands back the photo as a JPEG file and releases the camera', async ({
  page,
}, testInfo) => {
  await openScreenProbe(page, { screen: '/camera' });
  await expect(page.getByRole('heading', { name: 'Camera' })).toBeVisible();
  const shutter = page.getByRole('button', { name: 'Take a Photo' });
  await expect(shutter).toBeVisible();
  // Polled, because the camera starts in its own time after the page is shown.
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 1, running: 1 });
  await screenshot(page, testInfo, 'take-photo-en');
  await expectAccessible(page, 'the photo page');

  await shutter.click();
  await expect(probeOutcome(page)).toHaveText(
    /^1: opened with nothing, handed back \{"path":"picked\/photo\d{13}\.jpg"\}$/,
  );
  // Takes `picked/photo….jpg` out of the outcome text; `fileStart` puts `/CACHE/` before it to get
  // the store's key.
  const [, path = ''] = /"path":"([^"]+)"/.exec((await probeOutcome(page).textContent()) ?? '') ?? [];
  // a JPEG begins with FF D8 FF, which base64 writes as "/9j/"
  expect(await fileStart(page, path)).toMatch(/^\/9j\//);
  // Still one opening in all, so the camera was stopped and no second one was started.
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 1, running: 0 });
});

test('the photo page left by its back control hands back nothing', async ({ page }) => {
  await openScreenProbe(page, { screen: '/camera' });
  await expect(page.getByRole('button', { name: 'Take a Photo' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(probeOutcome(page)).toHaveText('1: opened with nothing, handed back nothing');
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 1, running: 0 });
});

for (const { language, title } of [
  { language: 'ru', title: 'Камера' },
  { language: 'es', title: 'Cámara' },
]) {
  test(`the photo page in ${language}`, async ({ page }, testInfo) => {
    // The page is already on the app's origin after `unlock`, so the language is written straight
    // to its storage. The probe's load on the next line is the start that restores it.
    await storeLanguage(page, language);
    await openScreenProbe(page, { screen: '/camera' });
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The picture waits for the running camera.
    await expect.poll(() => cameraUse(page)).toEqual({ opened: 1, running: 1 });
    await screenshot(page, testInfo, `take-photo-${language}`);
  });
}
