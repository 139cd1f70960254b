import type { Page } from '@playwright/test';
import { messagesEn } from '../src/generated/intl/messages_en';
import { openBookings, row } from './bookings_steps';
import { sheet, sheetShown } from './overlays';
import { unlock } from './session_steps';
import { expect, test } from './stand_in';

// A service that answers late, or with something other than its JSON, as a proxy or a cut
// connection may: the booking's card shows that it is working, then the booking, or says that
// something went wrong; its list, asked at the same path, is answered as usual. A contract that
// is no PDF is not opened.

const card = { method: 'GET', path: '/api/brons', query: { bronCode: 'BR-3001' } };

async function openCardOf(page: Page) {
  await openBookings(page);
  await row(page, 'R-1001').locator('.kaldeno-booking-item-open').click();
}

test('a card answered late shows that it is loading, then the booking', async ({ page, standIn }) => {
  await standIn.fail({ ...card, delayMs: 2500, times: 1 });
  await unlock(page);
  await openCardOf(page);
  await expect(page.getByRole('progressbar', { name: messagesEn.loading })).toBeVisible();
  await expect(page.getByText(messagesEn.rentalPeriod)).toHaveCount(0);
  await expect(page.getByText(messagesEn.rentalPeriod)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

for (const [what, rawBody, contentType] of [
  ['an HTML page', '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html'],
  ['a truncated JSON text', '{"payload":{"brons":[{"bronCode":"BR-30', 'application/json'],
] as const) {
  test(`a card answered 200 with ${what} says something went wrong, and nothing breaks`, async ({
    page,
    standIn,
  }) => {
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));
    await standIn.fail({ ...card, status: 200, rawBody, contentType });
    await unlock(page);
    await openCardOf(page);
    await expect(page.getByRole('alert')).toHaveText(messagesEn.somethingWasWrong);
    await expect(page.getByText('502 Bad Gateway')).toHaveCount(0);
    // the list at the same path was answered as usual, and the page is still the app's
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(row(page, 'R-1001')).toBeVisible();
    expect(uncaught).toEqual([]);
  });
}

for (const [what, rawBody, contentType] of [
  ['an HTML page', '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html'],
  ['a body cut short', '%PD', 'application/pdf'],
] as const) {
  test(`a contract answered 200 with ${what} is not opened and says something was wrong`, async ({
    page,
    standIn,
  }) => {
    await standIn.fail({ method: 'GET', path: '/api/brons/contract/', status: 200, rawBody, contentType });
    await unlock(page);
    await openCardOf(page);
    await expect(page.getByText(messagesEn.rentalPeriod)).toBeVisible();
    await page.getByRole('banner').getByRole('button', { name: messagesEn.moreActions }).click();
    await sheetShown(page);
    await sheet(page).getByRole('button', { name: messagesEn.btnGetAContract }).click();
    await expect(page.getByRole('alert')).toHaveText(messagesEn.somethingWasWrong);
    expect(page.context().pages()).toHaveLength(1);
  });
}
