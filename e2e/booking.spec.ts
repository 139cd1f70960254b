import type { Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { expectAccessible } from './accessibility';
import { openBookings, row } from './bookings_steps';
import { unlock, unlockInLanguage } from './session_steps';
import { expect, test, type RecordedRequest, type StandInControl } from './stand_in';
import { dialog, dialogShown, messageBar, sheet, sheetShown } from './overlays';
import { dates } from './run_moments';
import { screenSettled } from './screen_on_view';
import { appSettled } from './app_settled';
import { screenshot } from './screenshots';

// The booking card: opened from the bookings tab, its sections, and what its action sheet does
// (a new status, a fine taken or refused, the contract), in three languages.

/** The reads of one booking by its code (the list's pages go to the same path, with a page). */
const cardReads = (requests: readonly RecordedRequest[], bronCode: string) =>
  requests.filter(
    (request) =>
      request.method === 'GET' && request.path === '/api/brons' && request.query.bronCode === bronCode,
  );

/**
 * The requests are fetched anew at each call and the count is cumulative, so the read that opened
 * the card is part of it.
 */
async function cardReadsOf(standIn: StandInControl, bronCode: string) {
  return cardReads(await standIn.requests(), bronCode);
}

/**
 * Filters by path alone, so a test that cares about the method has to check it on the request
 * itself.
 */
const fineSaves = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.path === '/api/brons/bron-money/');

/** Opens the card of the booking with this number from the bookings tab. */
async function openCard(page: Page, account: string, texts: MessageTexts = messagesEn) {
  await openBookings(page, texts);
  await row(page, account).locator('.kaldeno-booking-item-open').click();
  await expect(page.getByRole('heading', { level: 1, name: account })).toBeVisible();
  // This text stands for the card's body, where the heading only names the booking; the contract
  // test later takes its absence as the body being gone.
  await expect(page.getByText(texts.rentalPeriod)).toBeVisible();
}

async function openCardSheet(page: Page, texts: MessageTexts = messagesEn) {
  // The search is kept to the banner, so that a button of the same name elsewhere on the page
  // cannot be meant.
  await page.getByRole('banner').getByRole('button', { name: texts.moreActions }).click();
  await sheetShown(page);
}

/** The row of the card that opens or closes a section, by its title. */
const opener = (page: Page, title: string) =>
  page.locator('.kaldeno-booking-row[aria-expanded]').filter({ hasText: title }).first();

async function sectionOpen(page: Page, title: string) {
  // Follows the row's aria-controls to the section it governs and reads that element's data-open,
  // the string 'true' or 'false'. The attribute is read once, at that moment, so a caller that has
  // just clicked must poll.
  const id = await opener(page, title).getAttribute('aria-controls');
  return page.locator(`[id="${id ?? ''}"]`).getAttribute('data-open');
}

/** Scrolls the card's body to its end. */
async function scrollCardToEnd(page: Page) {
  // A locator's evaluate refuses more than one match, so the last ion-content in the document is
  // taken as the card's. The duration of 0 makes the scroll a jump, with no animation to wait for.
  await page
    .locator('ion-content')
    .last()
    .evaluate(async (content: HTMLIonContentElement) => {
      await content.scrollToBottom(0);
    });
}

test(
  'a booking opens from the list in full; its payments, deposit comment and fines open and close',
  dates,
  async ({ page, standIn }, testInfo) => {
    await unlock(page);
    await openCard(page, 'R-1002');
    expect(await cardReadsOf(standIn, 'BR-3002')).toHaveLength(1);
    await expect(page.getByRole('heading', { name: 'Toyota - Yaris' })).toBeVisible();
    await expect(page.getByText('Rented by')).toBeVisible();
    const body = page.locator('ion-content').last();
    await expect(body).toContainText('Diesel');
    // This looks at the text content, hidden or not, so it holds while the Deposit section is
    // still closed. Whether the comment can be seen is checked further down, once after opening
    // and once after closing.
    await expect(body).toContainText('Passport kept at the office');
    await screenshot(page, testInfo, 'booking-en');
    await expectAccessible(page, 'the booking card');

    for (const title of ['Paid', 'Deposit', 'Fines']) {
      await opener(page, title).click();
      await expect.poll(() => sectionOpen(page, title)).toBe('true');
    }
    // Only the shape of the date is checked, two digits, two digits and four, so the test is tied
    // to no particular day.
    await expect(page.getByText(/^PAID ON \d\d\.\d\d\.\d{4}$/)).toBeVisible();
    await expect(page.getByText('Passport kept at the office')).toBeVisible();
    await screenSettled(page);
    await screenshot(page, testInfo, 'booking-open-en');
    await expectAccessible(page, 'the booking card with its sections open');
    await scrollCardToEnd(page);
    await screenSettled(page);
    await screenshot(page, testInfo, 'booking-open-end-en');
    // Without a shadow the computed value is "none", so any length in px means that the header has
    // one now that the body is scrolled.
    await expect(page.getByRole('banner')).toHaveCSS('box-shadow', /px/);

    // The same rows are clicked a second time, which must close what the first loop opened.
    for (const title of ['Paid', 'Deposit', 'Fines']) {
      await opener(page, title).click();
      await expect.poll(() => sectionOpen(page, title)).toBe('false');
    }
    await expect(page.getByText('Passport kept at the office')).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(row(page, 'R-1002')).toBeVisible();
  },
);

test('a new status from the card reloads it, its open sections staying open', async ({ page, standIn }) => {
  await unlock(page);
  await openCard(page, 'R-1001');
  await opener(page, 'Paid').click();
  await openCardSheet(page);
  await expectAccessible(page, 'the booking card’s action sheet');
  await sheet(page).getByRole('button', { name: 'Change Status' }).click();
  await dialog(page).getByRole('radio', { name: 'Completed' }).click();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(messageBar(page)).toHaveText('Status Changed');
  await expect(page.locator('ion-content').last()).toContainText('COMPLETED');
  // One read opened the card and the second followed the saved status.
  expect(await cardReadsOf(standIn, 'BR-3001')).toHaveLength(2);
  // A single read is enough here: COMPLETED on the card shows that the reload has been drawn, and
  // the section was opened before it.
  expect(await sectionOpen(page, 'Paid')).toBe('true');
});

test(
  'a fine: a refused amount, then a good one saved, and the card shows it',
  dates,
  async ({ page, standIn }, testInfo) => {
    await unlock(page);
    await openCard(page, 'R-1001');
    // A booking without fines has no such row at all; it appears only after the save below.
    await expect(opener(page, 'Fines')).toHaveCount(0);
    await openCardSheet(page);
    await sheet(page).getByRole('button', { name: 'Take a Fine' }).click();
    const amount = dialog(page).getByRole('textbox', { name: 'Amount' });
    await expect(amount).toHaveValue('0');
    await expect(dialog(page)).toContainText('Honda - PCX 125, 1234 KBX / FR-01');
    await expect(dialog(page)).toContainText('Booking №R-1001');
    await dialogShown(page);
    await screenshot(page, testInfo, 'fine-en');
    await expectAccessible(page, 'the add-fine dialog');

    const save = dialog(page).getByRole('button', { name: 'Save' });
    // Saving the untouched 0 brings up the first error, and Save stays disabled while an error
    // stands.
    await save.click();
    await expect(dialog(page).getByRole('alert')).toHaveText('Enter a non-zero value');
    await expect(save).toBeDisabled();
    // The comma makes this amount invalid, and the error changes on typing alone, without another
    // press of Save. The valid 25 then clears it in the same way.
    await amount.fill('12,5');
    await expect(dialog(page).getByRole('alert')).toHaveText('Enter a Valid Value');
    await screenshot(page, testInfo, 'fine-refused-en');
    await expectAccessible(page, 'the add-fine dialog with its error');
    await amount.fill('25');
    await expect(dialog(page).getByRole('alert')).toHaveCount(0);
    await dialog(page).getByRole('textbox', { name: 'Comment' }).fill('Scratched mirror');
    await save.click();
    await expect(messageBar(page)).toHaveText('Successfully saved');
    await expect(dialog(page)).toHaveCount(0);
    await expect(opener(page, 'Fines')).toContainText('€25');
    expect(await cardReadsOf(standIn, 'BR-3001')).toHaveLength(2);
    // The first save recorded is the one examined, so finding 25 in it also shows that the refused
    // 0 and "12,5" were never sent.
    const [sent] = fineSaves(await standIn.requests());
    expect(sent?.method).toBe('POST');
    // The price must go out as a number, not as the typed text, and the time with a numeric
    // offset: 2024-05-01T10:00:00+02:00 would match, the same time ending in Z would not.
    expect(JSON.parse(sent?.body ?? 'null')).toEqual({
      bronCode: 'BR-3001',
      type: 1,
      payTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/) as unknown,
      price: 25,
      comment: 'Scratched mirror',
    });
  },
);

test('a fine the service refuses field by field keeps the dialog, the card unread', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.fail({
    method: 'POST',
    path: '/api/brons/bron-money/',
    status: 422,
    body: {
      errors: { price: ['The amount is above the limit'], payTime: ['The time is before the booking'] },
      message: 'The fine could not be saved',
    },
    times: 1,
  });
  await unlock(page);
  await openCard(page, 'R-1001');
  await openCardSheet(page);
  await sheet(page).getByRole('button', { name: 'Take a Fine' }).click();
  await dialog(page).getByRole('textbox', { name: 'Amount' }).fill('900');
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  // The field errors are joined with a comma, the price's before the time's, and the answer's
  // general message is not shown beside them. The text must match in full, so an addition would
  // fail here.
  await expect(dialog(page).getByRole('alert')).toHaveText(
    'The amount is above the limit, The time is before the booking',
  );
  await expect(dialog(page).getByRole('textbox', { name: 'Amount' })).toHaveValue('900');
  await expect(dialog(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  await screenshot(page, testInfo, 'fine-field-errors-en');
  await expectAccessible(page, 'the add-fine dialog with the service’s errors');

  // a new amount answers the amount's error, a date picked anew the date's
  const alert = dialog(page).getByRole('alert');
  // Each field clears only its own error: with the amount changed the time's error remains, and it
  // alone keeps Save disabled.
  await dialog(page).getByRole('textbox', { name: 'Amount' }).fill('90');
  await expect(alert).toHaveText('The time is before the booking');
  await expect(dialog(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  // The button's name goes on with the chosen date, so only its beginning is matched.
  await dialog(page)
    .getByRole('button', { name: /^Date: / })
    .click();
  await expectAccessible(page, 'the date picker over the add-fine dialog');
  // No other day is chosen first: confirming the picker is enough to count as a new answer and
  // clear the error.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(alert).toHaveCount(0);
  await expect(dialog(page).getByRole('button', { name: 'Save' })).toBeEnabled();
  await dialog(page).getByRole('button', { name: 'Cancel' }).first().click();
  await expect(dialog(page)).toHaveCount(0);
  // Neither the refused save nor the cancelled dialog reads the booking again.
  expect(await cardReadsOf(standIn, 'BR-3001')).toHaveLength(1);
});

test('a canceled booking’s sheet only changes its status; a contract that fails leaves only why', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openCard(page, 'R-1006');
  await openCardSheet(page);
  // A list given to toHaveText fixes the number and the order of the buttons, so this also proves
  // that editing, fines and the contract are not offered.
  await expect(sheet(page).getByRole('button')).toHaveText(['Change Status', 'Cancel']);
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  // Set only now, after the canceled booking is done with and before the contract is asked for.
  await standIn.fail({
    method: 'GET',
    path: '/api/brons/contract/',
    status: 409,
    body: { errors: null, message: 'The contract is not ready yet' },
    times: 1,
  });
  await openCard(page, 'R-1001');
  await openCardSheet(page);
  await expect(sheet(page).getByRole('button')).toHaveText([
    'Edit Booking',
    'Change Status',
    'Take a Fine',
    'Get Contract',
    'Cancel',
  ]);
  await sheet(page).getByRole('button', { name: 'Get Contract' }).click();
  await expect(page.getByRole('alert')).toHaveText('The contract is not ready yet');
  await expect(page.getByText('Rental Period')).toHaveCount(0);
  await screenshot(page, testInfo, 'booking-contract-failed-en');
  await expectAccessible(page, 'the booking card whose contract failed');
  await page.getByRole('banner').getByRole('button', { name: 'More Actions' }).click();
  // A count of zero would pass at once, before a sheet had time to open. Letting the app settle
  // first makes its absence mean that the press did nothing.
  await appSettled(page);
  await expect(sheet(page)).toHaveCount(0);
});

for (const [language, texts] of [
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`the card with its sections open and the fine dialog in ${language}`, async ({ page }, testInfo) => {
    await unlockInLanguage(page, language);
    await openCard(page, 'R-1002', texts);
    // The titles come from the language's own texts, as the rows are found by what they show.
    for (const title of [texts.paid, texts.deposit, texts.fines]) await opener(page, title).click();
    await expect(page.getByText(new RegExp(`^${texts.paidOn} \\d`))).toBeVisible();
    await screenSettled(page);
    await screenshot(page, testInfo, `booking-open-${language}`);
    await scrollCardToEnd(page);
    await screenSettled(page);
    await screenshot(page, testInfo, `booking-open-end-${language}`);
    await openCardSheet(page, texts);
    await sheet(page).getByRole('button', { name: texts.levyFine }).click();
    // The amount is left as the dialog opens it, which is enough to bring up the non-zero error in
    // this language.
    await dialog(page).getByRole('button', { name: texts.save }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText(texts.enterNonZeroValue);
    await screenshot(page, testInfo, `fine-${language}`);
  });
}
