import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { owner } from '../stand-in/seeds/users';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { expectAccessible } from './accessibility';
import { expectTextsToFit } from './layout_checks';
import { screenshot } from './screenshots';
import { unlock, unlockInLanguage } from './session_steps';
import { apiBaseUrl, browserNow, expect, test, type RecordedRequest, type StandInControl } from './stand_in';
import { dialog, messageBar, sheet, sheetShown } from './overlays';
import { dates } from './run_moments';
import { appSettled } from './app_settled';

// The dashboard's report lists and its transport-tax list: each tile's list with the stand-in's
// bookings, a card's sheet and what it does, failures, and the way back to the dashboard.

type ReportMode = 'startToday' | 'endToday' | 'overdued' | 'startTomorrow' | 'endTomorrow';

/** The tiles of the report lists, with the mode each list asks for. */
const reports: readonly (readonly [keyof MessageTexts, ReportMode])[] = [
  ['widgetTitleRentStartsToday', 'startToday'],
  ['widgetTitleRentEndsToday', 'endToday'],
  ['widgetTitleOverdueBookings', 'overdued'],
  ['widgetTitleRentStartsTomorrow', 'startTomorrow'],
  ['widgetTitleRentEndsTomorrow', 'endTomorrow'],
];

/**
 * Just the fields these tests read. Answers are cast to this shape, not checked against it, so a
 * renamed field would surface as undefined in a later comparison.
 */
interface WireBooking {
  readonly account: string;
  readonly dateFrom: string;
  readonly dateTo: string;
}

/**
 * The direct requests do not pass through the app's session, so they carry the owner's token
 * themselves.
 */
const ownerHeaders = { Authorization: `Bearer ${owner.token}` };

/**
 * The bookings the service lists today for each report and its transport-tax rows, asked before
 * the app starts; the stand-in then forgets these requests.
 */
async function serviceReports(request: APIRequestContext, standIn: StandInControl) {
  // Keyed by mode, so a test can look up the expected bookings of the list it has just opened.
  const lists = new Map<ReportMode, WireBooking[]>();
  for (const [, mode] of reports) {
    // One flag is enough here, as in `?startToday=1`; the app itself sends all five, with '0' for
    // those it does not want.
    const answer = await request.get(`${apiBaseUrl}/api/brons?${mode}=1`, { headers: ownerHeaders });
    lists.set(mode, ((await answer.json()) as { payload: { brons: WireBooking[] } }).payload.brons);
  }
  const fees = await request.get(`${apiBaseUrl}/api/dashboard/vehicle-fee/`, { headers: ownerHeaders });
  // The rows are the payload itself here, while bookings sit one level deeper, in `payload.brons`.
  const rows = ((await fees.json()) as { payload: { vehicleBrand: string; untilTime: string }[] }).payload;
  // Without the reset the five booking reads above would pass the `reportReads` filter, having
  // neither page nor booking code, and would spoil the count at the end of the test.
  await standIn.reset();
  return { lists, rows };
}

/** The report lists' reads: no page, and no booking code (which the booking card reads by). */
const reportReads = (requests: readonly RecordedRequest[]) =>
  requests.filter(
    (request) =>
      request.method === 'GET' &&
      request.path === '/api/brons' &&
      !('page' in request.query) &&
      !('bronCode' in request.query),
  );
/**
 * The path is compared whole, so the transport-tax read at `/api/dashboard/vehicle-fee/` does not
 * count as a dashboard read.
 */
const dashboardReads = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === '/api/dashboard');

/**
 * Playwright matches the name as a part of the accessible name, so a tile whose name holds more
 * than its title is found too.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title });
/**
 * The exact match keeps accounts apart that begin alike: R-100 would not pick the card of R-1001.
 */
const card = (page: Page, account: string) =>
  page.locator('.kaldeno-rent-item').filter({ has: page.getByText(account, { exact: true }) });

/** The time a card shows: the start in the starting lists, else the end, in the owner's zone. */
function shownTime(booking: WireBooking, mode: ReportMode): string {
  // 'startToday' and 'startTomorrow' take the start; 'endToday', 'endTomorrow' and 'overdued' take
  // the end.
  const moment = mode.startsWith('start') ? booking.dateFrom : booking.dateTo;
  // The same instant is moved to the owner's zone before formatting, so the runner's zone does not
  // show: 08:00Z reads 10:00 in a zone two hours ahead.
  return DateTime.fromISO(moment).setZone(owner.profile.timezone).toFormat('HH:mm');
}

async function openReport(page: Page, title: string) {
  await tile(page, title).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

async function openSheetOf(page: Page, account: string) {
  await card(page, account).getByRole('button', { name: 'More Actions' }).click();
  await sheetShown(page);
}

/** A page the app opens outside itself. */
async function nextOpenedPage(context: BrowserContext, open: () => Promise<void>) {
  // The wait is set up before the click and awaited after it; a page opened during the click would
  // otherwise be missed.
  const opened = context.waitForEvent('page');
  await open();
  return opened;
}

test(
  'each tile opens its list with the service’s bookings, and back leads to a reloaded dashboard',
  dates,
  async ({ page, request, standIn }, testInfo) => {
    const { lists } = await serviceReports(request, standIn);
    await unlock(page);
    await expect(page.getByRole('heading', { name: 'Anna M.' })).toBeVisible();
    for (const [titleKey, mode] of reports) {
      const title = messagesEn[titleKey];
      const bookings = lists.get(mode) ?? [];
      // What a list holds comes from the service, so a list may be empty; it is skipped here and
      // left out of the final count as well.
      if (bookings.length === 0) continue;
      // Taken anew in each round, because every return to the dashboard adds a read.
      const dashboards = dashboardReads(await standIn.requests()).length;
      await openReport(page, title);
      await expect(page.getByText(`${bookings.length} Vehicles`)).toBeVisible();
      await expect(page.locator('.kaldeno-report-list [data-rows]')).toHaveAttribute(
        'data-rows',
        String(bookings.length),
      );
      for (const booking of bookings) {
        await expect(card(page, booking.account)).toContainText(shownTime(booking, mode));
        if (mode === 'overdued') await expect(card(page, booking.account)).toContainText('OVERDUE');
      }
      // The last read must be this list's, with its own flag '1' and the other four '0'. `toEqual`
      // also fails on a parameter beyond these five.
      expect(reportReads(await standIn.requests()).at(-1)?.query).toEqual({
        endToday: mode === 'endToday' ? '1' : '0',
        endTomorrow: mode === 'endTomorrow' ? '1' : '0',
        startToday: mode === 'startToday' ? '1' : '0',
        startTomorrow: mode === 'startTomorrow' ? '1' : '0',
        overdued: mode === 'overdued' ? '1' : '0',
      });
      await screenshot(page, testInfo, `report-${mode}-en`);
      await expectAccessible(page, `the ${mode} report list`);
      await expectTextsToFit(page, `the ${mode} report list`);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Anna M.' })).toBeVisible();
      expect(dashboardReads(await standIn.requests())).toHaveLength(dashboards + 1);
    }
    // One read for each list opened: with one of the five empty, four reads are expected.
    expect(reportReads(await standIn.requests())).toHaveLength(
      reports.filter(([, mode]) => (lists.get(mode) ?? []).length > 0).length,
    );
  },
);

test('a long list draws the cards below the view while it rests, and lets go of those scrolled far past', async ({
  page,
  standIn,
}) => {
  // Seeded before the app starts, so the list's first read already holds the 300.
  await standIn.seedBrons(300, { startTomorrow: true });
  await unlock(page);
  await openReport(page, 'Rent Starts Tomorrow');
  const list = page.locator('.kaldeno-report-list');
  // Accepts 300 to 999, leaving room for bookings starting tomorrow beyond the 300 seeded.
  await expect(list.locator('[data-rows]')).toHaveAttribute('data-rows', /^[3-9]\d\d$/);
  // `data-index` gives a drawn card's place in the whole list, so counting these elements counts
  // what is drawn, not what is loaded.
  const drawn = list.locator('[data-index]');
  // a long scroll down from here would meet every card drawn, none drawn in its frames
  await expect.poll(() => drawn.count()).toBeGreaterThan(50);
  await page
    .locator('ion-content:has(.kaldeno-report-list)')
    .evaluate(async (content: HTMLIonContentElement) => {
      const element = await content.getScrollElement();
      element.scrollTop = element.scrollHeight;
    });
  // Cards are drawn and dropped after the scroll, so the check waits for the page to come to rest.
  // The first card still drawn must then no longer be number 0.
  await appSettled(page);
  // each drawn card costs every frame, so those a long way above are not kept
  await expect(drawn.first()).not.toHaveAttribute('data-index', '0');
});

test('a card’s sheet offers its entries; a saved status reads the list again, a contract opens outside', async ({
  page,
  context,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openReport(page, 'Rent Starts Today');
  await expect(card(page, 'R-1012').getByRole('button', { name: 'Open the Map' })).toBeVisible();
  await expect(card(page, 'R-1001')).toContainText('Calle Mayor 12, Valencia');
  await openSheetOf(page, 'R-1001');
  // An array makes Playwright compare the number of buttons and their order too, so an extra or
  // moved entry fails.
  await expect(sheet(page).getByRole('button')).toHaveText([
    'View Booking',
    'Edit Booking',
    'Change Booking Status',
    'Take a Fine',
    'Print Contract',
    'Cancel',
  ]);
  await screenshot(page, testInfo, 'report-sheet-en');
  await expectAccessible(page, 'a report card’s sheet');

  const contract = await nextOpenedPage(context, () =>
    sheet(page).getByRole('button', { name: 'Print Contract' }).click(),
  );
  // A blob address means that the app fetched the file itself and opened it from memory; the
  // record below therefore holds the download, exactly one, with its booking code.
  expect(contract.url()).toMatch(/^blob:/);
  await contract.close();
  const downloads = (await standIn.requests()).filter((request) => request.path === '/api/brons/contract/');
  expect(downloads.map((request) => request.query)).toEqual([{ bronCode: 'BR-3001' }]);

  // Counted just before the status changes, so that the one extra read can be laid to the save.
  const before = reportReads(await standIn.requests()).length;
  await openSheetOf(page, 'R-1001');
  await sheet(page).getByRole('button', { name: 'Change Booking Status' }).click();
  await expect(dialog(page).getByRole('radio', { name: 'Booked' })).toHaveAttribute('aria-checked', 'true');
  await dialog(page).getByRole('radio', { name: 'Confirmed' }).click();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(messageBar(page)).toHaveText('Status Changed');
  await expect(card(page, 'R-1001')).toBeVisible();
  // Polled, as the new read may go out after the message and the card are already visible.
  await expect.poll(async () => reportReads(await standIn.requests()).length).toBe(before + 1);

  // the booking card opens from the card itself, and nothing is read again after it
  await card(page, 'R-1001').getByText('Honda PCX 125').click();
  await expect(page.getByRole('heading', { name: 'R-1001', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(card(page, 'R-1001')).toBeVisible();
  // Still `before + 1`: coming back from the booking card must not read the list again. The card's
  // own read carries a booking code and is not counted.
  expect(reportReads(await standIn.requests())).toHaveLength(before + 1);
});

test('Replace Vehicle leaves the sheet open; a list or a contract that fails says so', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openReport(page, 'Rent Ends Today');
  await openSheetOf(page, 'R-1002');
  await sheet(page).getByRole('button', { name: 'Replace Vehicle' }).click();
  // A closing sheet stays visible while it slides away, so the check would pass too early without
  // this wait.
  await appSettled(page);
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  // The sheet has to be gone before Back is clicked, since it lies over the page.
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  // Set after the first list was read, or that read would have used up the single failure.
  await standIn.fail({ method: 'GET', path: '/api/brons', status: 500, times: 1 });
  await openReport(page, 'Rent Starts Today');
  await expect(page.getByText('Something was wrong, please try again later...')).toBeVisible();
  await screenshot(page, testInfo, 'report-failed-en');
  await expectAccessible(page, 'a report list that failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(card(page, 'R-1001')).toBeVisible();

  await standIn.fail({ method: 'GET', path: '/api/brons/contract/', status: 500, times: 1 });
  await openSheetOf(page, 'R-1001');
  await sheet(page).getByRole('button', { name: 'Print Contract' }).click();
  await expect(messageBar(page)).toHaveText('Something was wrong, please try again later...');
  // A failed contract is told in the message bar alone; the list stays as it was.
  await expect(card(page, 'R-1001')).toBeVisible();
});

test(
  'the transport-tax tile lists every vehicle with its due day and the days left',
  dates,
  async ({ page, request, standIn }, testInfo) => {
    const { rows } = await serviceReports(request, standIn);
    await unlock(page);
    await openReport(page, 'Transport Tax');
    // The days left are reckoned from the browser's clock, the one the app sees, not from the test
    // runner's.
    const now = await browserNow(page);
    for (const row of rows) {
      // Read in UTC, so the day printed is the UTC day whatever the runner's zone.
      const until = DateTime.fromISO(row.untilTime, { zone: 'utc' });
      // Part days are cut toward zero: 2.7 gives 2 and -1.5 gives -1. For -0.4 the cut gives -0,
      // which `+ 0` turns into 0.
      const days = Math.trunc(until.diff(now).as('days')) + 0;
      // Vehicles can share a due day, so the first match is enough.
      const line = page.getByText(until.toFormat('d MMM y', { locale: 'en' }));
      await expect(line.first()).toBeVisible();
      // Exact, because '1 DAYS' is also part of '11 DAYS'. Rows with equal days share a colour, so
      // the first will do.
      const shown = page.getByText(`${days} DAYS`, { exact: true }).first();
      // the overdue red's readable shade below a day, the green's from one on
      await expect(shown).toHaveCSS('color', days < 1 ? 'rgb(175, 76, 76)' : 'rgb(51, 122, 46)');
    }
    // Separators stand between rows, not after the last: four rows have three.
    await expect(page.locator('.kaldeno-transport-tax [role="separator"]')).toHaveCount(rows.length - 1);
    await screenshot(page, testInfo, 'transport-tax-en');
    await expectAccessible(page, 'the transport-tax list');
    await expectTextsToFit(page, 'the transport-tax list');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Anna M.' })).toBeVisible();
  },
);

for (const [language, texts] of [
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`the report lists, a card's sheet and the transport-tax list in ${language}`, async ({
    page,
  }, testInfo) => {
    await unlockInLanguage(page, language);
    // The greeting shows that the dashboard is up in the chosen language before a tile is looked
    // for.
    await expect(page.getByText(texts.hello)).toBeVisible();
    for (const [titleKey, mode] of reports) {
      const title = texts[titleKey];
      await openReport(page, title);
      await expect(page.locator('.kaldeno-rent-item').first()).toBeVisible();
      await screenshot(page, testInfo, `report-${mode}-${language}`);
      await expectTextsToFit(page, `the ${mode} report list in ${language}`);
      // The sheet is looked at in one of the five lists, once per language.
      if (mode === 'endToday') {
        await page
          .locator('.kaldeno-rent-item')
          .first()
          .getByRole('button', { name: texts.moreActions })
          .click();
        await sheetShown(page);
        await screenshot(page, testInfo, `report-sheet-${language}`);
        await expectTextsToFit(page, `a report card’s sheet in ${language}`);
        await sheet(page).getByRole('button', { name: texts.cancel }).click();
        await expect(sheet(page)).toHaveCount(0);
      }
      await page.getByRole('button', { name: texts.btnBack }).click();
      await expect(page.getByText(texts.hello)).toBeVisible();
    }
    // The tile's title holds a line break, which the button's name is expected to show as a space.
    // `openReport` does not fit here: it takes one title for tile and heading, and the heading
    // uses another message.
    await tile(page, texts.widgetTitleTransportTax.replace('\n', ' ')).click();
    await expect(page.getByRole('heading', { name: texts.transportTax })).toBeVisible();
    // Any text with a digit will do as a sign of content, whatever the language's words and date
    // format.
    await expect(page.getByText(/\d/).first()).toBeVisible();
    await screenshot(page, testInfo, `transport-tax-${language}`);
    await expectTextsToFit(page, `the transport-tax list in ${language}`);
  });
}
