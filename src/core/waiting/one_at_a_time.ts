const whole = Symbol('whole');

/**
 * The "one at a time" rule of a save, a create, a delete, a check or a download: work asked for
 * while the same work runs is not done at all, so a double tap never sends twice. A key keeps
 * one run of each thing apart (one save per vehicle, say).
 */
export class OneAtATime {
  readonly #running = new Set<unknown>();

  isRunning(key: unknown = whole): boolean {
    return this.#running.has(key);
  }

  /** Runs `work` unless it runs already; completes when it is done, or at once when ignored. */
  async run(work: () => Promise<void>, key: unknown = whole): Promise<void> {
    if (!this.claim(key)) return;
    try {
      await work();
    } finally {
      this.release(key);
    }
  }

  /**
   * For work that ends somewhere else than it began (a chain of events): takes the guard, or
   * says no when the work runs already. `release` gives it back.
   */
  claim(key: unknown = whole): boolean {
    if (this.#running.has(key)) return false;
    this.#running.add(key);
    return true;
  }

  release(key: unknown = whole): void {
    this.#running.delete(key);
  }
}
