import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTextsToFit } from './layout_checks';
import { screenshot } from './screenshots';
import { unlock, unlockInLanguage } from './session_steps';
import { expect, test, type RecordedRequest } from './stand_in';
import { dialog, sheet } from './overlays';
import { dates } from './run_moments';

// The vehicle card: from the vehicles tab to the card of the Honda PCX, its three tabs, its photo,
// its bookings page by page, an expense deleted, a status changed and refused, a reading, and a
// first load that failed.

const networkError = 'A network error has occurred, please try again later';
/**
 * The key goes into the selector as it stands and is an element id, not a label, so one key finds
 * the panel whatever the language of the app.
 */
const panel = (page: Page, key: string) => page.locator(`[role="tabpanel"]#${key}`);
const bookingsScroller = (page: Page) => panel(page, 'bookings_page_key').locator('ion-content');

/** A tab of the card, not of the shell beneath it. */
const cardTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Honda PCX 125' }).getByRole('tab', { name });

/**
 * Compares the whole path, so '/api/expenses/' and '/api/expenses' would be two different reads.
 * The order of the log is kept, which the callers rely on when they take the last entries.
 */
const reads = (requests: readonly RecordedRequest[], path: string) =>
  requests.filter((request) => request.method === 'GET' && request.path === path);

/**
 * Needs an unlocked app whose shell is on view. The tab's label is a parameter because it is
 * translated, while the registration number and the model name are data and read the same in each
 * language tested here.
 */
async function openCard(page: Page, tab = 'Vehicles'): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await page
    .locator('.kaldeno-vehicle-item')
    .filter({ hasText: '1234 KBX/FR-01' })
    .getByText('Honda PCX 125')
    .click();
  // Both waits matter to the callers: the address shows that the navigation took place, and the
  // name in a visible header shows that the card is drawn, so that the next step does not act on
  // the list.
  await expect(page).toHaveURL(/\/vehicle\/\d+$/);
  await expect(page.locator('ion-header:visible').getByText('Honda PCX 125')).toBeVisible();
}

/**
 * An ion-content scrolls an inner element, not itself, so that element has to be asked for first.
 * The function returns once the position is set and does not wait for the page of bookings this
 * may load.
 */
async function scrollBookingsToEnd(page: Page): Promise<void> {
  await bookingsScroller(page).evaluate(async (content: HTMLIonContentElement) => {
    const element = await content.getScrollElement();
    element.scrollTop = element.scrollHeight;
  });
}

test(
  'the card’s tabs, its photo without the token, and its bookings page by page with a Retry',
  dates,
  async ({ page, standIn }, testInfo) => {
    // Triples the time limit: this one test loads seeded pages, takes screenshots and runs the
    // accessibility checks on two tabs.
    test.slow();
    // 25 bookings more on the PCX: every seventh added one is its
    await standIn.seedBrons(175);
    await unlock(page);
    await openCard(page);
    const info = panel(page, 'info_page_key');
    await expect(info).toContainText('Key Metrics');
    await expect(info).toContainText('VIN №');
    await expect(info).toContainText('GPS ID');
    await expect(cardTab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, testInfo, 'vehicle-card-info-en');
    await expectAccessible(page, 'the vehicle card’s Info tab');
    await expectTextsToFit(page, 'the vehicle card’s Info tab');
    // The list reads from this same path, so the last read is the one that belongs to the card; it
    // is told apart by the vehicle code in its query.
    const vehicleReads = reads(await standIn.requests(), '/api/vehicles');
    expect(vehicleReads.at(-1)?.query).toMatchObject({ vehicleCode: 'VH-2001' });

    // The listener is set before the photo is opened, since a request sent earlier would not be
    // seen. It notes the authorization header as the browser sends it, and the server's log is
    // compared further down as the second witness.
    const photoRequests: { url: string; authorization: string | undefined }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/photos/')) {
        photoRequests.push({ url: request.url(), authorization: request.headers().authorization });
      }
    });
    await info.getByRole('button', { name: 'View Honda PCX 125' }).click();
    const photo = page.getByRole('img', { name: 'Honda PCX 125' });
    await expect(photo).toBeVisible();
    // An image element can be visible although its file failed to load. Its natural width is 0
    // then, so a width above 0 shows that the picture was really decoded.
    expect(await photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    expect(photoRequests.length).toBeGreaterThan(0);
    for (const request of photoRequests) {
      expect(new URL(request.url).hostname).toBe('localhost');
      expect(request.authorization).toBeUndefined();
    }
    const logged = (await standIn.requests()).filter((request) => request.path.startsWith('/photos/'));
    // The missing header is turned into null to give the pair a definite second value. The exact
    // list also demands that the photo was fetched once and that no other photo was asked for.
    expect(logged.map((request) => [request.path, request.headers.authorization ?? null])).toEqual([
      ['/photos/vehicles/VH-2001.jpg', null],
    ]);
    await page.goBack();
    await expect(info).toBeVisible();

    await cardTab(page, 'Bookings').click();
    const bookings = panel(page, 'bookings_page_key');
    await expect(bookings.locator('[data-rows]')).toHaveAttribute('data-rows', '25');
    await screenshot(page, testInfo, 'vehicle-card-bookings-en');
    await expectAccessible(page, 'the vehicle card’s Bookings tab');
    // Armed after the first page is in, and for one request: scrolling to the end asks for page 2
    // and is refused, then Retry asks for page 2 again and gets through.
    await standIn.fail({ method: 'GET', path: '/api/brons', status: 500, times: 1 });
    await scrollBookingsToEnd(page);
    await expect(bookings.getByText(networkError)).toBeVisible();
    await bookings.getByRole('button', { name: 'Retry' }).click();
    // Waits for the count to leave 25 without naming the new one, which depends on the bookings
    // the vehicle had before the seeding.
    await expect(bookings.locator('[data-rows]')).not.toHaveAttribute('data-rows', '25');
    const pages = reads(await standIn.requests(), '/api/brons').map((request) => request.query.page);
    // The refused read is logged too, so the sequence is 1, 2, 2. A Retry that started over would
    // end in 1, and one that skipped the failed page would end in 3.
    expect(pages.slice(-3)).toEqual(['1', '2', '2']);

    // each tab keeps its own scroll position
    await cardTab(page, 'Info').click();
    await cardTab(page, 'Bookings').click();
    const offset = await bookingsScroller(page).evaluate(
      async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop,
    );
    expect(offset).toBeGreaterThan(0);
  },
);

test(
  'an expense deleted after the question, and the card loaded anew; the more sheet',
  dates,
  async ({ page, standIn }, testInfo) => {
    await unlock(page);
    await openCard(page);
    await cardTab(page, 'Expenses').click();
    const expenses = panel(page, 'expenses_page_key');
    await expect(expenses.getByRole('article')).toHaveCount(3);
    await expect(expenses.getByRole('article', { name: 'Oil change' })).toContainText('km');
    await expect(expenses.getByRole('article', { name: 'Transport tax' })).not.toContainText('km');
    await screenshot(page, testInfo, 'vehicle-card-expenses-en');
    await expectAccessible(page, 'the vehicle card’s Expenses tab');
    await expectTextsToFit(page, 'the vehicle card’s Expenses tab');

    await expenses.getByRole('button', { name: 'Delete Oil change' }).click();
    await expect(dialog(page)).toContainText('Are you sure you want to delete expense?');
    // Answering No must leave the three expenses in place; the count of DELETE requests below also
    // proves that this answer sent nothing.
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(expenses.getByRole('article')).toHaveCount(3);
    await expenses.getByRole('button', { name: 'Delete Oil change' }).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(expenses.getByRole('article')).toHaveCount(2);
    await expect(expenses.getByRole('article', { name: 'Oil change' })).toHaveCount(0);
    await expect(cardTab(page, 'Expenses')).toHaveAttribute('aria-selected', 'true');
    const requests = await standIn.requests();
    expect(requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    // Two reads: one when the tab was first shown and one after the deletion, so the shorter list
    // comes from the server and not just from a row taken off the screen.
    expect(reads(requests, '/api/expenses/')).toHaveLength(2);

    await page.locator('ion-header:visible').getByRole('button', { name: 'More Actions' }).click();
    // Given a list, toHaveText compares the number and the order of the buttons as well as their
    // words, so an added or moved action fails here.
    await expect(sheet(page).getByRole('button')).toHaveText([
      'Rent',
      'Update Mileage',
      'Change Status',
      'Add Expense',
      'Cancel',
    ]);
    await screenshot(page, testInfo, 'vehicle-card-sheet-en');
    await expectAccessible(page, 'the vehicle card’s more sheet');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  },
);

test('a status change moves the badge, a refused one is told, and a reading is saved', async ({
  page,
  standIn,
}) => {
  await unlock(page);
  await openCard(page);
  const info = panel(page, 'info_page_key');
  await expect(info).toContainText('IN THE OFFICE');
  await info.getByRole('button', { name: 'Change Status' }).click();
  await dialog(page).getByRole('radio', { name: 'Under Repair' }).click();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(info).toContainText('UNDER REPAIR');

  // Armed only after the first change has shown its badge, otherwise that change would be the one
  // refused.
  await standIn.fail({ method: 'POST', path: '/api/vehicles/change/', status: 500, times: 1 });
  await info.getByRole('button', { name: 'Change Status' }).click();
  await dialog(page).getByRole('radio', { name: 'In the Office' }).click();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(networkError)).toBeVisible();
  // Checked after the error is on view, when the refusal has been dealt with: the badge must still
  // show the last status that was saved, not the one just picked.
  await expect(info).toContainText('UNDER REPAIR');

  await info.getByRole('button', { name: 'Update Mileage' }).click();
  await dialog(page).getByRole('textbox').fill('99999');
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(info).toContainText('99999 km');
  expect((await standIn.requests()).filter((request) => request.path === '/api/mileages')).toHaveLength(1);
});

test('a card that could not be loaded shows why, and loads on Retry', async ({ page, standIn }) => {
  await unlock(page);
  await page.getByRole('tab', { name: 'Vehicles' }).click();
  // The list reads '/api/vehicles' as well, so it has to be drawn before the failure is armed.
  // openCard cannot serve here, as it taps the tab and the row in one go and leaves no room
  // between them.
  await expect(page.locator('.kaldeno-vehicle-item').first()).toBeVisible();
  await standIn.fail({ method: 'GET', path: '/api/vehicles', status: 500, times: 1 });
  await page
    .locator('.kaldeno-vehicle-item')
    .filter({ hasText: '1234 KBX/FR-01' })
    .getByText('Honda PCX 125')
    .click();
  await expect(page.getByText('Something was wrong', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the vehicle card that did not load');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(panel(page, 'info_page_key')).toContainText('Key Metrics');
});

// The constant assertion keeps each row a tuple of literal values, so that the language has its
// exact type and the three tab names can be taken by index.
for (const [language, vehicles, tabs, more] of [
  ['es', 'Vehículo', ['Info', 'Reservas', 'Gastos'], 'Más acciones'],
  ['ru', 'Транспорт', ['Инфо', 'Брони', 'Расходы'], 'Другие действия'],
] as const) {
  test(`the card’s three tabs and its sheet in ${language}`, async ({ page }, testInfo) => {
    test.slow();
    await unlock(page);
    await unlockInLanguage(page, language);
    await openCard(page, vehicles);
    for (const [key, name] of [
      ['info', tabs[0]],
      ['bookings', tabs[1]],
      ['expenses', tabs[2]],
    ] as const) {
      await cardTab(page, name).click();
      // The panel is found by an id built from the key, for example 'bookings' gives
      // 'bookings_page_key', while the tab above it is found by its translated name.
      await expect(panel(page, `${key}_page_key`)).toBeVisible();
      await screenshot(page, testInfo, `vehicle-card-${key}-${language}`);
      await expectTextsToFit(page, `the vehicle card’s ${key} tab in ${language}`);
    }
    await page.locator('ion-header:visible').getByRole('button', { name: more }).click();
    await expect(sheet(page).getByRole('button')).toHaveCount(5);
    await screenshot(page, testInfo, `vehicle-card-sheet-${language}`);
  });
}
