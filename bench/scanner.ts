import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { fakeCameraArgs, writeFakeCameraVideo } from '../e2e/fake_camera';
import { defaultPin, expectMainShell, signInWithPin, typePin } from '../e2e/session_steps';
import { openCold } from './page_figures';
import { appAloneTable } from './report';
import type { Figures } from './scenario';
import type { BenchSettings } from './settings';

// The scanner tab with chromium's stand-in camera, the CPU slowed down: how long a code in view
// takes to become its vehicle page, and how long the page's thread is held while the scanner
// keeps reading a picture without a code. The starter has no camera, so the app is measured
// alone; each case needs a browser of its own, as the camera's video is given at its launch.

const scanningWindow = 5_000;

interface ScanProbe {
  firstFrame: number | null;
  vehiclePage: number | null;
  longTasks: number[];
  /** When each animation frame ran. */
  frames: number[];
}

// Runs in the page before its own scripts: the first frame a camera preview has, the first
// animation frame that shows the vehicle page, every long task and every animation frame. A video
// is watched from the moment it is played, wherever it is: the app may add its preview to the page
// only once it has data, and the scanner may read the code from its first frame and close the
// camera before a frame is shown. Its first frame counts from when it was shown, or, when it was
// never shown, from when its data came.
function installScanProbe(): void {
  const probe: ScanProbe = { firstFrame: null, vehiclePage: null, longTasks: [], frames: [] };
  (window as unknown as { scanProbe: ScanProbe }).scanProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const watch = (video: HTMLVideoElement) => {
    let shown: number | null = null;
    video.requestVideoFrameCallback((presented) => {
      shown = presented;
      probe.firstFrame ??= presented;
    });
    video.addEventListener(
      'loadeddata',
      () => {
        const came = performance.now();
        // a frame not shown by the next animation frame never will be: the camera was closed
        requestAnimationFrame(() => requestAnimationFrame(() => (probe.firstFrame ??= shown ?? came)));
      },
      { once: true },
    );
  };
  const watched = new WeakSet<HTMLVideoElement>();
  const { play } = Object.getOwnPropertyDescriptors(HTMLMediaElement.prototype);
  Object.defineProperty(HTMLMediaElement.prototype, 'play', {
    ...play,
    value: function (this: HTMLMediaElement): Promise<void> {
      if (this instanceof HTMLVideoElement && !watched.has(this)) {
        watched.add(this);
        watch(this);
      }
      return Reflect.apply(play.value as (this: HTMLMediaElement) => Promise<void>, this, []);
    },
  });
  const look = (now: number) => {
    probe.frames.push(now);
    const vehiclePage = [...document.querySelectorAll('button')].some(
      (button) => button.textContent === 'Scan QR Code',
    );
    if (vehiclePage && probe.vehiclePage === null) probe.vehiclePage = now;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { scanProbe: ScanProbe }).scanProbe);

function cameraBrowser(settings: BenchSettings, showing: string | null): Promise<Browser> {
  const folder = join(tmpdir(), 'kaldeno-bench');
  mkdirSync(folder, { recursive: true });
  const video = join(folder, `camera-${showing ?? 'none'}-${process.pid}.y4m`);
  writeFakeCameraVideo(video, showing);
  return chromium.launch({
    executablePath: settings.chromium,
    args: ['--disable-gpu', ...fakeCameraArgs(video, true)],
  });
}

/** A stored session, so that each run is a returning start unlocked with the PIN. */
async function storedSession(browser: Browser, origin: string): Promise<BrowserContextOptions> {
  const context = await browser.newContext({ baseURL: origin });
  await signInWithPin(await context.newPage());
  const storageState = await context.storageState();
  await context.close();
  return { storageState, baseURL: origin };
}

/** The runs of one case: each a cold returning start, unlocked, then the scanner tab opened. */
async function scannerRuns(
  settings: BenchSettings,
  origin: string,
  showing: string | null,
  measure: (page: Page) => Promise<Figures>,
): Promise<Figures[]> {
  const browser = await cameraBrowser(settings, showing);
  try {
    const session = await storedSession(browser, origin);
    const runs: Figures[] = [];
    for (let run = 0; run < settings.runs; run += 1) {
      const { context, page } = await openCold(browser, settings, session);
      try {
        await context.addInitScript(installScanProbe);
        await page.goto('/');
        await page.getByRole('button', { name: '1', exact: true }).waitFor({ timeout: 60_000 });
        await typePin(page, defaultPin);
        await expectMainShell(page);
        await page.getByRole('tab', { name: 'Scan QR' }).click();
        runs.push(await measure(page));
      } finally {
        await context.close();
      }
    }
    return runs;
  } finally {
    await browser.close();
  }
}

const codeToPage = async (page: Page): Promise<Figures> => {
  await page.waitForFunction(() => {
    const { scanProbe } = window as unknown as { scanProbe: ScanProbe };
    return scanProbe.vehiclePage !== null && scanProbe.firstFrame !== null;
  });
  const { firstFrame, vehiclePage } = await probeOf(page);
  return { 'a code in view to its vehicle page, ms': (vehiclePage ?? NaN) - (firstFrame ?? NaN) };
};

const whileScanning = async (page: Page): Promise<Figures> => {
  await page.waitForFunction(
    () => (window as unknown as { scanProbe: ScanProbe }).scanProbe.firstFrame !== null,
  );
  const before = await probeOf(page);
  await page.waitForTimeout(scanningWindow);
  const after = await probeOf(page);
  const tasks = after.longTasks.slice(before.longTasks.length);
  const frames = after.frames.slice(Math.max(0, before.frames.length - 1));
  const gaps = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
  return {
    [`longest task in ${scanningWindow / 1000} s of scanning, ms (0: none over 50)`]: Math.max(0, ...tasks),
    [`tasks over 50 ms in those ${scanningWindow / 1000} s`]: tasks.length,
    'longest time between two frames meanwhile, ms': Math.max(0, ...gaps),
  };
};

/** The scanner's figures, medians with the middle half of the runs, the app alone. */
export async function scannerTable(settings: BenchSettings, appOrigin: string): Promise<string> {
  const runs = [
    ...(await scannerRuns(settings, appOrigin, 'VH-2006', codeToPage)),
    ...(await scannerRuns(settings, appOrigin, null, whileScanning)),
  ];
  return appAloneTable(
    `scanner tab with a stand-in camera, the app alone (the starter has no camera), ${settings.runs} runs a case`,
    runs,
  );
}
