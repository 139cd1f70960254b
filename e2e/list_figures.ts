import type { Browser, CDPSession, Page } from '@playwright/test';

// Figures of a paged list as a person scrolls it, for the bench: how long the longest task runs
// while a page of rows is appended, and how long the frames take while the list scrolls. They
// are read from the page the caller has opened on the list, CPU slowed down as the caller set.

// the rows loaded, drawn or not: the list draws only those near the view
const rows = '[data-rows]';
const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const scroller = 'ion-content.kaldeno-paged-list';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/**
 * The longest task of the page's main thread in a trace, in milliseconds: of the renderers' main
 * threads, the busiest one is the page's.
 */
function longestMainThreadTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map<string, number[]>();
  for (const event of traceEvents) {
    const thread = `${event.pid}:${event.tid}`;
    if (!taskNames.has(event.name) || event.ph !== 'X' || !mainThreads.has(thread)) continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), (event.dur ?? 0) / 1000]);
  }
  const busiest = [...byThread.values()].sort(
    (a, b) => b.reduce((sum, task) => sum + task, 0) - a.reduce((sum, task) => sum + task, 0),
  )[0];
  return busiest === undefined ? Number.NaN : Math.max(...busiest);
}

/** The list's scrolling element, found in the page itself (see `rowCount`). */
function scrolling(page: Page) {
  return page.evaluateHandle(async (selector) => {
    const content = document.querySelector<HTMLIonContentElement>(selector);
    if (content === null) throw new Error(`no ${selector} on the page`);
    return content.getScrollElement();
  }, scroller);
}

async function scrollToEnd(page: Page): Promise<void> {
  const element = await scrolling(page);
  await element.evaluate((scrolled) => {
    scrolled.scrollTop = scrolled.scrollHeight;
  });
  await element.dispose();
}

// counted in the page itself: the test runner's own selectors walk every shadow root and would
// weigh more than the list does
const rowCount = (page: Page) =>
  page.evaluate((selector) => Number(document.querySelector<HTMLElement>(selector)?.dataset.rows ?? 0), rows);

/** Scrolls to the end of the rows and waits until the next page is in; false when none came. */
export async function appendNextPage(page: Page, timeoutMs = 10_000): Promise<boolean> {
  const before = await rowCount(page);
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    await scrollToEnd(page);
    if ((await rowCount(page)) > before) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/** The longest main-thread task while one more page of rows is asked for and drawn, in ms. */
export async function longestTaskWhileAppending(browser: Browser, page: Page): Promise<number> {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', '__metadata'] });
  const appended = await appendNextPage(page);
  const trace = await browser.stopTracing();
  return appended ? longestMainThreadTask(trace) : Number.NaN;
}

/** Loads pages until the list has them all (the footer's indicator gone) or `limit` rows are in. */
export async function loadEveryPage(page: Page, limit: number): Promise<number> {
  while ((await rowCount(page)) < limit && (await appendNextPage(page))) {
    // one more page each round
  }
  return rowCount(page);
}

export interface FrameTimes {
  readonly frames: number;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly longestMs: number;
}

/**
 * From the top of the list, scrolls `pixelsPerFrame` further on each animation frame for
 * `durationMs`, and gives the times between frames.
 */
export async function frameTimesWhileScrolling(
  page: Page,
  cdp: CDPSession,
  { durationMs = 4000, pixelsPerFrame = 40 } = {},
): Promise<FrameTimes> {
  await cdp.send('Runtime.enable');
  const element = await scrolling(page);
  const gaps = await element.evaluate(
    async (scrolled, { duration, step }) => {
      scrolled.scrollTop = 0;
      return new Promise<number[]>((resolve) => {
        const times: number[] = [];
        const frame = (time: number) => {
          times.push(time);
          scrolled.scrollTop += step;
          if (time - (times[0] ?? time) < duration) requestAnimationFrame(frame);
          else resolve(times.slice(1).map((at, index) => at - (times[index] ?? at)));
        };
        requestAnimationFrame(frame);
      });
    },
    { duration: durationMs, step: pixelsPerFrame },
  );
  await element.dispose();
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
  return { frames: gaps.length, medianMs: at(0.5), p95Ms: at(0.95), longestMs: sorted.at(-1) ?? Number.NaN };
}
