import type { ReactNode } from 'react';
import type { PageOpening } from './route_page';
import type { Screen } from './screen';

/** One opened screen: its arguments stay here, in memory, and the URL carries only its nonce. */
export class ScreenEntry {
  readonly url: string;
  /** Draws the screen's page with the arguments it was opened with. */
  readonly content: () => ReactNode;

  constructor(
    readonly nonce: string,
    readonly screen: Screen<unknown, unknown>,
    readonly opening: PageOpening,
    /** Settles when the screen closes: with its result, or `undefined`. */
    readonly result: Promise<unknown>,
  ) {
    this.url = `${screen.path}/${nonce}`;
    this.content = opening.content;
  }
}

/**
 * The screens opened in this process, bottom first. A screen leaves the stack when it closes,
 * whichever way: with a result, by a back action, by being replaced or cleared, or when its page
 * goes away; its opener then receives the result, or `undefined`, exactly once.
 */
export class ScreenStack {
  #entries: ScreenEntry[] = [];
  readonly #settlers = new Map<ScreenEntry, (result: unknown) => void>();
  readonly #holders = new Map<ScreenEntry, number>();
  #lastNonce = 0;

  get size(): number {
    return this.#entries.length;
  }

  top(): ScreenEntry | undefined {
    return this.#entries.at(-1);
  }

  /** An open screen by the nonce of its URL. */
  find(nonce: string | undefined): ScreenEntry | undefined {
    return this.#entries.find((entry) => entry.nonce === nonce);
  }

  /** Opens a screen on top of the others. */
  push(screen: Screen<unknown, unknown>, opening: PageOpening): ScreenEntry {
    const entry = this.#open(screen, opening);
    this.#entries.push(entry);
    return entry;
  }

  /** Opens a screen in place of the top one, which closes without a result. */
  replaceTop(screen: Screen<unknown, unknown>, opening: PageOpening): ScreenEntry {
    const replaced = this.top();
    if (replaced !== undefined) this.close(replaced, undefined);
    return this.push(screen, opening);
  }

  /** Closes every screen without a result, top first. */
  clear(): void {
    for (const entry of [...this.#entries].reverse()) this.close(entry, undefined);
  }

  /** Takes the screen off the stack and hands its result to the opener; false when already closed. */
  close(entry: ScreenEntry, result: unknown): boolean {
    const settle = this.#settlers.get(entry);
    if (settle === undefined) return false;
    this.#settlers.delete(entry);
    this.#entries = this.#entries.filter((open) => open !== entry);
    entry.opening.close();
    settle(result);
    return true;
  }

  /**
   * Marks the screen's page as shown; the returned release closes the screen once no page shows
   * it any more. The check waits a microtask, so StrictMode's unmount and immediate remount
   * keeps the screen open.
   */
  hold(entry: ScreenEntry): () => void {
    this.#holders.set(entry, (this.#holders.get(entry) ?? 0) + 1);
    return () => {
      const holders = (this.#holders.get(entry) ?? 1) - 1;
      this.#holders.set(entry, holders);
      queueMicrotask(() => {
        if (this.#holders.get(entry) !== 0) return;
        this.#holders.delete(entry);
        this.close(entry, undefined);
      });
    };
  }

  #open(screen: Screen<unknown, unknown>, opening: PageOpening): ScreenEntry {
    let settle: (result: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.#lastNonce += 1;
    const entry = new ScreenEntry(String(this.#lastNonce), screen, opening, result);
    this.#settlers.set(entry, settle);
    return entry;
  }
}
