/*
 * Checks what the scanner tab shows when the browser has a camera but its permission is refused:
 * an alert in the user's language, no button, and one report that is not fatal. The English test
 * reads the reports from the console through collectReports, which has to listen before the app is
 * unlocked, and polls the list until the expected one is in. The Russian and Spanish tests check
 * the alert's text and take a screenshot.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { cameraTest } from './fake_camera';
import { unlock, unlockInLanguage } from './session_steps';
import { expect } from './stand_in';
import { screenshot } from './screenshots';

// This file's browser has a camera, but the camera permission is never given.
const test = cameraTest({ showing: 'VH-2001', allowed: false });

/** The crash reports the app sends (to the console, as the browser tests' build has no reporter). */
function collectReports(page: Page): { message: string; fatal: boolean }[] {
  // The caller gets this array while it is still empty and the listener fills it later, so it has
  // to be polled rather than read once.
  const reports: { message: string; fatal: boolean }[] = [];
  page.on('console', (entry: ConsoleMessage) => {
    // A report is the second argument of a console error; an entry of another type, or with one
    // argument, is passed over.
    const [, report] = entry.args();
    if (entry.type() !== 'error' || report === undefined) return;
    void report.jsonValue().then((value: unknown) => {
      if (typeof value === 'object' && value !== null && 'message' in value && 'fatal' in value) {
        reports.push({ message: String(value.message), fatal: value.fatal === true });
      }
    });
  });
  return reports;
}

test('without the camera permission the tab says the camera has problems, reported once', async ({
  page,
}, testInfo) => {
  const reports = collectReports(page);
  await unlock(page);
  await page.getByRole('tab', { name: 'Scan QR' }).click();
  await expect(page.getByRole('alert')).toHaveText('Some problems with the camera');
  await screenshot(page, testInfo, 'camera-error-en');
  await expectAccessible(page, 'the scanner without the camera');
  await expect
    .poll(() => reports.filter((report) => report.message.startsWith('QR scanner view error: ')))
    .toEqual([
      { message: 'QR scanner view error: CameraException: NotAllowedError: Permission denied', fatal: false },
    ]);
  // no retry: only leaving the tab and coming back starts the scanner again
  await expect(page.getByRole('button')).toHaveCount(0);
});

for (const { language, tab, text } of [
  { language: 'ru', tab: 'Сканер QR', text: 'Проблемы с камерой' },
  { language: 'es', tab: 'Escanear QR', text: 'Hay problemas con la cámara' },
]) {
  test(`the camera problem in ${language}`, async ({ page }, testInfo) => {
    await unlock(page);
    await unlockInLanguage(page, language);
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('alert')).toHaveText(text);
    await screenshot(page, testInfo, `camera-error-${language}`);
  });
}
