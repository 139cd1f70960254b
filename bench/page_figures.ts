import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  CDPSession,
  Locator,
  Page,
} from '@playwright/test';
import type { Build } from './builds';
import type { BenchSettings } from './settings';

/** What a run reads a screen by: the first element of `selector` whose text is `text`. */
export interface ScreenMark {
  readonly selector: string;
  readonly text: string;
}

/** A cold start: a new browser context (nothing cached), the CPU slowed down, the phone's size. */
export interface ColdPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

interface Probe {
  readonly longTasks: { readonly start: number; readonly duration: number }[];
  readonly seen: Record<string, number>;
}

declare global {
  interface Window {
    benchProbe?: Probe;
    /** The screens to watch for; filled by whichever script runs first. */
    benchMarks?: ScreenMark[];
  }
}

const markKey = (mark: ScreenMark) => `${mark.selector}|${mark.text}`;

// Runs in the page before any of its own scripts: keeps every long task, and watches for screens
// on every animation frame, the moment one becomes visible being the moment it is drawn.
function installProbe(): void {
  const seen: Record<string, number> = {};
  const longTasks: { start: number; duration: number }[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    for (const mark of window.benchMarks ?? []) {
      const key = `${mark.selector}|${mark.text}`;
      if (seen[key] !== undefined) continue;
      const shown = Array.from(document.querySelectorAll(mark.selector)).some(
        (element) =>
          element.textContent.trim() === mark.text &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      if (shown) seen[key] = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.benchProbe = { longTasks, seen };
}

function watch(mark: ScreenMark): void {
  (window.benchMarks ??= []).push(mark);
}

export async function openCold(
  browser: Browser,
  settings: BenchSettings,
  options: BrowserContextOptions = {},
): Promise<ColdPage> {
  const context = await browser.newContext({
    viewport: settings.viewport,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.625,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    ...options,
  });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuSlowdown });
  return { context, page, cdp };
}

/**
 * Opens `url` and waits until the screen `mark` names is drawn; gives the time it took from the
 * start of the navigation, in milliseconds.
 */
export async function openUntilDrawn(page: Page, url: string, mark: ScreenMark): Promise<number> {
  await page.addInitScript(watch, mark);
  await page.goto(url, { waitUntil: 'commit' });
  return untilDrawn(page, mark);
}

/** Waits until the screen `mark` names is drawn (it may be already); its time since the start. */
export async function untilDrawn(page: Page, mark: ScreenMark): Promise<number> {
  await page.evaluate(watch, mark);
  const handle = await page.waitForFunction((key) => window.benchProbe?.seen[key], markKey(mark), {
    timeout: 60_000,
    polling: 100,
  });
  return Number(await handle.jsonValue());
}

/** The long tasks that started before `until`: how many, and their time together. */
export async function longTasksBefore(page: Page, until: number) {
  const tasks = await page.evaluate(() => window.benchProbe?.longTasks ?? []);
  const before = tasks.filter((task) => task.start < until);
  return { count: before.length, total: before.reduce((sum, task) => sum + task.duration, 0) };
}

/**
 * A tap on the middle of what `target` finds now, to be made later: the lookup runs in the page's
 * thread too, so a figure that starts before the tap counts the app's work alone. The target is
 * first waited for as a finger would wait: on view, still, enabled and not covered. While what is
 * on view moves (a sheet sliding away, a page changed in place) the app lays a cover over it that
 * takes every tap, and a tap made then would go nowhere.
 */
export async function tapOn(target: Locator): Promise<() => Promise<void>> {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (box === null) throw new Error('The target to tap is not on view');
  const page = target.page();
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The page's clock, for `longestTaskSince`. */
export const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest task that started at `since` or later (the bench's own probe keeps them), in ms. */
export async function longestTaskSince(page: Page, since: number): Promise<number> {
  const tasks = await page.evaluate(() => window.benchProbe?.longTasks ?? []);
  return Math.max(0, ...tasks.filter((task) => task.start >= since).map((task) => task.duration));
}

/** The JavaScript heap in use once garbage is collected, in MB. */
export async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1_000_000;
}

/**
 * The figures of a start up to the screen drawn at `drawnAt`: the requests made before it (the
 * page's own included), the JavaScript among them in kB as the build holds it and gzipped, the
 * first paint and first contentful paint, the long tasks before the screen, and the heap then.
 */
export async function startFigures(cold: ColdPage, build: Build, drawnAt: number) {
  const { page, cdp } = cold;
  const timings = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
    firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, start: entry.startTime })),
  }));
  const before = timings.resources.filter((resource) => resource.start < drawnAt);
  let raw = 0;
  let gzip = 0;
  for (const { url } of before) {
    const { origin, pathname } = new URL(url);
    const size = build.files.get(pathname);
    if (origin === new URL(page.url()).origin && pathname.endsWith('.js') && size !== undefined) {
      raw += size.raw;
      gzip += size.gzip;
    }
  }
  const longTasks = await longTasksBefore(page, drawnAt);
  return {
    'JavaScript before the screen, kB': raw / 1000,
    'JavaScript before the screen, kB gzip': gzip / 1000,
    'requests before the screen': before.length + 1,
    'screen drawn, ms': drawnAt,
    'first paint, ms': timings.firstPaint,
    'first contentful paint, ms': timings.firstContentfulPaint,
    'long tasks before the screen': longTasks.count,
    'long tasks before the screen, ms': longTasks.total,
    'heap after the screen, MB': await heapInUse(cdp),
  };
}

// The reading of a scroll, for every list's scenario: how long the longest task runs while a
// page of rows is appended, and how long the frames take while the list scrolls. The list is the
// `ion-content` of `scroller` on view: a screen's lists stay in the document, hidden, under the
// screens opened over it and behind the other tabs. The app's lists carry the number of rows they
// hold in `data-rows` (they draw only the rows near the view).

/** The app's paged list; the shell keeps the other tabs, inert, beside the one on view. */
export const appList = 'ion-content.kaldeno-paged-list:not([inert] *)';
const rows = '[data-rows]:not([inert] *)';
const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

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
function scrolling(page: Page, scroller: string) {
  return page.evaluateHandle(async (selector) => {
    const content = [...document.querySelectorAll<HTMLIonContentElement>(selector)].find((element) =>
      element.checkVisibility(),
    );
    if (content === undefined) throw new Error(`no ${selector} on view`);
    return content.getScrollElement();
  }, scroller);
}

/** Scrolls the list to the end of its rows, or to `viewsBefore` views of it before the end. */
async function scrollListTo(page: Page, viewsBefore = 0): Promise<void> {
  const element = await scrolling(page, appList);
  await element.evaluate((scrolled, views) => {
    scrolled.scrollTop = scrolled.scrollHeight - (1 + views) * scrolled.clientHeight;
  }, viewsBefore);
  await element.dispose();
}

// counted in the page itself: the test runner's own selectors walk every shadow root and would
// weigh more than the list does
export const rowCount = (page: Page) =>
  page.evaluate(
    (selector) =>
      Number(
        [...document.querySelectorAll<HTMLElement>(selector)].find((list) => list.checkVisibility())?.dataset
          .rows ?? 0,
      ),
    rows,
  );

/** Waits up to `timeoutMs` for the list to hold more than `before` rows; false when it does not. */
async function rowsGrow(page: Page, before: number, timeoutMs: number): Promise<boolean> {
  return page
    .waitForFunction(
      ([selector, count]) =>
        Number(
          [...document.querySelectorAll<HTMLElement>(selector)].find((list) => list.checkVisibility())
            ?.dataset.rows ?? 0,
        ) > count,
      [rows, before] as const,
      { polling: 50, timeout: timeoutMs },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Resolves once the page has had a moment with nothing to do (or after a few seconds). */
function untilIdle(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 })),
  );
}

/**
 * Scrolls to the end of the rows and waits until the next page is in; false when none came. It
 * scrolls again only when a page is slow to come, as a scroll to the end of a list that has
 * just grown would ask for the page after it.
 */
export async function appendNextPage(page: Page, timeoutMs = 10_000): Promise<boolean> {
  const before = await rowCount(page);
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    await scrollListTo(page);
    if (await rowsGrow(page, before, Math.min(2000, Math.max(0, until - Date.now())))) return true;
  }
  return false;
}

/**
 * The longest main-thread task while one more page of rows is asked for and drawn, in ms: from a
 * view before the end of the rows, where a user's last flick starts, through the scroll to the
 * end, the page's answer and its rows, until the page is idle again.
 */
export async function longestTaskWhileAppending(browser: Browser, page: Page): Promise<number> {
  await scrollListTo(page, 1);
  await page.waitForTimeout(1000);
  await untilIdle(page);
  return longestTaskWhile(browser, page, async () => {
    const appended = await appendNextPage(page);
    if (appended) await untilIdle(page);
    return appended;
  });
}

/** Waits until the page has run no long task for `quietMs`: a screen just opened has settled. */
export async function untilQuiet(page: Page, quietMs = 1000): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const tasks = window.benchProbe?.longTasks ?? [];
      const lastEnd = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
      return performance.now() - lastEnd > quiet;
    },
    quietMs,
    { timeout: 60_000, polling: 100 },
  );
}

/** The longest main-thread task while `work` runs, in ms; NaN when the work says it failed. */
export async function longestTaskWhile(
  browser: Browser,
  page: Page,
  work: () => Promise<boolean>,
): Promise<number> {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', '__metadata'] });
  const done = await work().catch(async (error: unknown) => {
    await browser.stopTracing();
    throw error;
  });
  const trace = await browser.stopTracing();
  return done ? longestMainThreadTask(trace) : Number.NaN;
}

/** Loads pages until the list has them all (the footer's indicator gone) or `limit` rows are in. */
export async function loadEveryPage(page: Page, limit: number): Promise<number> {
  while ((await rowCount(page)) < limit && (await appendNextPage(page, 3000))) {
    // one more page each round
  }
  return rowCount(page);
}

export interface FrameTimes {
  readonly frames: number;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly longestMs: number;
  /** How far the list moved, in pixels: the same on both sides unless a list ended first. */
  readonly distancePx: number;
  /** The rows that went past the top of the view, not the rows the list holds. */
  readonly rowsCrossed: number;
}

export interface ScrollReading {
  /** A row of the list; a row's place is its `data-index` (windowed lists), else its place among them. */
  readonly rowSelector: string;
  /** How far to scroll from the top. */
  readonly distancePx?: number;
  readonly pixelsPerFrame?: number;
}

/**
 * From the top of the list, scrolls `pixelsPerFrame` further on each animation frame until it has
 * moved `distancePx` (or the list ends), and gives the times between frames, the distance and the
 * rows crossed: so two lists scrolled the same distance over as many rows compare like with like.
 */
export async function frameTimesWhileScrolling(
  page: Page,
  scroller: string,
  { rowSelector, distancePx = 9600, pixelsPerFrame = 40 }: ScrollReading,
): Promise<FrameTimes> {
  // A phone has no pointer resting on the screen; a mouse left over the list by the tap that opened
  // it has the browser send hover events for every row that passes under it, which the starter's
  // list, opened by its address, never gets. The top corner lies over either side's bar.
  await page.mouse.move(0, 0);
  const content = await page.evaluateHandle((selector) => {
    const found = [...document.querySelectorAll<HTMLIonContentElement>(selector)].find((element) =>
      element.checkVisibility(),
    );
    if (found === undefined) throw new Error(`no ${selector} on view`);
    return found;
  }, scroller);
  const reading = await content.evaluate(
    async (list, { rows, distance, step }) => {
      const scrolled = await list.getScrollElement();
      // the row at the top of the view: the one across its top edge, else the highest one below it
      const topRow = () => {
        const top = scrolled.getBoundingClientRect().top + 1;
        const placed = [...list.querySelectorAll<HTMLElement>(rows)]
          .map((row, at) => ({ at: Number(row.dataset.index ?? at), box: row.getBoundingClientRect() }))
          .filter(({ box }) => box.bottom > top)
          .sort((a, b) => a.box.top - b.box.top);
        return placed[0]?.at ?? Number.NaN;
      };
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      scrolled.scrollTop = 0;
      // a windowed list draws the rows of its new place in the frames after a jump
      await nextFrame();
      await nextFrame();
      const firstRow = topRow();
      return new Promise<{ gaps: number[]; distance: number; crossed: number }>((resolve) => {
        const times: number[] = [];
        let last = -1;
        const frame = (time: number) => {
          times.push(time);
          const moved = scrolled.scrollTop;
          if (moved < distance && moved !== last) {
            last = moved;
            scrolled.scrollTop = Math.min(distance, moved + step);
            requestAnimationFrame(frame);
          } else {
            resolve({
              gaps: times.slice(1).map((at, index) => at - (times[index] ?? at)),
              distance: moved,
              crossed: topRow() - firstRow,
            });
          }
        };
        requestAnimationFrame(frame);
      });
    },
    { rows: rowSelector, distance: distancePx, step: pixelsPerFrame },
  );
  await content.dispose();
  const sorted = [...reading.gaps].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
  return {
    frames: reading.gaps.length,
    medianMs: at(0.5),
    p95Ms: at(0.95),
    longestMs: sorted.at(-1) ?? Number.NaN,
    distancePx: reading.distance,
    rowsCrossed: reading.crossed,
  };
}

/** The scroll figures every list scenario prints, under the same names on both sides. */
export function scrollFigures(frames: FrameTimes): Readonly<Record<string, number>> {
  return {
    'distance scrolled, px': frames.distancePx,
    'rows scrolled through': frames.rowsCrossed,
    'frame while scrolling, median ms': frames.medianMs,
    'frame while scrolling, 95th percentile ms': frames.p95Ms,
    'longest frame while scrolling, ms': frames.longestMs,
  };
}

/** A windowed list's row, as the app's lists place them. */
export const appRow = '[data-index]';
