import type { Page, Route } from '@playwright/test';
import { defaultPin, signInWithPin, typePin } from '../../e2e/session_steps';
import {
  heapInUse,
  longTasksBetween,
  openCold,
  openUntilDrawn,
  pageNow,
  scrollThrough,
  scrollToEnd,
  untilDrawn,
  untilQuiet,
  type ScreenMark,
} from '../page_figures';
import type { Figures, Scenario, Side } from '../scenario';
import { referenceFirstTab } from './first_start';

// The customers tab as a long day's list: a page of 25 clients appended below the first, then,
// with a thousand rows loaded, a steady swipe back up from the end.

const pageSize = 25;
const rowCount = 1000;
const pageCount = rowCount / pageSize;
/** A row's name line reads "Row n". */
const rowName = (index: number): ScreenMark => ({
  selector: '.kaldeno-client-item > div',
  text: `Row ${index}`,
});

/**
 * Answers the list's pages with 40 pages of 25 clients made from the first one the stand-in has;
 * gives how many pages it has answered so far.
 */
async function answerThousandClients(page: Page): Promise<() => number> {
  let answered = 0;
  await page.route(
    (url) => url.pathname === '/api/clients' && !url.searchParams.has('codeClient'),
    async (route: Route) => {
      const url = new URL(route.request().url());
      const number = Number(url.searchParams.get('page') ?? '1');
      // every page is made from the stand-in's first, whose first client always exists
      url.searchParams.set('page', '1');
      const answer = await route.fetch({ url: url.href });
      const { payload } = (await answer.json()) as { payload: { clients: Record<string, unknown>[] } };
      const [template] = payload.clients;
      const clients = Array.from({ length: pageSize }, (_, index) => {
        const row = (number - 1) * pageSize + index + 1;
        return { ...template, codeClient: `CL-B${String(row)}`, fname: 'Row', lname: String(row) };
      });
      const pagination = { perPage: pageSize, total: rowCount, page: number, totalPages: pageCount };
      await route.fulfill({ response: answer, json: { payload: { clients, pagination }, errors: null } });
      answered = Math.max(answered, number);
    },
  );
  return () => answered;
}

/** Flicks to the end of the list until every page has been answered and the last row drawn. */
async function loadEveryPage(page: Page, answered: () => number): Promise<void> {
  const list = page.locator('ion-content.kaldeno-paged-list:visible');
  while (answered() < pageCount) {
    const before = answered();
    await scrollToEnd(list);
    // a flick that met a page still being drawn asks for nothing: the next one does
    for (let wait = 0; wait < 20 && answered() === before; wait += 1) await page.waitForTimeout(100);
  }
  await scrollToEnd(list);
  await untilDrawn(page, rowName(rowCount));
}

type Drawn = { readonly ms: number } & Awaited<ReturnType<typeof longTasksBetween>>;
type Scrolled = Awaited<ReturnType<typeof scrollThrough>>;

/** The figures of both sides, under one set of names. */
function listFigures(drawn: Drawn, rows: number, scrolled: Scrolled, heap: number): Figures {
  return {
    'page of 25 rows drawn, ms': drawn.ms,
    'long tasks drawing the page': drawn.count,
    'longest task drawing the page, ms': drawn.longest,
    'rows in the list': rows,
    'scrolled up, px': scrolled.scrolledPx,
    'long tasks scrolling': scrolled.count,
    'longest task scrolling, ms': scrolled.longest,
    'heap with the rows, MB': heap,
  };
}

let cpuSlowdown = 4;

async function appSide(side: Side): Promise<Figures> {
  const { page, cdp } = side;
  const answered = await answerThousandClients(page);
  await openUntilDrawn(page, side.origin, { selector: 'h1', text: 'Enter PIN-Code' });
  await typePin(page, defaultPin);
  await page.getByRole('tab', { name: 'Customers' }).click();
  await untilDrawn(page, rowName(1));
  await untilQuiet(page);
  const list = page.locator('ion-content.kaldeno-paged-list:visible');

  const from = await pageNow(page);
  await scrollToEnd(list);
  const drawnAt = await untilDrawn(page, rowName(pageSize + 1));
  const drawn = { ms: drawnAt - from, ...(await longTasksBetween(page, from, drawnAt)) };

  // the rest of the thousand at full speed: only the scroll through them is measured
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await loadEveryPage(page, answered);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const scrolled = await scrollThrough(list);
  return listFigures(drawn, rowCount, scrolled, await heapInUse(cdp));
}

/** The starter draws the 25 rows of its second tab, then they are scrolled through alike. */
async function referenceSide(side: Side): Promise<Figures> {
  const { page, cdp } = side;
  await openUntilDrawn(page, side.origin, referenceFirstTab);
  await untilQuiet(page);
  const from = await pageNow(page);
  await page.getByRole('tab', { name: 'Tab 2' }).click();
  const drawnAt = await untilDrawn(page, { selector: 'ion-label', text: `Tab 2 row ${pageSize}` });
  const drawn = { ms: drawnAt - from, ...(await longTasksBetween(page, from, drawnAt)) };
  const scrolled = await scrollThrough(page.locator('ion-content:visible').last());
  return listFigures(drawn, pageSize, scrolled, await heapInUse(cdp));
}

/** The customers tab against a tab of the starter: a page of rows drawn, then a swipe through them. */
export const customersList: Scenario = {
  name: 'customers list: a page of 25 appended, 1,000 rows scrolled / a tab of 25 rows',
  prepare: async ({ browser, settings, app }) => {
    cpuSlowdown = settings.cpuSlowdown;
    const cold = await openCold(browser, settings, { baseURL: app.origin });
    await cold.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signInWithPin(cold.page);
    const storageState = await cold.context.storageState();
    await cold.context.close();
    return { storageState };
  },
  app: appSide,
  reference: referenceSide,
};
