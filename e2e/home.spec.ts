import type { APIRequestContext, Page } from '@playwright/test';
import { seedVehicleFeeCounts } from '../stand-in/seeds/dashboard';
import { owner } from '../stand-in/seeds/users';
import { chooseNewPin, restartToPinEntry, typePin, unlock } from './session_steps';
import { apiBaseUrl, expect, test, type RecordedRequest, type StandInControl } from './stand_in';
import { dates } from './run_moments';
import { screenshot } from './screenshots';

// The home tab and the settings that change the app itself: the day's figures, the language and
// the PIN.

const dashboardReads = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === '/api/dashboard');

/**
 * The first five names are keys of the dashboard reply's payload and must keep its spelling,
 * "overdued" included; reminders is filled from the separate count reply.
 */
interface OwnerFigures {
  readonly endToday: number;
  readonly endTomorrow: number;
  readonly startToday: number;
  readonly startTomorrow: number;
  readonly overdued: number;
  readonly reminders: number;
}

/**
 * What the service answers the owner today (the report counters follow the date), asked before
 * the app starts; the stand-in then forgets these requests.
 */
async function ownerFigures(request: APIRequestContext, standIn: StandInControl): Promise<OwnerFigures> {
  const headers = { Authorization: `Bearer ${owner.token}` };
  // The same six flags the first test expects in the app's own query, so both reads ask for the
  // same figures.
  const flags = 'endTomorrow=1&endToday=1&startToday=1&startTomorrow=1&overdued=1&vehicleFee=1';
  const dashboard = await request.get(`${apiBaseUrl}/api/dashboard?${flags}`, { headers });
  const count = await request.get(`${apiBaseUrl}/api/notifications/count/`, { headers });
  const figures = (await dashboard.json()) as { payload: Omit<OwnerFigures, 'reminders'> };
  const reminders = (await count.json()) as { payload: { count: number } };
  // Without this the read above would be counted with the app's own, and the check for one
  // dashboard read after unlocking would find two.
  await standIn.reset();
  // The casts above check nothing at run time: a figure absent from the reply would surface later
  // as "undefined" in a tile's expected text.
  return { ...figures.payload, reminders: reminders.payload.count };
}

/**
 * A string name matches any part of the accessible name, so the title finds the tile although its
 * figure stands before it.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title });

/**
 * settingsTitle must be in the language now shown. The wait for the heading keeps later clicks
 * from running before the settings are open.
 */
async function openSettings(page: Page, settingsTitle = 'Settings') {
  await page.getByRole('button', { name: settingsTitle, exact: true }).click();
  await expect(page.getByRole('heading', { name: settingsTitle })).toBeVisible();
}

/** The colour each leaf of an element is drawn in, with its text. */
function drawnParts(page: Page, title: string) {
  // Runs inside the page and reads once, without retrying, so the tile must already show its
  // figures. Spans that hold other elements are skipped; otherwise their text would be listed
  // again alongside that of their children.
  return tile(page, title).evaluate((element) =>
    [...element.querySelectorAll('span')]
      .filter((span) => span.children.length === 0 && span.textContent !== '')
      .map((span) => `${span.textContent} ${getComputedStyle(span).color}`),
  );
}

test(
  'the dashboard greets the user, shows the service’s figures and opens a report in its tab',
  dates,
  async ({ page, standIn, request }, testInfo) => {
    const figures = await ownerFigures(request, standIn);
    await unlock(page);
    await expect(page.getByRole('heading', { name: 'Anna M.' })).toBeVisible();
    await expect(page.getByText('Hello,')).toBeVisible();
    const reads = dashboardReads(await standIn.requests());
    expect(reads).toHaveLength(1);
    expect(reads[0]?.query).toEqual({
      endTomorrow: '1',
      endToday: '1',
      startToday: '1',
      startTomorrow: '1',
      overdued: '1',
      vehicleFee: '1',
    });
    expect(reads[0]?.headers.authorization).toBe(`Bearer ${owner.token}`);

    for (const [title, figure] of [
      ['Rent Starts Today', figures.startToday],
      ['Rent Ends Today', figures.endToday],
      ['Overdue Bookings', figures.overdued],
      ['Rent Starts Tomorrow', figures.startTomorrow],
      ['Rent Ends Tomorrow', figures.endTomorrow],
    ] as const) {
      // The whole text is compared, figure and title joined without a space: a figure of 3 gives
      // "3Rent Starts Today".
      await expect(tile(page, title)).toHaveText(`${figure}${title}`);
    }
    // one overdue in the overdue red's readable shade, a grey stroke likewise, two running out in blue
    const fees = seedVehicleFeeCounts();
    // Compared as an ordered list, so the parts must also stand in this sequence.
    expect(await drawnParts(page, 'Transport Tax')).toEqual([
      `${fees.overdue} rgb(175, 76, 76)`,
      '/ rgb(94, 109, 131)',
      `${fees.ending} rgb(101, 125, 237)`,
      'Transport\nTax rgb(41, 48, 77)',
    ]);
    // The bell stops at 999: 7 reminders show "7", 1200 show "999".
    const shownCount = String(Math.min(figures.reminders, 999));
    const bell = page.getByRole('button', { name: `Notifications: ${shownCount}` });
    await expect(bell).toHaveText(shownCount);
    await screenshot(page, testInfo, 'dashboard');

    // the report stands in place of the dashboard's body, under the shell's tabs
    await tile(page, 'Overdue Bookings').click();
    await expect(page.getByRole('heading', { name: 'Overdue Bookings' })).toBeVisible();
    // The report belongs to the dashboard's tab, which therefore stays selected.
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, testInfo, 'report');
    await page.getByRole('tab', { name: 'Vehicles' }).click();
    await expect(page.getByRole('heading', { name: 'Vehicles', level: 1 })).toBeVisible();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await expect(page.getByRole('heading', { name: 'Overdue Bookings' })).toBeVisible();
    // Going to Vehicles and back kept the report open and read nothing again: the total since the
    // reset is still one.
    expect(dashboardReads(await standIn.requests())).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Anna M.' })).toBeVisible();
    // Closing the report does read the figures afresh, which makes two.
    expect(dashboardReads(await standIn.requests())).toHaveLength(2);

    // the bell's reminder list leads back to the dashboard
    await bell.click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    // Clicking a locator that matches several elements is an error, so last() picks the final Back
    // button in document order.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Anna M.' })).toBeVisible();
  },
);

test('switching to Russian and back changes every text and the language the service is asked in', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('button', { name: 'Русский' }).click();
  await expect(page.getByRole('heading', { name: 'Язык' })).toBeVisible();
  await screenshot(page, testInfo, 'language-ru');
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Язык' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Настройки' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Изменить PIN-код' })).toBeVisible();
  await screenshot(page, testInfo, 'settings-ru');
  // Noted before leaving the settings, so the dashboard's new read falls after the mark: with 12
  // requests recorded, slice(12) begins at the 13th.
  const before = (await standIn.requests()).length;
  await page.getByRole('button', { name: 'Назад' }).click();

  // back on the dashboard, which reads its figures again in the new language
  await expect(page.getByText('Здравствуйте,')).toBeVisible();
  await expect(tile(page, 'Выдача сегодня')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Сводка' })).toHaveAttribute('aria-selected', 'true');
  // Polled because the read may be recorded after the greeting appears. It also guards the loop
  // below, which would pass without checking anything on an empty list.
  await expect.poll(async () => dashboardReads((await standIn.requests()).slice(before)).length).toBe(1);
  for (const sent of (await standIn.requests()).slice(before)) {
    // The path is the failure message and tells which request went out in the wrong language.
    expect(sent.headers['accept-language'], sent.path).toBe('ru');
  }

  await openSettings(page, 'Настройки');
  await page.getByRole('button', { name: 'Язык' }).click();
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeHidden();
  // A fresh mark, so the requests sent in Russian stay out of the check for English.
  const back = (await standIn.requests()).length;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Hello,')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await expect.poll(async () => dashboardReads((await standIn.requests()).slice(back)).length).toBe(1);
  for (const sent of (await standIn.requests()).slice(back)) {
    expect(sent.headers['accept-language'], sent.path).toBe('en');
  }
});

test('changing the PIN says so, and the next start takes only the new one', async ({ page, standIn }) => {
  await unlock(page);
  await openSettings(page);
  // Taken after unlocking and opening the settings, so the empty list expected below covers just
  // the cancelled and the completed PIN change.
  const before = (await standIn.requests()).length;

  // leaving the PIN screen by its close icon changes nothing and says nothing
  await page.getByRole('button', { name: 'Change PIN-Code' }).click();
  await expect(page.getByRole('heading', { name: 'Set PIN-Code' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await page.getByRole('button', { name: 'Change PIN-Code' }).click();
  await chooseNewPin(page, '9876');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByText('PIN-Code Set Successfully')).toBeVisible();
  // the PIN never leaves the device
  expect((await standIn.requests()).slice(before)).toEqual([]);

  await restartToPinEntry(page);
  await typePin(page, '1234');
  await expect(page.getByText('Wrong PIN-Code', { exact: true })).toBeVisible();
  // Follows the refused PIN without another restart, so one wrong entry must still let the right
  // one in.
  await unlock(page, '9876');
});
