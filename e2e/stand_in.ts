import { test as base, type APIRequestContext } from '@playwright/test';
import { e2eSettings } from '../scripts/ports.mjs';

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

  async requests(): Promise<RecordedRequest[]> {
    const response = await this.request.get(`${apiBaseUrl}/__stand-in/requests`);
    return (await response.json()) as RecordedRequest[];
  }

  /** Adds `count` completed bookings of long ago after the seeded ones, until the next reset. */
  async seedBrons(count: number): Promise<void> {
    const response = await this.request.post(`${apiBaseUrl}/__stand-in/seed/brons`, { data: { count } });
    if (!response.ok()) throw new Error(`the stand-in seeded no bookings: ${await response.text()}`);
  }

  /**
   * The matching requests (the next `times` of them, else all until the reset) get this answer, or
   * a dropped connection.
   */
  async fail(fault: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    networkError?: boolean;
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

/**
 * Every browser test starts from the stand-in's seeded records. The page opens the worker's own app
 * origin, and `request` (the control routes' and the test's own calls to the stand-in) sends that
 * origin, so both reach the worker's partition of the stand-in.
 */
export const test = base.extend<{ standIn: StandInControl }, { appOrigin: string }>({
  appOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide, workerInfo) => provide(appOrigin(workerInfo.parallelIndex)),
    { scope: 'worker' },
  ],
  baseURL: async ({ appOrigin }, provide) => provide(appOrigin),
  request: async ({ playwright, appOrigin }, provide) => {
    const context = await playwright.request.newContext({ extraHTTPHeaders: { Origin: appOrigin } });
    await provide(context);
    await context.dispose();
  },
  // automatic, so a test that never names the stand-in still starts from its seeds
  standIn: [
    async ({ request }, provide) => {
      const control = new StandInControl(request);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
