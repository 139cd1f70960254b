import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { fakeCameraArgs, writeFakeCameraVideo } from '../e2e/fake_camera';
import { defaultPin, expectMainShell, signInWithPin, typePin } from '../e2e/session_steps';

// The scanner tab with chromium's stand-in camera, the CPU slowed down: how long a code in view
// takes to become its vehicle page, and the longest task of the page's thread while the scanner
// keeps reading a picture without a code. Each needs a browser of its own, as the camera's video
// is given when the browser starts.

export interface ScannerBenchSettings {
  readonly chromium: string;
  /** Where the app's build is served, pointed at a running stand-in. */
  readonly origin: string;
  readonly runs: number;
  readonly cpuSlowdown: number;
  readonly viewport: { readonly width: number; readonly height: number };
}

/** Each run's figures, in milliseconds. */
export interface ScannerFigures {
  /** From the first camera frame on screen, showing a vehicle's code, to its vehicle page drawn. */
  readonly codeToPage: readonly number[];
  /** The longest task over 50 ms in 5 s of scanning, 0 when there is none. */
  readonly longestTask: readonly number[];
  /** The tasks over 50 ms in those 5 s. */
  readonly longTasks: readonly number[];
  /** The longest time between two animation frames in those 5 s: what a tap could wait for. */
  readonly longestFrame: readonly number[];
}

const scanningWindow = 5_000;

interface ScanProbe {
  firstFrame: number | null;
  vehiclePage: number | null;
  longTasks: number[];
  /** When each animation frame ran. */
  frames: number[];
}

// Runs in the page before its own scripts: the first frame a camera preview presents, the first
// animation frame that shows the vehicle page, and every long task.
function installScanProbe(): void {
  const probe: ScanProbe = { firstFrame: null, vehiclePage: null, longTasks: [], frames: [] };
  (window as unknown as { scanProbe: ScanProbe }).scanProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const watched = new WeakSet<HTMLVideoElement>();
  const look = (now: number) => {
    probe.frames.push(now);
    for (const video of document.querySelectorAll('video')) {
      if (watched.has(video)) continue;
      watched.add(video);
      video.requestVideoFrameCallback((now) => {
        probe.firstFrame ??= now;
      });
    }
    const page = [...document.querySelectorAll('button')].some(
      (button) => button.textContent === 'Scan QR Code',
    );
    if (page && probe.vehiclePage === null) probe.vehiclePage = performance.now();
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { scanProbe: ScanProbe }).scanProbe);

async function cameraBrowser(settings: ScannerBenchSettings, showing: string | null): Promise<Browser> {
  const folder = join(tmpdir(), 'kaldeno-bench');
  mkdirSync(folder, { recursive: true });
  const video = join(folder, `camera-${showing ?? 'none'}-${process.pid}.y4m`);
  writeFakeCameraVideo(video, showing);
  return chromium.launch({
    executablePath: settings.chromium,
    args: ['--disable-gpu', ...fakeCameraArgs(video, true)],
  });
}

/** A stored session, so each run is a returning start unlocked with the PIN. */
async function storedSession(
  browser: Browser,
  settings: ScannerBenchSettings,
): Promise<BrowserContextOptions> {
  const context = await browser.newContext({ baseURL: settings.origin, viewport: settings.viewport });
  await signInWithPin(await context.newPage());
  const storageState = await context.storageState();
  await context.close();
  return { storageState };
}

/** One run: unlocked at normal speed, then the scanner tab opened with the CPU slowed down. */
async function scannerRun<T>(
  browser: Browser,
  settings: ScannerBenchSettings,
  session: BrowserContextOptions,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    ...session,
    baseURL: settings.origin,
    viewport: settings.viewport,
  });
  try {
    await context.addInitScript(installScanProbe);
    const page = await context.newPage();
    await page.goto('/');
    await page.getByRole('button', { name: '1', exact: true }).waitFor();
    await typePin(page, defaultPin);
    await expectMainShell(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuSlowdown });
    await page.getByRole('tab', { name: 'Scan QR' }).click();
    return await measure(page);
  } finally {
    await context.close();
  }
}

async function eachRun<T>(
  settings: ScannerBenchSettings,
  showing: string | null,
  measure: (page: Page) => Promise<T>,
): Promise<T[]> {
  const browser = await cameraBrowser(settings, showing);
  try {
    const session = await storedSession(browser, settings);
    const figures: T[] = [];
    for (let run = 0; run < settings.runs; run += 1)
      figures.push(await scannerRun(browser, settings, session, measure));
    return figures;
  } finally {
    await browser.close();
  }
}

/** Both figures, each over `runs` runs. */
export async function scannerFigures(settings: ScannerBenchSettings): Promise<ScannerFigures> {
  const codeToPage = await eachRun(settings, 'VH-2001', async (page) => {
    await page.waitForFunction(() => {
      const { scanProbe } = window as unknown as { scanProbe: ScanProbe };
      return scanProbe.vehiclePage !== null && scanProbe.firstFrame !== null;
    });
    const { firstFrame, vehiclePage } = await probeOf(page);
    return (vehiclePage ?? NaN) - (firstFrame ?? NaN);
  });
  const scanning = await eachRun(settings, null, async (page) => {
    await page.waitForFunction(
      () => (window as unknown as { scanProbe: ScanProbe }).scanProbe.firstFrame !== null,
    );
    const before = await probeOf(page);
    await page.waitForTimeout(scanningWindow);
    const after = await probeOf(page);
    const frames = after.frames.slice(Math.max(0, before.frames.length - 1));
    const gaps = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
    return { tasks: after.longTasks.slice(before.longTasks.length), longestFrame: Math.max(0, ...gaps) };
  });
  return {
    codeToPage,
    longestTask: scanning.map(({ tasks }) => Math.max(0, ...tasks)),
    longTasks: scanning.map(({ tasks }) => tasks.length),
    longestFrame: scanning.map(({ longestFrame }) => longestFrame),
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/** The figures as the bench prints them: median and worst run. */
export function scannerReport(figures: ScannerFigures, settings: ScannerBenchSettings): string {
  const line = (label: string, values: readonly number[], unit: string) =>
    `  ${label.padEnd(54)} ${median(values).toFixed(0).padStart(6)} ${unit}   worst ${Math.max(...values).toFixed(0)} ${unit}`;
  return [
    `Scanner tab, stand-in camera, CPU slowed down ${settings.cpuSlowdown}×, ${settings.runs} runs (median, worst):`,
    line('a code in view to its vehicle page', figures.codeToPage, 'ms'),
    line(
      `longest task in ${scanningWindow / 1000} s of scanning (0: none over 50 ms)`,
      figures.longestTask,
      'ms',
    ),
    line(`tasks over 50 ms in those ${scanningWindow / 1000} s`, figures.longTasks, ''),
    line('longest time between two frames meanwhile', figures.longestFrame, 'ms'),
  ].join('\n');
}
