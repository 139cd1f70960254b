import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { cameraTest, cameraUse, watchCameras } from './fake_camera';
import { expectTextsToFit } from './layout_checks';
import { unlock, unlockInLanguage } from './session_steps';
import { screenshot } from './screenshots';
import { dates } from './run_moments';

// The camera of this file's browser shows the QR code of a seeded vehicle out on a running
// booking, all the time: each time the scanner runs, it reads it again.
const test = cameraTest({ showing: 'VH-2006' });

async function openScanner(page: Page, tab = 'Scan QR'): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * The page is recognised by its back button, whose caption changes with the language; the tab of a
 * similar name has another role, so it is not matched.
 */
const vehiclePage = (page: Page, caption = 'Scan QR Code') => page.getByRole('button', { name: caption });

test.beforeEach(async ({ page }) => {
  await watchCameras(page);
  await unlock(page);
});

test('a scanned vehicle shows its page with its booking in the tab; its back scans again', async ({
  page,
  standIn,
}, testInfo) => {
  await openScanner(page);
  await expect(vehiclePage(page)).toBeVisible();
  await expect(page.getByText('Rented by')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fiat - 500' })).toBeVisible();
  await expect(page.getByRole('button', { name: /R-1004$/ })).toBeVisible();
  // in the tab, above the bottom bar, which stays
  await expect(page.getByRole('tab', { name: 'Scan QR' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  // the camera is released as soon as the code is read
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 1, running: 0 });
  // The path alone would also let in other reads of vehicles, so only those that ask by
  // vehicleCode count.
  const reads = (await standIn.requests()).filter(
    (request) => request.path === '/api/vehicles' && 'vehicleCode' in request.query,
  );
  expect(reads.map((request) => request.query)).toEqual([{ vehicleCode: 'VH-2006', 'with-brons': '1' }]);
  await screenshot(page, testInfo, 'vehicle-page-en');
  await expectTextsToFit(page, 'the vehicle page of a scan');
  await expectAccessible(page, 'the vehicle page of a scan');

  // back gives the live scanner, which reads the code still in view
  await vehiclePage(page).click();
  // Only opened is compared here: the new camera may already have read the code and been released,
  // so running can be 1 or 0 at this moment.
  await expect.poll(() => cameraUse(page)).toMatchObject({ opened: 2 });
  await expect(page.getByText('Rented by')).toBeVisible();
  // Cancel is a second way back to the scanner, and takes the opened count from 2 to 3.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => cameraUse(page)).toMatchObject({ opened: 3 });
  await expect(page.getByText('Rented by')).toBeVisible();
  await expect.poll(() => cameraUse(page)).toEqual({ opened: 3, running: 0 });
});

test(
  'a scanned vehicle’s booking is extended, then completed',
  dates,
  async ({ page, standIn }, testInfo) => {
    await openScanner(page);
    await page.getByRole('button', { name: 'Extend Booking' }).click();
    await expect(page.getByRole('heading', { name: 'Extend Booking' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Total' }).fill('480');
    await page.getByRole('button', { name: 'Save' }).click();
    // back on the page, which loads the vehicle again
    await expect(page.getByText('Rented by')).toBeVisible();
    await expect(page.getByText('€480')).toBeVisible();
    const extended = (await standIn.requests()).filter(
      (request) => request.method === 'PUT' && request.path === '/api/brons',
    );
    expect(extended).toHaveLength(1);
    // Only the booking's code and price are compared; the other fields of the body are left open.
    // A missing body is read as an empty object, which fails the match instead of the parsing.
    expect(JSON.parse(extended[0]?.body ?? '{}') as unknown).toMatchObject({
      bronCode: 'BR-3004',
      price: 480,
    });
    // One read comes from the scan and the second from the reload after the save.
    await expect
      .poll(
        async () =>
          (await standIn.requests()).filter(
            (request) => request.path === '/api/vehicles' && 'vehicleCode' in request.query,
          ).length,
      )
      .toBe(2);

    await page.getByRole('button', { name: 'Complete Booking' }).click();
    await expect(page.getByText('Are You Sure You Want to Complete the Booking?')).toBeVisible();
    await screenshot(page, testInfo, 'vehicle-page-complete-en');
    await expectAccessible(page, 'the question before a booking is completed');
    // Without exact, the name would also match the "Complete Booking" button, as names are matched
    // by part of their text.
    await page.getByRole('button', { name: 'Complete', exact: true }).click();
    await expect(page.getByText('Booking Completed')).toBeVisible();
    const finished = (await standIn.requests()).filter((request) => request.path === '/api/brons/finish/');
    // The body is compared as text, so a further field or another spacing would fail the test.
    expect(finished.map((request) => [request.method, request.body])).toEqual([
      ['PUT', '{"bronCode":"BR-3004"}'],
    ]);
    await expect(page.getByText('Rented by')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Extend Booking' })).toBeHidden();
    await screenshot(page, testInfo, 'vehicle-page-completed-en');
    await expectTextsToFit(page, 'the vehicle page after a completion');
    await expectAccessible(page, 'the vehicle page after a completion');
  },
);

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
  // Leaving while the vehicle page is up opens no further camera and leaves none running.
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
    await expect(page.getByRole('button', { name: /R-1004$/ })).toBeVisible();
    await screenshot(page, testInfo, `vehicle-page-${language}`);
    await expectTextsToFit(page, `the vehicle page in ${language}`);
    await page.getByRole('button', { name: 'Fiat - 500' }).scrollIntoViewIfNeeded();
    // The page's scrolling box is found by its inline style, and the last match is taken, as
    // several may be in the document. It is scrolled to its very end so the second screenshot and
    // text check cover what the first left below the edge.
    await page
      .locator('div[style*="overflow-y: auto"]')
      .last()
      .evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await screenshot(page, testInfo, `vehicle-page-${language}-end`);
    await expectTextsToFit(page, `the end of the vehicle page in ${language}`);
  });
}
