import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTextsToFit } from './layout_checks';
import { unlock, unlockInLanguage } from './session_steps';
import { expect, test, type RecordedRequest } from './stand_in';
import { dialog, sheet } from './overlays';
import { dates } from './run_moments';
import { screenshot } from './screenshots';

// The vehicles tab: the fleet's paged list with its count, the search, the filter screen and its
// mark, a row's sheet and the mileage dialog it opens.

const networkError = 'A network error has occurred, please try again later';

/** The list reads of the vehicles tab: pages of vehicles. */
const listReads = (requests: readonly RecordedRequest[]) =>
  requests.filter(
    (request) => request.method === 'GET' && request.path === '/api/vehicles' && 'page' in request.query,
  );

/**
 * Screens kept beneath the one on view may hold a list of the same class, hence the visible
 * filter; last picks a single one should several still match.
 */
const scroller = (page: Page) => page.locator('ion-content.kaldeno-paged-list:visible').last();

/**
 * The position is handed over as an argument because the inner function runs in the browser and
 * cannot see the variables of the test. A number is an offset in pixels from the top.
 */
async function scrollTo(page: Page, where: 'end' | number): Promise<void> {
  await scroller(page).evaluate(async (content: HTMLIonContentElement, to) => {
    const element = await content.getScrollElement();
    element.scrollTop = to === 'end' ? element.scrollHeight : to;
  }, where);
}

/** The list's rows loaded so far: the list draws only those near the view, and counts them all. */
const loadedRows = (page: Page) => scroller(page).locator('[data-rows]');

/** The row of a vehicle, found by its registration number. */
const vehicleRow = (page: Page, number: string): Locator =>
  page.locator('.kaldeno-vehicle-item').filter({ hasText: number });

/**
 * Waiting for a known row means the first page has arrived, so callers may scroll, search or arm a
 * failure for a later read straight away.
 */
async function openVehicles(page: Page, tab = 'Vehicles'): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await expect(vehicleRow(page, '1234 KBX/FR-01')).toBeVisible();
}

test('the vehicles tab lists the stock with its count, page by page, with a Retry for a failed page', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openVehicles(page);
  const bar = page.locator('ion-header:visible');
  await expect(bar.getByRole('heading', { name: 'Vehicles' })).toBeVisible();
  // The header gives the total, 29, while only the first 25 rows are loaded; the total therefore
  // has to come with the first page and not from counting rows.
  await expect(bar).toContainText('29');
  // Comparing the whole list of reads proves that opening the tab asks for one page, once, with no
  // search or filter in the query.
  expect(listReads(await standIn.requests()).map((request) => request.query)).toEqual([
    { 'with-brons': '1', page: '1', pageSize: '25' },
  ]);
  const pcx = vehicleRow(page, '1234 KBX/FR-01');
  await expect(pcx).toContainText('Honda PCX 125');
  await expect(pcx.locator('[data-icon="ic_photo_1"]')).toHaveCount(1);
  await expect(pcx.locator('[data-icon="ic_gps"]')).toHaveCount(1);
  await expect(vehicleRow(page, '3456 STU')).toContainText('UNDER REPAIR');
  await expect(vehicleRow(page, '5678 LMN').locator('[data-icon="ic_no_photo"]')).toHaveCount(1);
  await screenshot(page, testInfo, 'vehicles-en');
  await expectTextsToFit(page, 'the vehicles list');
  await expectAccessible(page, 'the vehicles list');

  // A short scroll is enough to bring the Filters button into the header, and going back to the
  // top must take it out again.
  await scrollTo(page, 60);
  await expect(bar.getByRole('button', { name: 'Filters' })).toBeVisible();
  await scrollTo(page, 0);
  await expect(bar.getByRole('button', { name: 'Filters' })).toHaveCount(0);

  await standIn.fail({ method: 'GET', path: '/api/vehicles', status: 500, times: 1 });
  await scrollTo(page, 'end');
  await expect(scroller(page).getByText(networkError)).toBeVisible();
  // The refused page must not cost the rows already loaded: the count stays at 25 until Retry adds
  // the remaining 4.
  await expect(loadedRows(page)).toHaveAttribute('data-rows', '25');
  await scroller(page).getByRole('button', { name: 'Retry' }).click();
  await expect(loadedRows(page)).toHaveAttribute('data-rows', '29');
  // The refused request counts in the log, so page 2 appears twice; Retry repeats the page that
  // failed instead of moving on to page 3.
  expect(listReads(await standIn.requests()).map((request) => request.query.page)).toEqual(['1', '2', '2']);
});

test('the list left for its filter and come back to is where it was, with the same rows, and scrolls on', async ({
  page,
}) => {
  // Called with a number it scrolls there and reports where the list really is; called without one
  // it only reports. The test uses the second form after coming back, so that it does not itself
  // restore the position it checks.
  const scrolledTo = (to: number | null = null) =>
    scroller(page).evaluate(async (content: HTMLIonContentElement, offset) => {
      const element = await content.getScrollElement();
      // Compared with null rather than tested for truth, so that 0 would still count as a position
      // to scroll to.
      if (offset !== null) element.scrollTop = offset;
      // Lets two frames pass before reading the position, which gives the list time to draw the
      // rows for the new offset and lets any correction of the scroll take effect first.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return element.scrollTop;
    }, to);
  await unlock(page);
  await openVehicles(page);
  expect(await scrolledTo(900)).toBe(900);
  // the rows on view are marked: a row drawn anew comes without the mark (the rows of the margin
  // beyond the view may come and go)
  const rows = scroller(page).locator('.kaldeno-vehicle-item');
  // evaluateAll takes whatever rows exist at that moment and does not wait, so a drawn row has to
  // be made sure of first.
  await expect(rows.first()).toBeVisible();
  const seen = await rows.evaluateAll((items) => {
    // A row counts as on view if any part of it lies within the window's height. In a window 800
    // pixels high, a row from -40 to 30 counts, and one from 800 to 870 does not.
    const onView = items.filter((item) => {
      const box = item.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    onView.forEach((item) => item.setAttribute('data-seen', ''));
    return onView.length;
  });
  await page.locator('ion-header:visible').getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toHaveCount(0);
  expect(await scrolledTo()).toBe(900);
  // The same number of marked rows must be there after the filter screen is closed, which fails if
  // the list was built again, even with equal data at an equal offset.
  await expect(scroller(page).locator('.kaldeno-vehicle-item[data-seen]')).toHaveCount(seen);
  expect(await scrolledTo(970)).toBe(970);
  // The vehicle's row was visible at the top of the list; its absence from the document at 970
  // shows that the list still replaces its drawn rows as it scrolls.
  await expect(vehicleRow(page, '1234 KBX/FR-01')).toHaveCount(0);
});

test('a search, a filter with its mark, and an empty result reset to the whole stock', async ({
  page,
  standIn,
}, testInfo) => {
  // many searches, each waiting out the search field's and the list's pauses
  test.slow();
  await unlock(page);
  await openVehicles(page);
  const search = page.getByRole('searchbox', { name: 'Enter Model' });
  await search.fill('toy');
  await expect(loadedRows(page)).toHaveAttribute('data-rows', '1');
  await expect(vehicleRow(page, '7788 HJK')).toBeVisible();
  // The row count above is awaited first, so the last read in the log is the one the search
  // caused. Only the search term is compared here, not the rest of the query.
  expect(listReads(await standIn.requests()).at(-1)?.query).toMatchObject({ search: 'toy' });
  await search.fill('');
  await expect(loadedRows(page)).toHaveAttribute('data-rows', '25');

  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vehicle Type: Any' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Category: In Stock' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Status: All' })).toBeVisible();
  await screenshot(page, testInfo, 'vehicles-filter-en');
  await expectTextsToFit(page, 'the vehicles filter');
  await expectAccessible(page, 'the vehicles filter');
  await page.getByRole('button', { name: 'Category: In Stock' }).click();
  await page.getByRole('option', { name: 'Sold' }).click();
  await page.getByRole('button', { name: 'Vehicle Type: Any' }).click();
  await page.getByRole('option', { name: 'Bike' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(loadedRows(page)).toHaveAttribute('data-rows', '1');
  await expect(vehicleRow(page, '7001 ZXC')).toContainText('SOLD');
  // An exact comparison: the two choices add vehicletype and isSale to the three default keys, the
  // page starts at 1 again, and the cleared search leaves no term behind.
  expect(listReads(await standIn.requests()).at(-1)?.query).toEqual({
    vehicletype: '1',
    'with-brons': '1',
    isSale: '1',
    page: '1',
    pageSize: '25',
  });
  await expect(page.locator('[data-icon="ic_filters_on"]')).toBeVisible();

  // the filter screen opens with the applied filter; Reset brings the defaults back without closing
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('button', { name: 'Category: Sold' })).toBeVisible();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByRole('button', { name: 'Category: In Stock' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Reset followed by Cancel must not touch the applied filter, so the sold vehicle is still
  // listed.
  await expect(vehicleRow(page, '7001 ZXC')).toBeVisible();

  // The search runs while the filter is still applied, so the single reset that follows has both
  // to undo.
  await search.fill('zzq');
  await expect(page.getByText('Results not found')).toBeVisible();
  await expectTextsToFit(page, 'the vehicles list without a result');
  await expectAccessible(page, 'the vehicles list without a result');
  await page.getByRole('button', { name: 'Reset all filters' }).click();
  await expect(loadedRows(page)).toHaveAttribute('data-rows', '25');
  await expect(search).toHaveValue('');
  await expect(page.locator('[data-icon="ic_filters_on"]')).toHaveCount(0);
  // The query is back to its three defaults. Together with the empty field and the missing mark,
  // this shows that the reset reached the request and not just the controls.
  expect(listReads(await standIn.requests()).at(-1)?.query).toEqual({
    'with-brons': '1',
    page: '1',
    pageSize: '25',
  });
});

test('a failed first page offers a Retry that loads the list', async ({ page, standIn }) => {
  await unlock(page);
  // Armed after unlocking and before the tab is opened, so that the list's first read meets it.
  // One failure is enough, as Retry must then succeed.
  await standIn.fail({ method: 'GET', path: '/api/vehicles', status: 500, times: 1 });
  await page.getByRole('tab', { name: 'Vehicles' }).click();
  await expect(scroller(page).getByText(networkError)).toBeVisible();
  await scroller(page).getByRole('button', { name: 'Retry' }).click();
  await expect(vehicleRow(page, '1234 KBX/FR-01')).toBeVisible();
});

test(
  'an unsold vehicle’s sheet takes a reading, refused then saved; a sold one’s only views it',
  dates,
  async ({ page, standIn }, testInfo) => {
    test.slow();
    await unlock(page);
    await openVehicles(page);
    const search = page.getByRole('searchbox', { name: 'Enter Model' });
    await search.fill('pcx');
    await expect(loadedRows(page)).toHaveAttribute('data-rows', '1');
    const pcx = vehicleRow(page, '1234 KBX/FR-01');
    // Takes the digits right before ' km' in the row's text: '5400 km' gives 5400. Without a match
    // the result is NaN, and the comparison with the dialog's field below fails. The digits must
    // be unbroken, since '5 400 km' would give 400.
    const reading = Number(/(\d+) km/.exec((await pcx.textContent()) ?? '')?.[1]);
    await pcx.getByRole('button', { name: 'More Actions' }).click();
    await expect(sheet(page).getByRole('button')).toHaveText([
      'View',
      'Rent',
      'Add Expense',
      'Update Mileage',
      'Cancel',
    ]);
    await screenshot(page, testInfo, 'vehicle-sheet-en');
    await expectTextsToFit(page, 'a vehicle’s sheet');
    await expectAccessible(page, 'a vehicle’s sheet');
    await sheet(page).getByRole('button', { name: 'Update Mileage' }).click();
    const mileage = dialog(page).getByRole('textbox', { name: 'Mileage' });
    await expect(mileage).toHaveValue(String(reading));
    // Saves the reading the dialog was opened with. An equal value is refused because a new one
    // has to be greater, so no change to the field is needed to bring up the message.
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText(
      'Value Must Be Greater Than Previous Measurements',
    );
    await screenshot(page, testInfo, 'mileage-dialog-en');
    await expectTextsToFit(page, 'the mileage dialog with its message');
    await expectAccessible(page, 'the mileage dialog with its message');
    await mileage.fill(String(reading + 150));
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // A function and not a stored list, because the poll has to fetch the log again at each try
    // until the request shows up.
    const savedReadings = async () =>
      (await standIn.requests()).filter(
        (request) => request.method === 'POST' && request.path === '/api/mileages',
      );
    // Exactly one: had the refused attempt also been sent, there would be two.
    await expect.poll(savedReadings).toHaveLength(1);
    // Worked out inside the page so that it follows the browser's clock and time zone, which may
    // differ from those of the test process around midnight.
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (value: number) => String(value).padStart(2, '0');
      // Months count from 0, hence the added 1, and both parts are padded to two digits: 5 March
      // gives month 2, then 3, and ends in '-03-05'.
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    // A missing request or body becomes an empty object, which fails as a readable difference
    // instead of a parsing error. The reading travels as text, not as a number.
    expect(JSON.parse((await savedReadings())[0]?.body ?? '{}')).toEqual({
      vehicleCode: 'VH-2001',
      measureValue: String(reading + 150),
      measureDate: today,
    });
    // the row shows the new reading once the list is loaded again
    await expect(pcx).toContainText(`${reading} km`);
    // Emptying the search makes the list load again, and that load is what brings the reading
    // raised by 150 into the row.
    await search.fill('');
    await expect(loadedRows(page)).toHaveAttribute('data-rows', '25');
    await expect(pcx).toContainText(`${reading + 150} km`);
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('button', { name: 'Category: In Stock' }).click();
    await page.getByRole('option', { name: 'Sold' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await vehicleRow(page, '7002 ZXC').getByRole('button', { name: 'More Actions' }).click();
    // A sold vehicle is offered no rent, expense or mileage action; the exact list would fail if
    // one of them came back.
    await expect(sheet(page).getByRole('button')).toHaveText(['View', 'Cancel']);
    await expect(sheet(page).getByRole('heading', { name: 'Seat Ibiza - 7002 ZXC' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/vehicle\/\d+$/);
  },
);

// Each row holds the labels in the order they are taken apart here, so a new label needs the same
// place in both languages.
for (const [language, tab, filters, more, update, cancel, save] of [
  ['es', 'Vehículo', 'Filtros', 'Más acciones', 'Actualizar kilometraje', 'Cancelar', 'Guardar'],
  ['ru', 'Транспорт', 'Фильтры', 'Другие действия', 'Обновить пробег', 'Отмена', 'Сохранить'],
] as const) {
  test(`the list, the filter, a row’s sheet and the mileage dialog in ${language}`, async ({
    page,
  }, testInfo) => {
    test.slow();
    await unlock(page);
    await unlockInLanguage(page, language);
    await page.getByRole('tab', { name: tab }).click();
    await expect(vehicleRow(page, '1234 KBX/FR-01')).toBeVisible();
    await screenshot(page, testInfo, `vehicles-${language}`);
    await expectTextsToFit(page, `the vehicles list in ${language}`);
    await expectAccessible(page, `the vehicles list in ${language}`);
    await page.getByRole('button', { name: filters }).click();
    await expect(page.getByRole('heading', { name: filters })).toBeVisible();
    await screenshot(page, testInfo, `vehicles-filter-${language}`);
    await expectTextsToFit(page, `the vehicles filter in ${language}`);
    await expectAccessible(page, `the vehicles filter in ${language}`);
    await page.getByRole('button', { name: cancel }).click();
    await vehicleRow(page, '1234 KBX/FR-01').getByRole('button', { name: more }).click();
    // The count matches the five actions of the English sheet for an unsold vehicle; the
    // translated words are left to the layout checks and the screenshot.
    await expect(sheet(page).getByRole('button')).toHaveCount(5);
    await screenshot(page, testInfo, `vehicle-sheet-${language}`);
    await expectTextsToFit(page, `a vehicle’s sheet in ${language}`);
    await expectAccessible(page, `a vehicle’s sheet in ${language}`);
    await sheet(page).getByRole('button', { name: update }).click();
    // An empty field brings up the dialog's message without having to know the vehicle's current
    // reading.
    await dialog(page).getByRole('textbox').fill('');
    await dialog(page).getByRole('button', { name: save }).click();
    await expect(dialog(page).getByRole('alert')).toBeVisible();
    await screenshot(page, testInfo, `mileage-dialog-${language}`);
    await expectTextsToFit(page, `the mileage dialog with its message in ${language}`);
    await expectAccessible(page, `the mileage dialog with its message in ${language}`);
  });
}
