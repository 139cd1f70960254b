/*
 * Walks the wizard's first two pages in a browser and checks them together with the requests they
 * send. Every test starts signed in, opens a new booking through the probe and types a phone, an
 * e-mail or both; what the search on Next finds decides page two. Nobody found gives empty name
 * fields and a document row, one client gives stored data to read, and two give a choice to make
 * first. Searches and changes are filtered out of standIn's record, which shows when the wizard
 * asked and that it stored nothing. The closing loop repeats the error pages in three languages.
 */
import type { Locator, Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { scanPng } from '../stand-in/resources/scan_images';
import { openScreenProbe } from './screen_probe_steps';
import { looked } from './screenshots';
import { storeLanguage, unlock } from './session_steps';
import { expect, test, type RecordedRequest } from './stand_in';
import { messageBar } from './overlays';

// The contract wizard's client steps: a client searched by phone and e-mail, found once, found
// several times or not at all, the identity documents with the choosers and a scan, and the
// checks of both pages. Opened through the screen probe until the bookings tab opens the wizard.

/** The page's own Back and Next, under its content (the bar has a Back of its own). */
const pageButtons = (page: Page) => page.locator('ion-footer').last();
/**
 * Clicks and returns without waiting for the outcome, since Next may lead on or be refused; the
 * caller checks which page is on view.
 */
const next = (page: Page, texts: MessageTexts = messagesEn) =>
  pageButtons(page).getByRole('button', { name: texts.btnNext }).click();
const back = (page: Page, texts: MessageTexts = messagesEn) =>
  pageButtons(page).getByRole('button', { name: texts.btnBack }).click();
/**
 * The label carries a placeholder in braces, which the index replaces: 1 gives "Document 1" in
 * English. The pattern is greedy and runs from the first opening brace to the last closing one, so
 * braces nested in the placeholder go with it. Rows count from 1.
 */
const documentRow = (page: Page, index: number, texts: MessageTexts = messagesEn) =>
  page.getByRole('region', { name: texts.labelDocumentIndex.replace(/\{.*\}/, String(index)) });
/**
 * Gives the contact each search asked for, in the order sent: the phone if there is one, else the
 * e-mail. A search with neither becomes an empty string and so still shows up in a comparison of
 * the whole list.
 */
const searches = (requests: readonly RecordedRequest[]) =>
  requests
    .filter((request) => request.method === 'GET' && request.path === '/api/clients')
    .map((request) => request.query.phone ?? request.query.email ?? '');
/**
 * Whatever is not a GET counts as a change. Requests to /api/auth are left out, so that signing in
 * does not read as one.
 */
const changes = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method !== 'GET' && request.path !== '/api/auth');

/** The screen on view, pictured among the results and checked: accessible, every text in its box. */

async function openNewBooking(page: Page, texts: MessageTexts = messagesEn): Promise<void> {
  // A null code opens a new booking. The waits below hold the test until step one is there with
  // its number field, so that typing does not begin while the wizard is still starting.
  await openScreenProbe(page, { screen: '/contract', args: { code: null } });
  await expect(page.getByRole('textbox', { name: texts.labelBookingNumber })).toBeVisible();
  await expect(page.getByText('1 / 6')).toBeVisible();
}

/**
 * The e-mail is filled even when left out: filling with an empty string clears what an earlier
 * call typed, and with it a second search.
 */
async function typeContact(page: Page, phone: string, email = '') {
  await page.getByRole('textbox', { name: 'Phone №' }).fill(phone);
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
}

/** Opens a chooser from the row's line and taps the item. */
async function chooseIn(page: Page, row: Locator, line: RegExp, choice: string) {
  await row.getByRole('button', { name: line }).click();
  // The anchors make the whole text of the item match, so a longer name that contains the choice
  // is not tapped. The choice goes into the pattern as it is and must hold no characters special
  // to regular expressions.
  await page
    .getByRole('listitem')
    .filter({ hasText: new RegExp(`^${choice}$`) })
    .click();
  // The choice has to show in the row before the caller goes on, which also means the chooser has
  // handed it over.
  await expect(row.getByText(choice, { exact: true })).toBeVisible();
}

/** "Select from Gallery" on the open source sheet, picking a PNG. */
async function attachFromGallery(page: Page) {
  // The wait starts before the click and is awaited after it. Begun afterwards, it could miss a
  // file chooser that opened at once, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select from Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from(scanPng()) });
}

test.beforeEach(async ({ page }) => {
  await unlock(page);
});

test('a new client found nowhere: a faulty row, then a document through both choosers and the scan sheets', async ({
  page,
  standIn,
}, testInfo) => {
  await openNewBooking(page);
  await looked(page, testInfo, 'contract-step-one');
  await typeContact(page, '5550001111');
  await next(page);
  await expect(page.getByText('2 / 6')).toBeVisible();
  await expect(page.getByText('A client name with this number is already in the database')).toBeHidden();
  // One entry only: the empty e-mail causes no search of its own.
  expect(searches(await standIn.requests())).toEqual(['5550001111']);

  const row = documentRow(page, 1);
  // Choosing a type makes this a started row, and a started row must be complete. With country and
  // number missing, Next is refused; a row left untouched does not hold it, as the test with two
  // clients shows.
  await chooseIn(page, row, /^Document Type/, 'Passport');
  await next(page);
  // Neither name has been typed, yet the page shows a single alert for them; the row reports its
  // gaps separately.
  await expect(page.getByRole('alert').filter({ hasText: 'The Field Cannot Be Empty' })).toHaveCount(1);
  await expect(row.getByText('You must fill in all fields')).toBeVisible();
  await looked(page, testInfo, 'contract-client-errors');

  await row.getByRole('button', { name: /^Country/ }).click();
  await expect(page.getByRole('heading', { name: 'Country' })).toBeVisible();
  // The search ignores case and matches part of a name: 'spa' leaves Spain alone. The click on the
  // bare list item below relies on that, as a click on several matches fails.
  await page.getByRole('searchbox', { name: 'Search' }).fill('spa');
  await expect(page.getByRole('listitem')).toHaveText(['Spain']);
  await looked(page, testInfo, 'contract-countries');
  await page.getByRole('listitem').click();
  await expect(row.getByText('Spain', { exact: true })).toBeVisible();
  await row.getByRole('button', { name: /^Document Type/ }).click();
  await expect(page.getByRole('heading', { name: 'Document Type' })).toBeVisible();
  await looked(page, testInfo, 'contract-document-types');
  // The pages under the chooser have Back buttons too; the last one in the document is the
  // chooser's. Leaving this way chooses nothing.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await row.getByRole('button', { name: 'Attach Photo' }).click();
  await expect(page.getByRole('button', { name: 'Take a Photo' })).toBeVisible();
  await looked(page, testInfo, 'contract-scan-source-sheet');
  await attachFromGallery(page);
  await expect(row.getByRole('button', { name: 'View' })).toBeVisible();
  // The same button now asks about replacing first, because the row already has a scan. The test
  // cancels, so no second file is picked.
  await row.getByRole('button', { name: 'Attach Photo' }).click();
  await expect(page.getByText('Do you want to replace a scan of a document?')).toBeVisible();
  await looked(page, testInfo, 'contract-scan-replace-sheet');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // nothing is stored before the booking is saved
  expect(changes(await standIn.requests())).toEqual([]);
});

test('Back and Next keep a new client’s names, rows and scan, and the client page leads on to the dates', async ({
  page,
}) => {
  await openNewBooking(page);
  await typeContact(page, '5550001111');
  await next(page);
  await page.getByRole('textbox', { name: 'First Name' }).fill('Jan');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('de Vries');
  // The row is a locator and not a fixed element, so it still finds "Document 1" after Back and
  // Next have shown the page anew.
  const row = documentRow(page, 1);
  await chooseIn(page, row, /^Country/, 'Spain');
  await chooseIn(page, row, /^Document Type/, 'Passport');
  await row.getByRole('textbox', { name: 'Doc. №' }).fill('NL-88120');
  await row.getByRole('button', { name: 'Attach Photo' }).click();
  await attachFromGallery(page);
  await expect(row.getByRole('button', { name: 'View' })).toBeVisible();

  await back(page);
  await expect(page.getByText('1 / 6')).toBeVisible();
  await next(page);
  await expect(page.getByText('2 / 6')).toBeVisible();
  await expect(row.getByText('Spain', { exact: true })).toBeVisible();
  await expect(row.getByRole('textbox', { name: 'Doc. №' })).toHaveValue('NL-88120');
  // View appears once a row has a scan, so finding it here shows that the picked file outlived the
  // way back to step one.
  await expect(row.getByRole('button', { name: 'View' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Jan');

  await next(page);
  await expect(page.getByText('3 / 6')).toBeVisible();
  await expect(page.getByText('Vehicle Type', { exact: true })).toBeVisible();
});

test('a stored client’s phone finds it: its names and stored documents to read, and on', async ({
  page,
}, testInfo) => {
  await openNewBooking(page);
  await typeContact(page, '34612345678');
  await next(page);
  await expect(page.getByText('A client name with this number is already in the database')).toBeVisible();
  // A stored client's names are plain text and not fields, so a text box here would mean the
  // wizard took the client for a new one.
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveCount(0);
  await expect(page.getByText('Lucía', { exact: true })).toBeVisible();
  await expect(page.getByText('15 Jul 1990')).toBeVisible();
  const stored = documentRow(page, 1);
  // Stored documents cannot get a new scan here. The first one is already marked for the contract,
  // so Next works without a choice.
  await expect(stored.getByRole('button', { name: 'Attach Photo' })).toHaveCount(0);
  await expect(stored.getByRole('radio', { name: 'For Contract' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Add Document' })).toBeVisible();
  await looked(page, testInfo, 'contract-client-found');

  // back and on with the contact untouched: no new search, the same client
  await back(page);
  await expect(page.getByRole('textbox', { name: 'Phone №' })).toHaveValue('34612345678');
  await next(page);
  await expect(page.getByText('Lucía', { exact: true })).toBeVisible();
  await next(page);
  await expect(page.getByText('3 / 6')).toBeVisible();
});

test('the phone of one client and the e-mail of another lead to the choice between them', async ({
  page,
  standIn,
}, testInfo) => {
  await openNewBooking(page);
  await typeContact(page, '4915123456789', 'anna.sokolova@example.com');
  await next(page);
  await expect(page.getByText(/^This phone number and email belong to several clients/)).toBeVisible();
  // With both contacts typed, two searches go out, the phone's before the e-mail's. They find
  // different clients, so the wizard offers both and holds Next until one is chosen.
  expect(searches(await standIn.requests())).toEqual(['4915123456789', 'anna.sokolova@example.com']);
  await expect(pageButtons(page).getByRole('button', { name: 'Next' })).toBeDisabled();
  await expect(page.getByRole('radio')).toHaveCount(2);
  await looked(page, testInfo, 'contract-select-client');

  await page.getByRole('radio', { name: 'Anna Sokolova' }).click();
  await expect(page.getByRole('radio', { name: 'Anna Sokolova' })).toBeChecked();
  await next(page);
  await expect(page.getByText('Sokolova', { exact: true })).toBeVisible();
  // This client has no stored documents, so no row is there at first and the added one becomes
  // number 1.
  await expect(page.getByRole('region', { name: /^Document/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Document' }).click();
  await expect(documentRow(page, 1)).toBeVisible();
  // The added row is still blank and does not hold Next.
  await next(page);
  await expect(page.getByText('3 / 6')).toBeVisible();
});

test('wrong input on step one stays with its errors; a failed search says so and can be tried again', async ({
  page,
  standIn,
}, testInfo) => {
  await openNewBooking(page);
  // All three fields are now empty, which gives two different messages: one for the booking
  // number, and one for phone and e-mail together, of which a single one is enough.
  await page.getByRole('textbox', { name: 'Booking №' }).fill('');
  await next(page);
  await expect(page.getByText('You Must Fill in One of the Fields')).toBeVisible();
  await expect(page.getByText('The Field Cannot Be Empty')).toBeVisible();
  await typeContact(page, '12345', 'jan@');
  await next(page);
  // toBeVisible fails on several matches, so this also checks that the two contact fields share
  // one message.
  await expect(page.getByText('Field Filled Incorrectly')).toBeVisible();
  await looked(page, testInfo, 'contract-step-one-errors');
  // Neither refused Next reached the server: input is checked before any client is searched for.
  expect(searches(await standIn.requests())).toEqual([]);

  await page.getByRole('textbox', { name: 'Booking №' }).fill('1001');
  await typeContact(page, '5550001111', 'jan@example.com');
  // One failed request is enough to keep the wizard on step one, even with both contacts given. It
  // fails once, so the second Next, with nothing retyped, gets through.
  await standIn.fail({ method: 'GET', path: '/api/clients', status: 500, times: 1 });
  await next(page);
  await expect(messageBar(page)).toHaveText('Something was wrong, please try again later...');
  await expect(page.getByText('1 / 6')).toBeVisible();
  await expect(page.getByText('Field Filled Incorrectly')).toBeHidden();
  await next(page);
  await expect(page.getByText('2 / 6')).toBeVisible();
});

test('a chooser that cannot load says so, and the row stays as it was', async ({
  page,
  standIn,
}, testInfo) => {
  await openNewBooking(page);
  await typeContact(page, '5550001111');
  await next(page);
  // The chooser loads its countries when opened, so the failure has to be armed before the tap.
  await standIn.fail({ method: 'GET', path: '/api/countries', status: 500, times: 1 });
  const row = documentRow(page, 1);
  await row.getByRole('button', { name: /^Country/ }).click();
  await expect(page.getByText('Something was wrong, please try again later...')).toBeVisible();
  await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveCount(0);
  await looked(page, testInfo, 'contract-countries-failed');
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Two matches, one for the country and one for the document type: the failed chooser changed
  // neither.
  await expect(row.getByText('Not Selected')).toHaveCount(2);
});

for (const [language, texts] of [
  ['en', messagesEn],
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`step one, the choice and a new client's page with a faulty row in ${language}`, async ({
    page,
  }, testInfo) => {
    // Signing in has already happened in beforeEach; the language has to be stored before the
    // wizard opens, or its labels would not match texts.
    await storeLanguage(page, language);
    await openNewBooking(page, texts);
    await page.getByRole('textbox', { name: texts.labelBookingNumber }).fill('');
    // The short number alone is enough for the error, as the e-mail stays empty.
    await page.getByRole('textbox', { name: texts.labelClientPhoneNumber }).fill('12345');
    await next(page, texts);
    await expect(page.getByText(texts.msgFieldIncorrect)).toBeVisible();
    await looked(page, testInfo, `contract-step-one-errors-${language}`);

    await page.getByRole('textbox', { name: texts.labelBookingNumber }).fill('1001');
    await page.getByRole('textbox', { name: texts.labelClientPhoneNumber }).fill('4915123456789');
    await page.getByRole('textbox', { name: texts.labelClientEmail }).fill('anna.sokolova@example.com');
    await next(page, texts);
    // The choice is made but Next is not pressed, so the way back starts from the choice page
    // itself.
    await page.getByRole('radio', { name: 'Tom Becker' }).click();
    await expect(page.getByRole('radio', { name: 'Tom Becker' })).toBeChecked();
    await looked(page, testInfo, `contract-select-client-${language}`);

    // back, and on as a new client: names, birthday and a row to fill
    await back(page, texts);
    await page.getByRole('textbox', { name: texts.labelClientPhoneNumber }).fill('5550001111');
    // The e-mail has to go as well: left in place, it would still find its own client instead of
    // leading to a new one.
    await page.getByRole('textbox', { name: texts.labelClientEmail }).fill('');
    await next(page, texts);
    // the names of the client chosen before stay, as typed ones would
    await expect(page.getByRole('textbox', { name: texts.labelFirstname })).toHaveValue('Tom');
    await page.getByRole('textbox', { name: texts.labelFirstname }).fill('');
    await page.getByRole('textbox', { name: texts.labelLastname }).fill('');
    // A number without country and type is enough to make the row a started one, so it reports its
    // missing fields next to the error for the emptied names.
    await documentRow(page, 1, texts).getByRole('textbox', { name: texts.labelDocumentNumber }).fill('P-1');
    await next(page, texts);
    await expect(page.getByText(texts.msgMustFillField)).toBeVisible();
    await looked(page, testInfo, `contract-client-new-${language}`);
    const rowError = documentRow(page, 1, texts).getByText(texts.msgMustFillAllFields);
    // The row may lie below the visible part of the page, so it is scrolled into view before the
    // second picture; the one above shows the page as Next left it.
    await rowError.scrollIntoViewIfNeeded();
    await expect(rowError).toBeVisible();
    await looked(page, testInfo, `contract-client-errors-${language}`);
  });
}
