import type { Page } from '@playwright/test';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { expectAccessible } from './accessibility';
import { expectTextsToFit } from './layout_checks';
import { screenshot } from './screenshots';
import { unlock, unlockInLanguage } from './session_steps';
import { expect, test, type RecordedRequest, type StandInControl } from './stand_in';
import { dates } from './run_moments';
import { appSettled } from './app_settled';

// The reminder list behind the dashboard's bell: its pages, its search, its failures, and a card
// that opens the expense editor.

const pageReads = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === '/api/notifications/vehicle/');
const countReads = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === '/api/notifications/count/');

/**
 * Page numbers stay strings, as the query carries them. A read without a search parameter gives
 * '', so it compares equal to one sent with an empty search.
 */
async function pagesAsked(standIn: StandInControl) {
  return pageReads(await standIn.requests()).map((request) => ({
    page: request.query.page,
    search: request.query.search ?? '',
  }));
}

/**
 * Ionic can keep earlier pages in the document beneath the top one, so two paged lists may match;
 * the last in document order is taken.
 */
const list = (page: Page) => page.locator('ion-content.kaldeno-paged-list').last();
/** The cards drawn: the list draws only those near the view. */
const cards = (page: Page) => list(page).locator('.kaldeno-tappable');

/** Waits until the list holds this many reminders, drawn or not. */
async function expectListed(page: Page, count: number) {
  // The assertion retries until the attribute matches, so this is also the wait for a page of rows
  // to arrive.
  await expect(list(page).locator('[data-rows]')).toHaveAttribute('data-rows', String(count));
}
const search = (page: Page, hint = 'Enter expense name') => page.getByRole('searchbox', { name: hint });

async function openReminders(page: Page, title = 'Notifications') {
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Scrolls the list to its very end, as far as it reaches now. */
async function scrollToEnd(page: Page) {
  // `ion-content` does not scroll itself; an inner element does, and it is handed over by a
  // promise. The browser clamps `scrollTop`, so setting the full height lands at the end.
  await list(page).evaluate(async (content: HTMLIonContentElement) => {
    const element = await content.getScrollElement();
    element.scrollTop = element.scrollHeight;
  });
}

test(
  'the bell opens the reminders with their total, paged to the last page and no further',
  dates,
  async ({ page, standIn }, testInfo) => {
    await unlock(page);
    await openReminders(page);
    await expectListed(page, 25);
    // The total must come from the service's answer: 60 is shown while 25 rows are loaded.
    await expect(page.getByRole('heading', { name: 'Notifications' }).locator('+ span')).toHaveText('60');
    await expect(cards(page).first()).toContainText('Oil change');
    await expect(cards(page).first()).toContainText('Honda PCX 125');
    await screenshot(page, testInfo, 'reminders-en');
    await expectAccessible(page, 'the reminder list');
    await expectTextsToFit(page, 'the reminder list');

    // Every attempt scrolls again, since an appended page moves the end further down: 25 rows,
    // then 50, then 60.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return list(page).locator('[data-rows]').getAttribute('data-rows');
      })
      .toBe('60');
    // 60 rows at 25 a page make 25 + 25 + 10, so three reads, in order and without repeats.
    expect((await pagesAsked(standIn)).map((asked) => asked.page)).toEqual(['1', '2', '3']);
    // One more scroll at the true end, with time for a request to go out; a fourth read would show
    // in the record.
    await scrollToEnd(page);
    await appSettled(page);
    expect(await pagesAsked(standIn)).toHaveLength(3);
    await expect(list(page).locator('.kaldeno-paged-list-body [role="progressbar"]')).toHaveCount(0);
  },
);

test('a search of three letters reloads, of two waits, and one that finds nothing offers its reset', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openReminders(page);
  await expectListed(page, 25);
  await search(page).pressSequentially('Br', { delay: 30 });
  // both pauses of the search are over, and no search went out
  await appSettled(page, 1200);
  expect(await pagesAsked(standIn)).toEqual([{ page: '1', search: '' }]);
  // Adds to the 'Br' already in the field, making 'Bra'. The read follows after a pause, hence the
  // poll.
  await search(page).pressSequentially('a', { delay: 30 });
  await expect.poll(async () => (await pagesAsked(standIn)).at(-1)).toEqual({ page: '1', search: 'Bra' });
  // The total falling from 60 to 20 shows that the new answer is drawn. It has to come before the
  // loop, because `all()` takes the cards present at that moment without waiting.
  await expect(page.getByRole('heading', { name: 'Notifications' }).locator('+ span')).toHaveText('20');
  for (const card of await cards(page).all()) await expect(card).toContainText('Brake pads');

  // Emptied first, as `pressSequentially` types after what is there and would give 'BraZeppelin'.
  await search(page).fill('');
  await search(page).pressSequentially('Zeppelin', { delay: 30 });
  await expect(page.getByRole('heading', { name: 'Results not found' })).toBeVisible();
  await expect(page.getByText('Change search parameters or reset filters')).toBeVisible();
  await screenshot(page, testInfo, 'reminders-none-en');
  await expectAccessible(page, 'a reminder search that found nothing');
  await page.getByRole('button', { name: 'Reset all filters' }).click();
  await expect(search(page)).toHaveValue('');
  await expectListed(page, 25);
  expect((await pagesAsked(standIn)).at(-1)).toEqual({ page: '1', search: '' });
});

test('a failed page says so with Retry, in place of the list and below the cards', async ({
  page,
  standIn,
}, testInfo) => {
  const failure = 'A network error has occurred, please try again later';
  // Set before the list opens, so page 1 takes the failure; with `times: 1` the Retry gets
  // through.
  await standIn.fail({ method: 'GET', path: '/api/notifications/vehicle/', status: 500, times: 1 });
  await unlock(page);
  await openReminders(page);
  await expect(page.getByText(failure)).toBeVisible();
  await screenshot(page, testInfo, 'reminders-failed-en');
  await expectAccessible(page, 'a reminder list that failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectListed(page, 25);

  // Set once page 1 is in, so this failure falls on page 2.
  await standIn.fail({ method: 'GET', path: '/api/notifications/vehicle/', status: 503, times: 1 });
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return page.getByText(failure).count();
    })
    .toBe(1);
  // The failed append must leave the 25 loaded rows in place.
  await expectListed(page, 25);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectListed(page, 50);
  // Each page was read twice, once failing and once by Retry: Retry repeats the failed page and
  // does not start over from page 1.
  expect((await pagesAsked(standIn)).map((asked) => asked.page)).toEqual(['1', '1', '2', '2']);
});

test('a card opens the expense editor, whose back reloads page 1; the bell then reads its count anew', async ({
  page,
  standIn,
}) => {
  await unlock(page);
  await expect(page.getByRole('heading', { name: 'Anna M.' })).toBeVisible();
  // The baseline for the last check: one read now, two after coming back to the dashboard.
  const bellReads = countReads(await standIn.requests()).length;
  expect(bellReads).toBe(1);
  await openReminders(page);
  await expectListed(page, 25);
  await cards(page).first().click();
  // the reminder's name is preset and locked: the name cell opens no picker
  await expect(page.getByRole('heading', { name: 'Add Expense' })).toBeVisible();
  // Without `exact`, 'Add' would also match longer button names that contain it.
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select Expense' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectListed(page, 25);
  // The 25 rows could still be those from before the editor opened, so the second read of page 1
  // is what proves the reload.
  await expect.poll(async () => (await pagesAsked(standIn)).map((asked) => asked.page)).toEqual(['1', '1']);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Anna M.' })).toBeVisible();
  await expect.poll(async () => countReads(await standIn.requests()).length).toBe(bellReads + 1);
  await expect(page.getByRole('button', { name: 'Notifications' })).toHaveText('60');
});

// `as const` keeps the language codes as literal types. Expected texts come from the message
// tables here, while the English tests spell them out.
for (const [language, texts] of [
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`the reminders in ${language}`, async ({ page }, testInfo) => {
    await unlockInLanguage(page, language);
    await openReminders(page, texts.notifications);
    await expectListed(page, 25);
    await screenshot(page, testInfo, `reminders-${language}`);
    await expectTextsToFit(page, `the reminder list in ${language}`);
    await search(page, texts.enterExpenseName).pressSequentially('Zeppelin', { delay: 30 });
    await expect(page.getByRole('heading', { name: texts.resultsNotFound })).toBeVisible();
    await screenshot(page, testInfo, `reminders-none-${language}`);
    await expectTextsToFit(page, `a reminder search that found nothing in ${language}`);
  });
}
