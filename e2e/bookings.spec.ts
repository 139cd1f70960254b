import type { BrowserContext, Page } from '@playwright/test';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { expectAccessible } from './accessibility';
import { openBookings, openSheet, row } from './bookings_steps';
import { unlock, unlockInLanguage } from './session_steps';
import { expect, test, type RecordedRequest, type StandInControl } from './stand_in';
import { dialog, dialogShown, messageBar, sheet } from './overlays';
import { appSettled } from './app_settled';
import { screenshot } from './screenshots';

// The bookings tab: its list as the shell opens, search, paging and failures, and what a row's
// sheet does (the change-status dialog, the contract, the map link).

/** The list's pages asked for (a booking read by its code goes to the same path, without a page). */
const listReads = (requests: readonly RecordedRequest[]) =>
  requests.filter(
    (request) => request.method === 'GET' && request.path === '/api/brons' && 'page' in request.query,
  );

/**
 * Spread into whole-query comparisons, so a parameter the app adds to its request fails the test
 * just as a missing one does.
 */
const reportFlagsOff = {
  endToday: '0',
  endTomorrow: '0',
  startToday: '0',
  startTomorrow: '0',
  overdued: '0',
};

/**
 * The result is a snapshot: requests made later appear only in a new call, which is why the polls
 * call this inside their callback.
 */
async function listReadsOf(standIn: StandInControl) {
  return listReads(await standIn.requests());
}

/**
 * Scrolls the list to its top, or to its very end as far as it reaches now. The list draws only
 * the rows near the view: a row scrolled far past is drawn again only once the list is back.
 */
async function scrollListTo(page: Page, where: 'top' | 'end') {
  // A locator's evaluate fails when several elements match, so `:visible` has to narrow the page
  // to the one list on show.
  await page
    .locator('ion-content.kaldeno-paged-list:visible')
    .evaluate(async (content: HTMLIonContentElement, to) => {
      // An `ion-content` scrolls an inner element, not itself, and hands it out through a promise;
      // setting scrollTop on the host would move nothing.
      const element = await content.getScrollElement();
      // The browser caps scrollTop at the largest possible offset, so the full height always lands
      // on the end. That end is the one of this moment: once another page is appended, the call
      // has to be repeated.
      element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
    }, where);
}

/**
 * Scrolls down until the card of this booking is drawn: the list draws only the rows near the
 * view.
 */
async function scrollToRow(page: Page, account: string) {
  // The search only moves down. A row above the drawn part is not found and the poll runs out of
  // time, so start from above the row wanted.
  await expect
    .poll(async () => {
      // isVisible answers at once instead of waiting; the waiting is done by the poll around it.
      if (await row(page, account).isVisible()) return true;
      await page
        .locator('ion-content.kaldeno-paged-list:visible')
        .evaluate(async (content: HTMLIonContentElement) => {
          const element = await content.getScrollElement();
          // The step is relative to the current offset, so rows loaded between two tries just
          // lengthen the walk.
          element.scrollTop += 300;
        });
      return false;
    })
    .toBe(true);
  // Visible means drawn with a size, which can still be outside the viewport.
  await row(page, account).scrollIntoViewIfNeeded();
}

/** A page the app opens outside itself; the links lead nowhere real, so they are answered here. */
async function nextOpenedPage(context: BrowserContext, open: () => Promise<void>) {
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opened at once.
  const opened = context.waitForEvent('page');
  await open();
  return opened;
}

test('the list is asked for once as the shell opens, and shows its bookings in the tab', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  // Checked before the tab is opened, which shows that the shell itself sends this read.
  await expect.poll(async () => (await listReadsOf(standIn)).length).toBe(1);
  const [first] = await listReadsOf(standIn);
  expect(first?.query).toEqual({ ...reportFlagsOff, page: '1', pageSize: '25' });
  await openBookings(page);
  await expect(row(page, 'R-1001')).toContainText('Honda PCX 125');
  await expect(row(page, 'R-1001')).toContainText('BOOKED');
  await expect(row(page, 'R-1006')).toContainText('CANCELED');
  // Still one read after the rows are drawn: opening the tab uses the shell's read and sends no
  // second one.
  expect(await listReadsOf(standIn)).toHaveLength(1);
  await screenshot(page, testInfo, 'bookings-en');
  await expectAccessible(page, 'the bookings tab');

  // the booking number line opens the totals: total, paid and the deposit
  await row(page, 'R-1001')
    .getByRole('button', { name: /Booking R-1001/ })
    .click();
  await expect(row(page, 'R-1001').getByText('Paid')).toBeVisible();
  await expect(row(page, 'R-1001')).toContainText('€150');
  await expect(row(page, 'R-1001')).toContainText('€200');
  await row(page, 'R-1001').screenshot({ path: testInfo.outputPath('booking-row-open-en.png') });
  await expectAccessible(page, 'the bookings tab with a row’s totals open');
});

test('a search finds bookings by vehicle, an empty result resets to the default filter', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openBookings(page);
  const search = page.getByRole('searchbox', { name: 'Enter Model or Number' });
  // Keys arrive one by one, so reads for a half-typed word are possible. The check below therefore
  // looks at the last read and not at how many there were.
  await search.pressSequentially('Yaris', { delay: 30 });
  await expect.poll(async () => (await listReadsOf(standIn)).at(-1)?.query.vehicleSearch).toBe('Yaris');
  // `all()` does not wait and takes the cards present at that moment, so the first card must
  // already show the new result before the loop starts.
  await expect(page.locator('.kaldeno-booking-item').first()).toContainText('Toyota Yaris');
  for (const card of await page.locator('.kaldeno-booking-item').all())
    await expect(card).toContainText('Yaris');

  // pressSequentially adds to the text already there; without clearing, the search would be for
  // "YarisZeppelin".
  await search.fill('');
  await search.pressSequentially('Zeppelin', { delay: 30 });
  await expect(page.getByRole('heading', { name: 'Results not found' })).toBeVisible();
  await screenshot(page, testInfo, 'bookings-none-en');
  await expectAccessible(page, 'the bookings tab without results');
  await page.getByRole('button', { name: 'Reset all filters' }).click();
  await expect(search).toHaveValue('');
  await expect(row(page, 'R-1001')).toBeVisible();
  const reset = (await listReadsOf(standIn)).at(-1);
  // The reset sends three parameters that the opening read leaves out: isActive, withoutPayments
  // and vehicletype. vehicleSearch must be gone altogether.
  expect(reset?.query).toEqual({
    ...reportFlagsOff,
    isActive: '0',
    withoutPayments: '0',
    vehicletype: '1',
    page: '1',
    pageSize: '25',
  });
});

test('scrolling pages through to the last page and asks for nothing past it', async ({ page, standIn }) => {
  // Seeded before unlocking, because the first page is read as soon as the shell opens.
  await standIn.seedBrons(30);
  await unlock(page);
  await openBookings(page);
  await expect(row(page, 'R-1001')).toBeVisible();
  const pages = async () => (await listReadsOf(standIn)).map((request) => request.query.page);
  // the seeded bookings come last, whatever number of pages the stand-in's records make
  await expect
    .poll(async () => {
      // Each try goes to the end as it stands now; a page loaded there moves the end further down
      // for the next try.
      await scrollListTo(page, 'end');
      return row(page, 'M-00030').isVisible();
    })
    .toBe(true);
  // Waits out a page still loading, so the list of reads taken next is complete.
  await expect(page.locator('.kaldeno-paged-list-body:visible [role="progressbar"]')).toHaveCount(0);
  const asked = await pages();
  // Builds the expected pages from the count: three reads must be 1, 2, 3. A page asked for twice,
  // as in 1, 2, 2, fails.
  expect(asked).toEqual(asked.map((_, index) => String(index + 1)));
  await scrollListTo(page, 'end');
  await appSettled(page);
  expect(await pages()).toEqual(asked);
});

test('a page that fails shows why with Retry, in place of the list and below it', async ({
  page,
  standIn,
}, testInfo) => {
  // Queued before unlocking so that the shell's own first read meets it; the Retry further down
  // then succeeds.
  await standIn.fail({ method: 'GET', path: '/api/brons', status: 500, times: 1 });
  await unlock(page);
  await openBookings(page);
  const failure = 'A network error has occurred, please try again later';
  await expect(page.getByText(failure)).toBeVisible();
  await screenshot(page, testInfo, 'bookings-failed-en');
  await expectAccessible(page, 'the bookings tab that failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(row(page, 'R-1001')).toBeVisible();

  // a dropped connection would be tried again by the browser itself: the service fails instead
  await standIn.fail({ method: 'GET', path: '/api/brons', status: 503, times: 1 });
  // Scrolls until page 2 has been asked for and refused. The count must be exactly one, so a
  // message shown twice fails too.
  await expect
    .poll(async () => {
      await scrollListTo(page, 'end');
      return page.getByText(failure).count();
    })
    .toBe(1);
  await expect(page.getByRole('alert').filter({ hasText: failure })).toBeVisible();
  await expectAccessible(page, 'the bookings tab whose next page failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await scrollToRow(page, 'R-1032');
  // Page 1 refused and retried, then page 2 refused and retried: Retry repeats just the page that
  // failed and does not start the list over.
  expect((await listReadsOf(standIn)).map((request) => request.query.page)).toEqual(['1', '1', '2', '2']);
});

test('a canceled booking’s sheet only changes its status; a running one’s offers every action', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openBookings(page);
  await openSheet(page, 'R-1001');
  // Given an array, toHaveText checks number and order as well, so an extra action fails.
  await expect(sheet(page).getByRole('button')).toHaveText([
    'Edit Booking',
    'Change Status',
    'Take a Fine',
    'Get Contract',
    'Cancel',
  ]);
  await screenshot(page, testInfo, 'sheet-en');
  await expectAccessible(page, 'a booking’s action sheet');
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  // Waits until the sheet is gone, so the next lookup cannot find the one still closing.
  await expect(sheet(page)).toHaveCount(0);

  await openSheet(page, 'R-1006');
  await expect(sheet(page).getByRole('button')).toHaveText(['Change Status', 'Cancel']);
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();

  // a fine taken in the list reloads nothing: the list shows no fines; R-1006's sheet scrolled the
  // list down, and the first row may have been let go
  await scrollListTo(page, 'top');
  await openSheet(page, 'R-1001');
  await sheet(page).getByRole('button', { name: 'Take a Fine' }).click();
  await dialog(page).getByRole('textbox', { name: 'Amount' }).fill('15');
  // Counted right before Save, so reads caused by the earlier scrolling do not disturb the
  // comparison.
  const beforeFine = (await listReadsOf(standIn)).length;
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(messageBar(page)).toHaveText('Successfully saved');
  await expect(dialog(page)).toHaveCount(0);
  // The length check below does not retry; without settling first it could pass before a late
  // reload is sent.
  await appSettled(page);
  expect(await listReadsOf(standIn)).toHaveLength(beforeFine);
  await scrollListTo(page, 'top');
  await openSheet(page, 'R-1001');
  const before = (await listReadsOf(standIn)).length;
  await sheet(page).getByRole('button', { name: 'Edit Booking' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Booking' })).toBeVisible();
  // left without a save, the wizard hands back nothing: the list stays as it is
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(row(page, 'R-1001')).toBeVisible();
  await appSettled(page);
  expect(await listReadsOf(standIn)).toHaveLength(before);
});

test('a status saved reloads the list; one refused keeps the dialog and the choice', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openBookings(page);
  await openSheet(page, 'R-1001');
  await sheet(page).getByRole('button', { name: 'Change Status' }).click();
  await expect(dialog(page).getByRole('radio', { name: 'Booked' })).toHaveAttribute('aria-checked', 'true');
  await dialogShown(page);
  await screenshot(page, testInfo, 'change-status-en');
  await expectAccessible(page, 'the change-status dialog');

  // The reason sits under errors.status while message is null, so the text expected in the message
  // bar can only come from the field's error.
  await standIn.fail({
    method: 'PUT',
    path: '/api/brons/status/',
    status: 422,
    body: { errors: { status: ['A booking with payments cannot be completed yet'] }, message: null },
    times: 1,
  });
  await dialog(page).getByRole('radio', { name: 'Completed' }).click();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(messageBar(page)).toHaveText('A booking with payments cannot be completed yet');
  await expect(dialog(page).getByRole('radio', { name: 'Completed' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // Taken between the two saves: the slice below then holds only what the accepted save caused,
  // which is one read of page 1.
  const before = (await listReadsOf(standIn)).length;
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(messageBar(page)).toHaveText('Status Changed');
  await expect(dialog(page)).toHaveCount(0);
  await expect(row(page, 'R-1001')).toContainText('COMPLETED');
  const reads = (await listReadsOf(standIn)).slice(before);
  expect(reads.map((request) => request.query.page)).toEqual(['1']);
  const saves = (await standIn.requests()).filter(
    (request) => request.method === 'PUT' && request.path === '/api/brons/status/',
  );
  // The refused save is recorded too, hence two equal bodies. Completed goes out as '3', and the
  // booking by its code BR-3001, not by the number R-1001 on the row.
  expect(saves.map((request) => JSON.parse(request.body) as unknown)).toEqual([
    { bronCode: 'BR-3001', status: '3', comment: null },
    { bronCode: 'BR-3001', status: '3', comment: null },
  ]);
});

test('a contract opens outside the app, and so does the map link of an address', async ({
  page,
  context,
  standIn,
}) => {
  // Set on the context because the map opens in a new page, which a route set on this page would
  // not cover.
  await context.route('https://maps.example.com/**', (route) => route.fulfill({ body: 'map' }));
  await unlock(page);
  await openBookings(page);
  await openSheet(page, 'R-1001');
  const contract = await nextOpenedPage(context, () =>
    sheet(page).getByRole('button', { name: 'Get Contract' }).click(),
  );
  expect(contract.url()).toMatch(/^blob:/);
  const downloads = (await standIn.requests()).filter((request) => request.path === '/api/brons/contract/');
  expect(downloads.map((request) => request.query)).toEqual([{ bronCode: 'BR-3001' }]);
  await contract.close();

  await scrollToRow(page, 'R-1012');
  const map = await nextOpenedPage(context, () =>
    row(page, 'R-1012').getByRole('button', { name: 'Open the Map' }).click(),
  );
  expect(map.url()).toBe('https://maps.example.com/?q=39.4561,-0.3545');
  // The app's own page has stayed where it was while the map opened beside it.
  expect(page.url()).toMatch(/\/main\//);
});

// Registers one test per language. The texts are also used to find the tab, the sheet and its
// button, so a control not showing its translation fails the test before its screenshot.
for (const [language, texts] of [
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`the tab, a row's sheet and the change-status dialog in ${language}`, async ({ page }, testInfo) => {
    await unlockInLanguage(page, language);
    await openBookings(page, texts);
    await expect(row(page, 'R-1001')).toBeVisible();
    await screenshot(page, testInfo, `bookings-${language}`);
    await openSheet(page, 'R-1001', texts);
    await screenshot(page, testInfo, `sheet-${language}`);
    await sheet(page).getByRole('button', { name: texts.changeStatus }).click();
    await expect(dialog(page).getByRole('radio').first()).toBeVisible();
    await dialogShown(page);
    await screenshot(page, testInfo, `change-status-${language}`);
  });
}
