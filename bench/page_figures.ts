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

/** The JavaScript heap in use once garbage is collected, in MB. */
export async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1_000_000;
}

/**
 * The figures of a start up to the screen drawn at `drawnAt`: the requests made before it (the
 * page's own included), the JavaScript among them in kB as the build holds it and gzipped, the
 * first paint, the long tasks before the screen, and the heap then.
 */
export async function startFigures(cold: ColdPage, build: Build, drawnAt: number) {
  const { page, cdp } = cold;
  const timings = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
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
    'long tasks before the screen': longTasks.count,
    'long tasks before the screen, ms': longTasks.total,
    'heap after the screen, MB': await heapInUse(cdp),
  };
}

/** The long tasks that started from `from` until `until`: how many, the longest, and their time together. */
export async function longTasksBetween(page: Page, from: number, until: number) {
  const tasks = await page.evaluate(() => window.benchProbe?.longTasks ?? []);
  const within = tasks.filter((task) => task.start >= from && task.start < until);
  return {
    count: within.length,
    longest: Math.max(0, ...within.map((task) => task.duration)),
    total: within.reduce((sum, task) => sum + task.duration, 0),
  };
}

/**
 * Waits until no long task has run for `quietMs`: what a start still does after its first screen
 * (the tabs behind it, their first pages) is over before a figure of its own is read.
 */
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

/** The page's clock, for the moments `longTasksBetween` compares with. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * Scrolls the `ion-content` to the end of what it holds at once, as a flick to the end does; one
 * that is there already is first moved back a little, so that the flick is a scroll again.
 */
export async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (element: HTMLIonContentElement) => {
    const scroller = await element.getScrollElement();
    const end = () => scroller.scrollHeight - scroller.clientHeight;
    if (scroller.scrollTop >= end() - 1) {
      scroller.scrollTop = end() - 40;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    scroller.scrollTop = end();
  });
}

/**
 * Scrolls the `ion-content` back up from its end, `pixelsPerFrame` a frame for `frames` frames
 * (as far as it goes), as a steady swipe through a long list does; gives how far it went and the
 * long tasks while it scrolled.
 */
export async function scrollThrough(
  content: Locator,
  { pixelsPerFrame = 60, frames = 120 }: { readonly pixelsPerFrame?: number; readonly frames?: number } = {},
) {
  const page = content.page();
  const { from, until, scrolled } = await content.evaluate(
    async (element: HTMLIonContentElement, { step, count }) => {
      const scroller = await element.getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
      await frame();
      const top = scroller.scrollTop;
      const start = performance.now();
      for (let index = 0; index < count && scroller.scrollTop > 0; index += 1) {
        scroller.scrollTop -= step;
        await frame();
      }
      return { from: start, until: performance.now(), scrolled: top - scroller.scrollTop };
    },
    { step: pixelsPerFrame, count: frames },
  );
  return { scrolledPx: scrolled, ...(await longTasksBetween(page, from, until)) };
}
