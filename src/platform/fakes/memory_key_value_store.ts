/*
 * Keeps texts in a map and sends reads, writes and removals through `#settle`, which decides in
 * one place whether a call succeeds.
 */
import type { KeyValueStore } from '../key_value_store';

/** An in-memory store for tests; `failWith` makes every later call fail. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  failure: Error | null = null;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  failWith(error: Error | null): void {
    this.failure = error;
  }

  read(key: string): Promise<string | null> {
    // An absent key gives null, while a stored empty text comes back as it is, since `??` replaces
    // only null and undefined.
    return this.#settle(() => this.entries.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    return this.#settle(() => {
      this.entries.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.#settle(() => {
      this.entries.delete(key);
    });
  }

  #settle<T>(action: () => T): Promise<T> {
    // The action runs only when no failure is set, so a rejected write or removal leaves the
    // entries as they were.
    return this.failure === null ? Promise.resolve(action()) : Promise.reject(this.failure);
  }
}
