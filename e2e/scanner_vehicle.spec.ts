import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { cameraTest, cameraUse, watchCameras } from './fake_camera';
import { signInWithPin, unlockInLanguage } from './session_steps';
import { screenshot } from './screenshots';

// The camera of this file's browser shows the QR code of a seeded vehicle, all the time: each
// time the scanner runs, it reads it again.
const test = cameraTest({ showing: 'VH-2001' });

async function openScanner(page: Page, tab = 'Scan QR'): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
}

const vehiclePage = (page: Page, caption = 'Scan QR Code') => page.getByRole('button', { name: caption });

test.beforeEach(async ({ page }) => {
  await watchCameras(page);
  await signInWithPin(page);
});

test('a scanned vehicle code shows its vehicle page in the tab; its back scans again', async ({
  page,
}, testInfo) => {
  await openScanner(page);
  await expect(vehiclePage(page)).toBeVisible();
  await expect(page.getByText('VH-2001', { exact: true })).toBeVisible();
  // in the tab, above the bottom bar, which stays
  await expect(page.getByRole('tab', { name: 'Scan QR' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  // the camera is released as soon as the code is read
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 1, running: 0 });
  await screenshot(page, testInfo, 'vehicle-page-en');
  await expectAccessible(page, 'the vehicle page of a scan');

  // back gives the live scanner, which reads the code still in view
  await vehiclePage(page).click();
  await expect.poll(() => cameraUse(page)).toMatchObject({ opened: 2 });
  await expect(vehiclePage(page)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => cameraUse(page)).toMatchObject({ opened: 3 });
  await expect(vehiclePage(page)).toBeVisible();
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 3, running: 0 });
});

test('leaving the tab ends the scanner and its camera; coming back starts it afresh', async ({ page }) => {
  await openScanner(page);
  await expect(vehiclePage(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByRole('heading', { name: 'Anna M.' })).toBeVisible();
  await expect(vehiclePage(page)).toBeHidden();

  await openScanner(page);
  // a new scanner with a new camera, which reads the code again
  await expect.poll(() => cameraUse(page)).toMatchObject({ opened: 2 });
  await expect(vehiclePage(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 2, running: 0 });
});

for (const { language, tab, caption } of [
  { language: 'ru', tab: 'Сканер QR', caption: 'Сканировать QR-код' },
  { language: 'es', tab: 'Escanear QR', caption: 'Escanear código QR' },
]) {
  test(`the vehicle page in ${language}`, async ({ page }, testInfo) => {
    await unlockInLanguage(page, language);
    await openScanner(page, tab);
    await expect(vehiclePage(page, caption)).toBeVisible();
    await expect(page.getByText('VH-2001', { exact: true })).toBeVisible();
    await screenshot(page, testInfo, `vehicle-page-${language}`);
  });
}
