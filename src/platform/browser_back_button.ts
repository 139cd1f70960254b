/** Marks the entry this process puts below the app's first one. */
const guardMark = 'kaldenoGuard';

function entryIndex(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !('idx' in state)) return null;
  return typeof state.idx === 'number' ? state.idx : null;
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && guardMark in state;
}

/** What a property of a platform object is, its methods bound to the object itself. */
function member(target: object, key: string | symbol): unknown {
  const value: unknown = Reflect.get(target, key);
  return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
}

/**
 * The browser's back and forward buttons in the web build. The router works on `routerWindow`,
 * so this knows the history moves the app makes itself. Once the button is taken, a move the user
 * makes in the browser's history is undone at once, and a move back is handed to the app as the
 * device hands it its back button: as the document's "backbutton" event, which Ionic turns into
 * prioritised handlers (an open overlay closes, else a screen that handles back, else the current
 * screen closes). Below the app's first entry lies one of its own, so that no back leaves the app
 * but `leave`, which the app calls where the device's back would leave it.
 */
export class BrowserBackButton {
  readonly routerWindow: Window;
  readonly #window: Window;
  readonly #routerListeners = new Set<EventListenerOrEventListenerObject>();
  /** History moves of the router's own whose pop has not arrived yet. */
  #ownMoves = 0;
  /** Backs the user made, handed to the app once the history is back where the app is. */
  #backs = 0;
  /** The index (the router's own) of the entry the app is at. */
  #index: number | null = null;
  #guardIndex: number | null = null;
  #taken = false;

  constructor(window: Window = globalThis.window) {
    this.#window = window;
    const history = window.history;
    const routerHistory = new Proxy(history, {
      get: (target, key) => {
        if (key === 'go') {
          return (delta?: number) => {
            this.#ownMoves += 1;
            target.go(delta);
          };
        }
        if (key === 'pushState' || key === 'replaceState') {
          return (data: unknown, unused: string, url?: string | URL | null) => {
            target[key](data, unused, url);
            this.#index = entryIndex(target.state);
          };
        }
        return member(target, key);
      },
    });
    this.routerWindow = new Proxy(window, {
      get: (target, key) => {
        if (key === 'history') return routerHistory;
        if (key === 'addEventListener' || key === 'removeEventListener') {
          return (type: string, listener: EventListenerOrEventListenerObject, options?: boolean) => {
            const adds = key === 'addEventListener';
            // the router hears only the pops that are its own
            if (type === 'popstate' && adds) this.#routerListeners.add(listener);
            else if (type === 'popstate') this.#routerListeners.delete(listener);
            else if (adds) target.addEventListener(type, listener, options);
            else target.removeEventListener(type, listener, options);
          };
        }
        return member(target, key);
      },
    });
    window.addEventListener('popstate', (event) => this.#popped(event));
  }

  /**
   * Hands the browser's back to the app from now on; the returned function gives it back. The
   * entry below the app's first one is put in once per process.
   */
  take(): () => void {
    const history = this.#window.history;
    if (this.#guardIndex === null) {
      const state: unknown = history.state;
      const index = entryIndex(state) ?? 0;
      const fields = typeof state === 'object' && state !== null ? state : {};
      history.replaceState({ ...fields, idx: index - 1, [guardMark]: true }, '');
      history.pushState(state, '', this.#window.location.href);
      this.#index = index;
      this.#guardIndex = index - 1;
    }
    this.#taken = true;
    return () => {
      this.#taken = false;
    };
  }

  /** Leaves the app, as the device's back does at its first screen: back past its first entry. */
  leave(): void {
    if (this.#index === null || this.#guardIndex === null) return;
    // the entry before lies outside this page, so no pop comes back; in a tab with none, nothing moves
    this.#window.history.go(this.#guardIndex - this.#index - 1);
  }

  #popped(event: PopStateEvent): void {
    const state: unknown = this.#window.history.state;
    const to = isGuard(state) ? this.#guardIndex : entryIndex(state);
    if (!this.#taken || this.#ownMoves > 0 || to === null || this.#index === null) {
      this.#ownMoves = Math.max(0, this.#ownMoves - 1);
      this.#index = to ?? this.#index;
      this.#toRouter(event);
      return;
    }
    if (to === this.#index) {
      // the history is back where the app is: the backs made meanwhile reach the app as one
      if (this.#backs > 0) {
        this.#backs = 0;
        this.#window.document.dispatchEvent(new Event('backbutton'));
      }
      return;
    }
    if (to < this.#index) this.#backs += 1;
    this.#window.history.go(this.#index - to);
  }

  #toRouter(event: PopStateEvent): void {
    for (const listener of this.#routerListeners) {
      if (typeof listener === 'function') listener(event);
      else listener.handleEvent(event);
    }
  }
}
