import type { ErrorRecorder } from '../services/error_recorder';
import { settleFailure, type FailureRule } from './exceptions/failure_rule';
import type { NotificationsRepository } from './notifications_repository';

/** A count that cannot be had is reported; the bell shows the last known one. */
const countFailure: FailureRule = { reports: 'every' };

/** How long a fetched count is shown before it is asked for again. */
const freshForMs = 300_000;

/**
 * The reminder count of the dashboard's bell, shared by every screen of the process and kept for
 * five minutes. It never fails: a failed fetch is reported and the last known count (or 0) stays.
 */
export class CachedNotificationsCountRepository {
  #count: number | null = null;
  /** Milliseconds since the epoch on the device's clock. */
  #fetchedAt = Date.now();

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly recorder: ErrorRecorder,
  ) {}

  async getCount(): Promise<number> {
    if (this.#isStale()) {
      try {
        const count = await this.repository.getNotificationsCount();
        this.#count = count;
        this.#fetchedAt = Date.now();
      } catch (error) {
        await settleFailure(this.recorder, error, countFailure);
      }
    }
    return this.#count ?? 0;
  }

  /** Forgets the count, so the next `getCount` asks the service. */
  clear(): void {
    this.#count = null;
    this.#fetchedAt = 0;
  }

  #isStale(): boolean {
    // a count exactly five minutes old still counts as fresh
    return this.#count === null || this.#fetchedAt < Date.now() - freshForMs;
  }
}
