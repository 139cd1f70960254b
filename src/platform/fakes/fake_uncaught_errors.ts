import type { UncaughtErrors } from '../uncaught_errors';

/** Lets a test raise an error that nobody caught. */
export class FakeUncaughtErrors implements UncaughtErrors {
  #listeners: ((error: unknown) => void)[] = [];

  listen(onError: (error: unknown) => void): void {
    this.#listeners.push(onError);
  }

  raise(error: unknown): void {
    for (const listener of this.#listeners) listener(error);
  }
}
