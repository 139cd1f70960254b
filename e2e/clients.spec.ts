import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTextsToFit } from './layout_checks';
import { screenOnView } from './screen_on_view';
import { screenshot } from './screenshots';
import { defaultPin, storeLanguage, typePin, unlock } from './session_steps';
import { expect, test, type RecordedRequest } from './stand_in';

// The customers tab and the client card: the searchable paged list, a row's sheet, the card with
// its sections and the client's bookings, and the contract of one of them.

const networkError = 'A network error has occurred, please try again later';

/** The list reads of the customers tab: pages of clients, not one client by code. */
const listReads = (requests: readonly RecordedRequest[]) =>
  requests.filter(
    (request) =>
      request.method === 'GET' && request.path === '/api/clients' && !('codeClient' in request.query),
  );

/**
 * Reads of one client's bookings. The code is compared because other bookings may be read from the
 * same path.
 */
const bookingPages = (requests: readonly RecordedRequest[], clientCode: string) =>
  requests.filter(
    (request) =>
      request.method === 'GET' && request.path === '/api/brons' && request.query.codeClient === clientCode,
  );

/**
 * The paged list or card on view: the tabs behind it are hidden, and a card opened over the list
 * comes after it.
 */
const scroller = (page: Page) => page.locator('ion-content.kaldeno-paged-list:visible').last();

/** A flick to the end of the list or card; one already there is moved back a little first. */
async function scrollToEnd(page: Page): Promise<void> {
  // Paging reacts to scrolling, and setting a position that is already reached fires no scroll
  // event. With a height of 2000 and a view of 800 the end is 1200: from there the list goes to
  // 1160, waits one frame so that the move takes effect, then returns to 1200. The tolerance of
  // one pixel allows for fractional positions. The end is worked out anew each time, as rows may
  // have been added meanwhile.
  await scroller(page).evaluate(async (content: HTMLIonContentElement) => {
    const element = await content.getScrollElement();
    const end = () => element.scrollHeight - element.clientHeight;
    if (element.scrollTop >= end() - 1) {
      element.scrollTop = end() - 40;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    element.scrollTop = end();
  });
}

/** The row of a client in the customers list, found by the client's name. */
const clientRow = (page: Page, name: string): Locator =>
  page.locator('.kaldeno-client-item').filter({ hasText: name });

/**
 * Lucía Ortega is on the first page, so her row tells that the list has loaded. The tab's label is
 * a parameter for the runs in other languages.
 */
async function openCustomers(page: Page, tab = 'Customers'): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await expect(clientRow(page, 'Lucía Ortega')).toBeVisible();
}

/** Reopens the app in another language and unlocks it. */
async function restartIn(page: Page, language: string): Promise<void> {
  // The language is stored before the page is loaded again, since the fresh start is what picks it
  // up. That start is locked, so the PIN is typed once more before the main screen appears.
  await storeLanguage(page, language);
  await page.goto('/');
  await typePin(page, defaultPin);
  await expect(page).toHaveURL(/\/main\/\d+$/);
}

// Goes through all three pages of the list; the request for the last one fails once and is
// repeated by hand.
test('the customers tab lists the clients as the service marks them, page by page, with a Retry for a failed page', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openCustomers(page);
  await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();
  // Exactly one read on opening, with 25 clients to a page and no search term.
  expect(listReads(await standIn.requests()).map((request) => request.query)).toEqual([
    { page: '1', pageSize: '25' },
  ]);
  await expect(clientRow(page, 'Lucía Ortega')).toContainText('Spain ◦ +34 612 345 678');
  // no country: the phone alone, with no bullet before it
  await expect(clientRow(page, 'Sam Carter')).toContainText('+1 415 555 0134');
  await expect(clientRow(page, 'Sam Carter')).not.toContainText('◦');
  await expect(clientRow(page, 'Camille Dubois')).toContainText('France ◦ camille.dubois@example.com');
  // The overdue mark is expected on the row itself, without opening the client.
  await expect(clientRow(page, 'Marco Ricci')).toContainText('OVERDUE');
  await screenshot(page, testInfo, 'clients-en');

  // Fetches the recorded requests anew at each call, so it can be polled until the expected pages
  // have been asked for.
  const pagesAsked = async () => listReads(await standIn.requests()).map((request) => request.query.page);
  await scrollToEnd(page);
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  // the first client of page 2, drawn below the first page
  await expect(clientRow(page, 'Liam Moreau')).toBeVisible();
  // Set before the scroll that asks for page 3. It applies once, so the Retry that follows gets a
  // real answer.
  await standIn.fail({ method: 'GET', path: '/api/clients', status: 500, times: 1 });
  await scrollToEnd(page);
  // The error stands inside the list, below the rows already loaded, together with its Retry
  // button.
  await expect(scroller(page).getByText(networkError)).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  // Page 3 appears twice, for the failure and the retry: the failed page is asked for again,
  // neither skipped nor replaced by a new start from page 1.
  await expect.poll(pagesAsked).toEqual(['1', '2', '3', '3']);
  await scrollToEnd(page);
  // the last client of all
  await expect(clientRow(page, 'Jonas Rossi')).toBeVisible();
  // Checked again after the last scroll: reaching the end of the last page must not ask for a page
  // 4.
  expect(listReads(await standIn.requests()).map((request) => request.query.page)).toEqual([
    '1',
    '2',
    '3',
    '3',
  ]);
});

// Searches for letters that match nobody and then takes the offered way out.
test('a search without a result offers to reset it, which lists every client again', async ({
  page,
  standIn,
}) => {
  await unlock(page);
  await openCustomers(page);
  await page.getByRole('searchbox', { name: 'Enter Name or Email' }).fill('zzq');
  await expect(page.getByText('Results not found')).toBeVisible();
  // The newest read is the one for the search; it starts from page 1 again and keeps the page
  // size.
  expect(listReads(await standIn.requests()).at(-1)?.query).toEqual({
    page: '1',
    pageSize: '25',
    search: 'zzq',
  });
  await page.getByRole('button', { name: 'Reset all filters' }).click();
  await expect(clientRow(page, 'Lucía Ortega')).toBeVisible();
  await expect(page.getByRole('searchbox', { name: 'Enter Name or Email' })).toHaveValue('');
  // A read without a search term counts as an empty text here. Three entries in all mean one read
  // each for opening, searching and resetting.
  expect(listReads(await standIn.requests()).map((request) => request.query.search ?? '')).toEqual([
    '',
    'zzq',
    '',
  ]);
});

// Opens both screens that can change a client or a booking from the same sheet, and counts the
// list reads after each return.
test('a row’s sheet opens the wizard or the editor for the client, and the list reloads when they close', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openCustomers(page);
  // The button is a neighbour of the row's element, not inside it, so the search goes up to the
  // parent first.
  await clientRow(page, 'Lucía Ortega').locator('..').getByRole('button', { name: 'More Actions' }).click();
  // The locator is looked up at each use, so it serves both times the sheet is opened.
  const sheet = page.locator('ion-modal.kaldeno-button-sheet');
  // Compares the number and the order of the buttons as well as their texts.
  await expect(sheet.getByRole('button')).toHaveText(['Rent', 'Edit', 'Cancel']);
  await screenshot(page, testInfo, 'client-sheet-en');
  await sheet.getByRole('button', { name: 'Rent' }).click();
  await expect(page).toHaveURL(/\/contract\/\d+$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(clientRow(page, 'Lucía Ortega')).toBeVisible();
  // The row awaited above may still be the old one while the new read is under way, so the count
  // is polled: one read on opening and one after the wizard.
  await expect.poll(async () => listReads(await standIn.requests()).length).toBe(2);

  await clientRow(page, 'Lucía Ortega').locator('..').getByRole('button', { name: 'More Actions' }).click();
  await sheet.getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/clients\/edit\/\d+$/);
  await page.getByRole('button', { name: 'Back' }).click();
  // The editor was left without a change and the list is still read again, which makes three
  // reads.
  await expect.poll(async () => listReads(await standIn.requests()).length).toBe(3);
});

// Checks what the card reads on opening and on scrolling, and that closing it costs the list
// nothing.
test('a row opens the client’s card, whose bookings page as it scrolls; back leaves the list as it was', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openCustomers(page);
  await clientRow(page, 'Lucía Ortega').click();
  // The client's name is the card's main heading, while the sections below it are headings of
  // level 3.
  await expect(page.getByRole('heading', { name: 'Lucía Ortega', level: 1 })).toBeVisible();
  for (const label of ['Currently Renting', 'Address', 'Documents', 'Bookings']) {
    await expect(page.getByRole('heading', { name: label, level: 3 })).toBeVisible();
  }
  await expect(page.getByText('Prefers morning hand-overs')).toBeVisible();
  // One snapshot serves both checks below, so they describe the same moment: the card has opened
  // and nothing has been scrolled yet.
  const requests = await standIn.requests();
  // The card is filled by a single read that brings the documents and the active bookings along;
  // separate reads for them would break this.
  expect(
    requests
      .filter((request) => request.path === '/api/clients' && 'codeClient' in request.query)
      .map((r) => r.query),
  ).toEqual([{ codeClient: 'CL-1001', 'with-documents': '1', 'with-activebrons': '1' }]);
  expect(bookingPages(requests, 'CL-1001').map((request) => request.query.page)).toEqual(['1']);
  await screenshot(page, testInfo, 'client-card-en');

  await scrollToEnd(page);
  await expect
    .poll(async () => bookingPages(await standIn.requests(), 'CL-1001').map((request) => request.query.page))
    .toEqual(['1', '2']);
  // The first scroll only reached the end of page 1. With page 2 added the end lies lower, so a
  // second scroll is needed to bring its last booking into view.
  await scrollToEnd(page);
  // her thirtieth booking, the last of page 2
  await expect(scroller(page).getByText('R-1056')).toBeVisible();
  await screenshot(page, testInfo, 'client-card-end-en');

  // Counted just before going back and compared after. Unlike the wizard and the editor, the card
  // does not make the list load again.
  const reads = listReads(await standIn.requests()).length;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(clientRow(page, 'Lucía Ortega')).toBeVisible();
  expect(listReads(await standIn.requests())).toHaveLength(reads);
});

// Covers the contract twice for the same booking, first delivered and then refused.
test('a booking’s contract opens from the card in a tab of its own, and a refusal says why', async ({
  page,
  standIn,
}) => {
  await unlock(page);
  await openCustomers(page);
  await clientRow(page, 'Lucía Ortega').click();
  const booking = scroller(page).locator('.kaldeno-booking-item').first();
  const sheet = page.locator('ion-modal.kaldeno-button-sheet');
  await booking.getByRole('button', { name: 'More Actions' }).click();
  // The wait for the new tab starts before the click that opens it, so the event cannot be missed.
  const tab = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Get Contract' }).click();
  await tab;
  const contracts = (await standIn.requests()).filter((request) => request.path === '/api/brons/contract/');
  expect(contracts).toHaveLength(1);
  // The request names the booking by its code, which starts with BR-, not by the number shown on
  // the card, such as R-1056.
  expect(contracts[0]?.query.bronCode).toMatch(/^BR-\d+$/);

  await standIn.fail({
    method: 'GET',
    path: '/api/brons/contract/',
    status: 404,
    body: { errors: { bronCode: ['The contract is not ready'] }, message: 'Not found' },
    times: 1,
  });
  await booking.getByRole('button', { name: 'More Actions' }).click();
  await sheet.getByRole('button', { name: 'Get Contract' }).click();
  // The field's error comes first, then the general message, joined by a comma. The count also
  // makes sure that the text appears only once.
  await expect(page.getByText('The contract is not ready, Not found')).toHaveCount(1);
});

// Registers a test for each language. The tab and back labels are written out here and have to
// match the app's own texts, or the clicks find nothing.
for (const [language, tab, back] of [
  ['en', 'Customers', 'Back'],
  ['es', 'Clientes', 'Atrás'],
  ['ru', 'Клиенты', 'Назад'],
] as const) {
  test(`the list, a row’s sheet and the card fit and reach in ${language}`, async ({ page }, testInfo) => {
    // a second start, unlocked by the PIN, on top of the whole first road
    test.slow();
    await unlock(page);
    // Unlocking comes first in every run; only the other languages need the second start.
    if (language !== 'en') await restartIn(page, language);
    await openCustomers(page, tab);
    await expectTextsToFit(page, `the customers list in ${language}`);
    await expectAccessible(page, `the customers list in ${language}`);
    await screenshot(page, testInfo, `clients-${language}`);

    // The button is found by having a label at all, not by its words, so the same line works in
    // each language.
    await clientRow(page, 'Lucía Ortega').locator('..').locator('button[aria-label]').click();
    // Rent, Edit and Cancel in English; only their number is compared, since the words differ by
    // language.
    await expect(page.locator('ion-modal.kaldeno-button-sheet').getByRole('button')).toHaveCount(3);
    await expectTextsToFit(page, `a client’s sheet in ${language}`);
    await expectAccessible(page, `a client’s sheet in ${language}`);
    await screenshot(page, testInfo, `client-sheet-${language}`);
    // Escape closes the sheet without needing the translated Cancel, and the next line waits until
    // it is gone, so that it cannot catch the click on the row.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.kaldeno-button-sheet')).toHaveCount(0);

    await clientRow(page, 'Lucía Ortega').click();
    await expect(page.getByRole('heading', { name: 'Lucía Ortega', level: 1 })).toBeVisible();
    // Waits for a booking to be drawn, so that the fit and accessibility checks see the filled
    // card.
    await expect(scroller(page).locator('.kaldeno-booking-item').first()).toBeVisible();
    await expectTextsToFit(page, `the client card in ${language}`);
    await expectAccessible(page, `the client card in ${language}`);
    await screenshot(page, testInfo, `client-card-${language}`);
    await screenOnView(page).getByRole('button', { name: back }).click();
    await expect(clientRow(page, 'Lucía Ortega')).toBeVisible();
  });
}
