/*
 * Opens the filter from the bookings tab, fills it in and reads the outcome in three places: the
 * query of the last list request, the icon on the filter button, and the form when opened again.
 * Controls are found by their translated texts, so the first test runs the same steps in each
 * language. Expected queries start from the one for every booking and add what was chosen. Where
 * nothing should happen, the number of reads is compared after the app has settled. The last two
 * tests cover input that cannot be applied and a form that cannot load.
 */
import type { Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { expectAccessible } from './accessibility';
import { expectTextsToFit } from './layout_checks';
import { unlock, unlockInLanguage } from './session_steps';
import { expect, test, type StandInControl } from './stand_in';
import { appSettled } from './app_settled';
import { screenshot } from './screenshots';

// The bookings filter as the bookings tab opens it: a filter applied reaches the list's request
// and marks the filter button, Reset and Apply go back to every booking, closing changes nothing.

const languages: readonly (readonly [string, MessageTexts])[] = [
  ['en', messagesEn],
  ['es', messagesEs],
  ['ru', messagesRu],
];

/**
 * The whole query once a default filter is applied. Fields left empty, such as status, account or
 * price, are not sent at all, so comparing with this also proves they are gone. The form shows
 * vehicletype '1' as bikes; cars are '2'.
 */
const everyBooking = {
  endToday: '0',
  endTomorrow: '0',
  startToday: '0',
  startTomorrow: '0',
  overdued: '0',
  isActive: '0',
  withoutPayments: '0',
  vehicletype: '1',
  page: '1',
  pageSize: '25',
};

/**
 * A GET on the same path without a page is left out, so the count moves only when the list itself
 * loads.
 */
async function listReads(standIn: StandInControl) {
  return (await standIn.requests()).filter(
    (request) => request.method === 'GET' && request.path === '/api/brons' && 'page' in request.query,
  );
}

/** Signed in and on the bookings tab, in a language. */
async function openBookings(page: Page, language: string, texts: MessageTexts) {
  await unlock(page);
  if (language !== 'en') await unlockInLanguage(page, language);
  await page.getByRole('tab', { name: texts.bookings }).click();
  await expect(page.getByRole('heading', { name: texts.bookings, exact: true })).toBeVisible();
  // A card on show means the first read has been answered, so counts taken afterwards do not
  // include it by surprise.
  await expect(page.locator('.kaldeno-booking-item').first()).toBeVisible();
}

/** The icon the filter button shows: on while a filter other than the default is in force. */
async function filterIcon(page: Page, texts: MessageTexts) {
  // Reads the icon once, without waiting for it to change. After an Apply the callers poll this
  // function; a single call suits only a settled page.
  return page
    .getByRole('button', { name: texts.filter })
    .first()
    .locator('[data-icon]')
    .getAttribute('data-icon');
}

async function openFilter(page: Page, texts: MessageTexts) {
  await page.getByRole('button', { name: texts.filter }).first().click();
  await expect(page.getByRole('heading', { name: texts.filter })).toBeVisible();
  // Apply appears only with a loaded form. The test where the form fails to load therefore clicks
  // the filter button itself instead of calling this.
  await expect(page.getByRole('button', { name: texts.btnApply, exact: true })).toBeVisible();
}

async function choose(page: Page, select: string, option: string) {
  // The button's name is the label, a colon and the current value, so only the start is matched: a
  // label Status is found whether it reads "Status: Any" or "Status: Booked". The label goes into
  // the pattern unescaped and must hold no characters special to regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${select}: `) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The list of options has to be gone before the next step, or it could still cover the form.
  await expect(page.getByRole('listbox')).toBeHidden();
}

for (const [language, texts] of languages) {
  test(`in ${language}, a filter applied narrows the list’s request and marks the filter button`, async ({
    page,
    standIn,
  }, testInfo) => {
    await openBookings(page, language, texts);
    expect(await filterIcon(page, texts)).toBe('ic_filter');
    await openFilter(page, texts);
    await expect(page.getByRole('radio', { name: texts.bookingTypeFilterAll })).toBeChecked();
    await expect(page.getByRole('button', { name: `${texts.hintStatus}: ${texts.any}` })).toBeVisible();
    await screenshot(page, testInfo, `bookings-filter-${language}`);
    await expectTextsToFit(page, `the bookings filter in ${language}`);
    await expectAccessible(page, `the bookings filter in ${language}`);

    await page.getByRole('radio', { name: texts.bookingTypeFilterActiveBookings }).click();
    await page.getByRole('radio', { name: texts.vehicleTypeCars }).click();
    await page.getByRole('textbox', { name: texts.labelEnterClientName }).fill('Becker');
    await page.getByRole('textbox', { name: texts.labelEnterBookingPrice }).fill('100');
    // Option names are written out here, not taken from the texts: they read the same in all three
    // languages.
    await choose(page, texts.hintSalesChannel, 'Website');
    await choose(page, texts.hintStatus, 'Completed');
    await page.screenshot({
      path: testInfo.outputPath(`bookings-filter-set-${language}.png`),
      fullPage: true,
    });
    await expectAccessible(page, `the bookings filter filled in, in ${language}`);
    // Counted just before Apply, which must then cause exactly one read.
    const before = (await listReads(standIn)).length;
    await page.getByRole('button', { name: texts.btnApply, exact: true }).click();

    await expect(page.getByRole('heading', { name: texts.bookings, exact: true })).toBeVisible();
    await expect.poll(async () => (await listReads(standIn)).length).toBe(before + 1);
    // Each choice is traced to its parameter: active bookings set isActive to '1', cars
    // vehicletype to '2', Website the channel to '2' and Completed the status to '3'. The price
    // typed as 100 is sent as '100.0', so it passes through a number on the way.
    expect((await listReads(standIn)).at(-1)?.query).toEqual({
      ...everyBooking,
      isActive: '1',
      vehicletype: '2',
      channel_idSalesChannel: '2',
      status: '3',
      clientFIO: 'Becker',
      price: '100.0',
    });
    // Polled, because the icon may change a moment after the request is recorded.
    await expect.poll(() => filterIcon(page, texts)).toBe('ic_filters_on');
  });
}

test('the filter opens with the one in force; Reset then Apply goes back to every booking', async ({
  page,
  standIn,
}, testInfo) => {
  const texts = messagesEn;
  await openBookings(page, 'en', texts);
  await openFilter(page, texts);
  await page.getByRole('radio', { name: texts.bookingTypeFilterLostPayments }).click();
  await page.getByRole('textbox', { name: texts.labelEnterBookingNumber }).fill('R-1002');
  await choose(page, texts.hintStatus, 'Booked');
  await page.getByRole('button', { name: texts.btnApply, exact: true }).click();
  // The booking number travels as account. Waiting for it also makes sure the filter is in force
  // before the form is opened again.
  await expect.poll(async () => (await listReads(standIn)).at(-1)?.query.account).toBe('R-1002');

  await openFilter(page, texts);
  await expect(page.getByRole('radio', { name: texts.bookingTypeFilterLostPayments })).toBeChecked();
  await expect(page.getByRole('textbox', { name: texts.labelEnterBookingNumber })).toHaveValue('R-1002');
  await expect(page.getByRole('button', { name: `${texts.hintStatus}: Booked` })).toBeVisible();
  // Reset empties the form and leaves it open; the list is asked again only by the Apply that
  // follows.
  await page.getByRole('button', { name: texts.btnReset, exact: true }).click();
  await expect(page.getByRole('textbox', { name: texts.labelEnterBookingNumber })).toHaveValue('');
  await expect(page.getByRole('radio', { name: texts.bookingTypeFilterAll })).toBeChecked();
  await expect(page.getByRole('button', { name: `${texts.hintStatus}: ${texts.any}` })).toBeVisible();
  await screenshot(page, testInfo, 'bookings-filter-reset-en');
  await page.getByRole('button', { name: texts.btnApply, exact: true }).click();

  // The account and status of the first Apply must have disappeared from the query, not just
  // become empty.
  await expect.poll(async () => (await listReads(standIn)).at(-1)?.query).toEqual(everyBooking);
  await expect.poll(() => filterIcon(page, texts)).toBe('ic_filter');
});

test('closing the filter, even after a Reset, leaves the list and its filter as they were', async ({
  page,
  standIn,
}) => {
  const texts = messagesEn;
  await openBookings(page, 'en', texts);
  await openFilter(page, texts);
  await page.getByRole('radio', { name: texts.vehicleTypeCars }).click();
  await page.getByRole('button', { name: texts.btnApply, exact: true }).click();
  // Waits for the read Apply caused, so that the count on the next line already includes it.
  await expect.poll(async () => (await listReads(standIn)).at(-1)?.query.vehicletype).toBe('2');
  const reads = (await listReads(standIn)).length;

  await openFilter(page, texts);
  await page.getByRole('button', { name: texts.btnReset, exact: true }).click();
  // The form now says bikes while the list is still filtered by cars. Closing must drop the form's
  // state and keep the list's.
  await expect(page.getByRole('radio', { name: texts.vehicleTypeBikes })).toBeChecked();
  await page.getByRole('button', { name: texts.cancel }).click();
  await expect(page.getByRole('heading', { name: texts.bookings, exact: true })).toBeVisible();
  // Gives an unwanted reload time to be recorded; the count below is compared only once.
  await appSettled(page);
  expect(await listReads(standIn)).toHaveLength(reads);
  expect(await filterIcon(page, texts)).toBe('ic_filters_on');
  await openFilter(page, texts);
  // The form is filled from the filter in force, so the Reset that was abandoned leaves no trace
  // in it.
  await expect(page.getByRole('radio', { name: texts.vehicleTypeCars })).toBeChecked();
});

test('a price that is no number stops Apply and Reset until it is mended', async ({ page, standIn }) => {
  const texts = messagesEn;
  await openBookings(page, 'en', texts);
  await openFilter(page, texts);
  const price = page.getByRole('textbox', { name: texts.labelEnterBookingPrice });
  // A decimal comma is enough to make the price invalid.
  await price.fill('12,5');
  await expect(price).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, 'the bookings filter with a price that is no number');
  await expect(page.getByRole('button', { name: texts.btnApply, exact: true })).toBeDisabled();
  // Reset is blocked as well, so it cannot be used to clear the bad price; the field itself has to
  // be corrected.
  await expect(page.getByRole('button', { name: texts.btnReset, exact: true })).toBeDisabled();
  // An empty price is valid and means no price condition, so the query below carries no price.
  await price.fill('');
  await expect(page.getByRole('button', { name: texts.btnApply, exact: true })).toBeEnabled();
  await page.getByRole('button', { name: texts.btnApply, exact: true }).click();
  // The tab's opening read has no isActive, withoutPayments or vehicletype, so it cannot satisfy
  // this poll: only the read from Apply can.
  await expect.poll(async () => (await listReads(standIn)).at(-1)?.query).toEqual(everyBooking);
});

test('sales channels that cannot be read say so, and Retry loads the form', async ({
  page,
  standIn,
}, testInfo) => {
  const texts = messagesEn;
  // Queued before the tab opens, so the first read of the channels fails whenever it is sent. One
  // failure only, which lets Retry succeed.
  await standIn.fail({ method: 'GET', path: '/api/brons/sales-channels/', status: 500, times: 1 });
  await openBookings(page, 'en', texts);
  await page.getByRole('button', { name: texts.filter }).first().click();
  await expect(page.getByText(texts.somethingWasWrong)).toBeVisible();
  await screenshot(page, testInfo, 'bookings-filter-failed-en');
  await expectAccessible(page, 'the bookings filter that failed');
  await page.getByRole('button', { name: texts.btnRetry }).click();
  await expect(page.getByRole('button', { name: texts.btnApply, exact: true })).toBeVisible();
  // The select with its default value shows that the form was built after the second read.
  await expect(page.getByRole('button', { name: `${texts.hintSalesChannel}: ${texts.any}` })).toBeVisible();
});
