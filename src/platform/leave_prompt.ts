import { token } from '../core/locator/token';

/** The browser's own question before the page is reloaded or left, while something would be lost. */
export interface LeavePrompt {
  /** Asks before leaving from now on, until the returned function is called. */
  hold(): () => void;
}

export const LeavePrompt = token<LeavePrompt>('LeavePrompt');

/** Asks through the page's "beforeunload" event while any hold is kept. */
export class BeforeUnloadPrompt implements LeavePrompt {
  #holds = 0;
  readonly #ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
  };

  constructor(private readonly window: Window = globalThis.window) {}

  hold(): () => void {
    this.#holds += 1;
    if (this.#holds === 1) this.window.addEventListener('beforeunload', this.#ask);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.#holds -= 1;
      if (this.#holds === 0) this.window.removeEventListener('beforeunload', this.#ask);
    };
  }
}
