import { test as base, type APIRequestContext } from '@playwright/test';

export const apiBaseUrl = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '5175'}`;

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Talks to the stand-in's control routes: its request log and its faults. */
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
}

/** Every browser test starts from the stand-in's seeded records. */
export const test = base.extend<{ standIn: StandInControl }>({
  standIn: async ({ request }, provide) => {
    const control = new StandInControl(request);
    await control.reset();
    await provide(control);
  },
});

export { expect } from '@playwright/test';
