import {
  test as base,
  type APIRequestContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';
import { DateTime } from 'luxon';
import { e2eSettings } from '../scripts/ports.mjs';
import { trackRequests } from './app_settled';
import { signInWithPin } from './session_steps';

const settings = e2eSettings();

export const apiBaseUrl = `http://127.0.0.1:${settings.apiPort}`;

/**
 * The origin the app is served from to the worker with this index. The stand-in keeps the records,
 * faults and request log of each calling origin apart, so workers running side by side never see
 * each other's data.
 */
function appOrigin(parallelIndex: number): string {
  if (parallelIndex >= settings.workers) {
    throw new Error(
      `Worker ${parallelIndex + 1} has no app of its own: set the number of workers with E2E_WORKERS ` +
        `(${settings.workers} now), not with --workers.`,
    );
  }
  return `http://127.0.0.1:${settings.appPort + parallelIndex}`;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/**
 * Talks to the stand-in's control routes: its request log and its faults, those of the partition
 * of the origin its requests carry (the worker's app origin).
 */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${apiBaseUrl}/__stand-in/reset`);
  }

  /** Runs the stand-in's clock from `now` (null: the real time), the records seeded around it. */
  async setClock(now: string | null): Promise<void> {
    const response = await this.request.post(`${apiBaseUrl}/__stand-in/clock`, { data: { now } });
    if (!response.ok()) throw new Error(`the stand-in took no clock: ${await response.text()}`);
  }

  async requests(): Promise<RecordedRequest[]> {
    const response = await this.request.get(`${apiBaseUrl}/__stand-in/requests`);
    return (await response.json()) as RecordedRequest[];
  }

  /**
   * Adds `count` completed bookings of long ago after the seeded ones (with `startTomorrow`,
   * bookings that start tomorrow), until the next reset.
   */
  async seedBrons(count: number, { startTomorrow = false } = {}): Promise<void> {
    const response = await this.request.post(`${apiBaseUrl}/__stand-in/seed/brons`, {
      data: { count, startTomorrow },
    });
    if (!response.ok()) throw new Error(`the stand-in seeded no bookings: ${await response.text()}`);
  }

  /**
   * The matching requests (the next `times` of them, else all until the reset) get this answer, or
   * a dropped connection.
   */
  async fail(fault: {
    method: string;
    path: string;
    /** Query values the request must carry too. */
    query?: Record<string, string>;
    status?: number;
    body?: unknown;
    /** A body sent as it is, under `contentType`. */
    rawBody?: string;
    contentType?: string;
    networkError?: boolean;
    /** Holds the answer back; alone, the service's own answer comes late. */
    delayMs?: number;
    times?: number;
  }) {
    const { times, ...rest } = fault;
    await this.request.post(`${apiBaseUrl}/__stand-in/faults`, { data: { ...rest, remaining: times } });
  }

  /** Lifts every fault, the records and the request log kept. */
  async clearFaults(): Promise<void> {
    await this.request.delete(`${apiBaseUrl}/__stand-in/faults`);
  }
}

/** What a test's browser has stored when it starts. */
export type StartWith = 'stored session' | 'nothing stored';

/** What a project or a test file may set. */
export interface RunOptions {
  /** The moment the run is played at (ISO), or null for the real time. */
  now: string | null;
  startWith: StartWith;
}

interface TestFixtures extends RunOptions {
  standIn: StandInControl;
}

interface WorkerFixtures {
  appOrigin: string;
  storedSession: BrowserContextOptions['storageState'];
}

/**
 * Every browser test starts from the stand-in's seeded records, at the moment its project plays
 * (the browser's clock and the stand-in's run from it), with the owner's session stored as the app
 * stores it after a sign-in and a chosen PIN (so `unlock` opens the main shell), unless it asks for
 * `startWith: 'nothing stored'`. The page opens the worker's own app origin, and `request` (the
 * control routes' and the test's own calls to the stand-in) sends that origin, so both reach the
 * worker's partition of the stand-in.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  appOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide, workerInfo) => provide(appOrigin(workerInfo.parallelIndex)),
    { scope: 'worker' },
  ],
  // signed in once per worker through the screens; every test then starts from what that stored
  storedSession: [
    async ({ browser, appOrigin }, provide) => {
      const context = await browser.newContext({ baseURL: appOrigin, viewport: { width: 390, height: 844 } });
      await signInWithPin(await context.newPage());
      const stored = await context.storageState();
      await context.close();
      await provide(stored);
    },
    { scope: 'worker' },
  ],
  now: [null, { option: true }],
  startWith: ['stored session', { option: true }],
  baseURL: async ({ appOrigin }, provide) => provide(appOrigin),
  storageState: async ({ startWith, storedSession }, provide) =>
    provide(startWith === 'stored session' ? storedSession : undefined),
  request: async ({ playwright, appOrigin }, provide) => {
    const context = await playwright.request.newContext({ extraHTTPHeaders: { Origin: appOrigin } });
    await provide(context);
    await context.dispose();
  },
  // automatic, so a test that never names the stand-in still starts from its seeds at the moment
  standIn: [
    async ({ request, now }, provide) => {
      const control = new StandInControl(request);
      await control.reset();
      await control.setClock(now);
      await provide(control);
    },
    { auto: true },
  ],
  // the browser's clock runs from the same moment, set before the first page loads (at the real
  // time too, so a test can run it forward past a pause: `appSettled`)
  page: async ({ page, now }, provide) => {
    await page.clock.install({ time: now === null ? new Date() : new Date(now) });
    trackRequests(page);
    await provide(page);
  },
});

/** The browser's now: the run's moment and the time since, or the real time. */
export async function browserNow(page: Page): Promise<DateTime> {
  return DateTime.fromMillis(await page.evaluate(() => Date.now()), { zone: 'utc' });
}

export { expect } from '@playwright/test';
