import type { DeviceApp } from '../platform/device_app';
import type { NamedRoute } from './named_route';
import type { Navigator } from './navigator';
import type { PageOpening, RoutePage } from './route_page';
import { homePath, type Screen, type ScreenArgs } from './screen';
import { ScreenStack, type ScreenEntry } from './screen_stack';
import type { SessionLock } from './session_lock';
import { moveBoundMs, type TapShield } from './tap_shield';

/** What the navigator asks of the router underneath: URL changes with their page transitions. */
export interface RouterPort {
  push(url: string): void;
  replace(url: string): void;
  /** Shows the URL alone: every other page is dropped. */
  root(url: string): void;
  back(): void;
}

export interface NavigationSetup {
  readonly pages: readonly RoutePage[];
  readonly namedRoutes: readonly NamedRoute<unknown, unknown>[];
  readonly sessionLock: SessionLock;
  readonly deviceApp: DeviceApp;
  readonly router: RouterPort;
  /** Keeps taps from the screens while one slides in or out. */
  readonly taps: TapShield;
}

/**
 * The app's one navigator. It keeps the stack of open screens with their arguments and the
 * openers waiting for results, and moves the router to match.
 */
export class Navigation implements Navigator {
  readonly stack = new ScreenStack();
  /** The screen pushed last, until it has slid in (or closes first). */
  #opening: { readonly entry: ScreenEntry; readonly since: number; drawn: boolean } | null = null;
  /** Ends the taps' hold of the screens' last move. */
  #endMove: (() => void) | null = null;
  readonly #router: RouterPort;
  #opened: readonly RoutePage[] = [];
  readonly #openedListeners = new Set<() => void>();

  constructor(private readonly setup: NavigationSetup) {
    // every move of the router holds the taps until its transition has ended
    const moving =
      <A extends unknown[]>(move: (...args: A) => void) =>
      (...args: A): void => {
        this.#endMove?.();
        this.#endMove = setup.taps.hold();
        move(...args);
      };
    this.#router = {
      push: moving((url: string) => setup.router.push(url)),
      replace: moving((url: string) => setup.router.replace(url)),
      root: moving((url: string) => setup.router.root(url)),
      back: moving(() => setup.router.back()),
    };
  }

  // The pushes are asynchronous so that a refused push fails their promise, never the caller
  // directly; the screen still opens synchronously, within the call. While a pushed screen is
  // being opened, and until it has slid in, another push is ignored: a double tap or Enter
  // pressed twice must not stack a second, unseen screen that the next back would close. Nothing
  // opens then, and its promise never settles, so its caller does nothing either.

  async push<A, R>(screen: Screen<A, R>, ...args: ScreenArgs<A>): Promise<R | undefined> {
    return this.#push(screen, args[0]);
  }

  async pushRoute<A, R>(route: NamedRoute<A, R>, raw?: unknown): Promise<R | undefined> {
    return this.#push(route, route.readArguments(raw));
  }

  async pushNamed(name: string, raw?: unknown): Promise<unknown> {
    const route = this.setup.namedRoutes.find((named) => named.name === name);
    if (route === undefined) throw new Error(`There is no route named "${name}"`);
    return this.pushRoute(route, raw);
  }

  replace<A>(screen: Screen<A, unknown>, ...args: ScreenArgs<A>): void {
    const opening = this.#open(screen, args[0]);
    // Replacing the only screen leaves nothing below, so the router drops the home page too.
    if (this.stack.size <= 1) {
      this.stack.clear();
      this.#router.root(this.stack.push(screen, opening).url);
    } else {
      this.#router.replace(this.stack.replaceTop(screen, opening).url);
    }
  }

  clearStackTo<A>(screen: Screen<A, unknown>, ...args: ScreenArgs<A>): void {
    const opening = this.#open(screen, args[0]);
    this.stack.clear();
    this.#router.root(this.stack.push(screen, opening).url);
  }

  back(): void {
    const top = this.stack.top();
    if (top !== undefined) this.close(top, undefined);
  }

  /** Closes the screen with a result, when it is the current one and there is one below it. */
  close(entry: ScreenEntry, result: unknown): void {
    if (this.stack.top() !== entry || this.stack.size < 2) return;
    this.stack.close(entry, result);
    this.#router.back();
  }

  /** The hardware back button: the current screen closes; at the first screen the app leaves. */
  handleBackButton(): void {
    if (this.stack.size > 1) this.back();
    else void this.setup.deviceApp.exit();
  }

  /** Whether the screen is the one on view; `null` stands for the home screen. */
  isCurrent(entry: ScreenEntry | null): boolean {
    return entry === null ? this.stack.size === 0 : this.stack.top() === entry;
  }

  /**
   * The open screen a URL of `screen` names, when it may be shown. Nothing for a URL this
   * navigator did not open (a reload, a typed or stale URL) or for a screen behind a locked session.
   */
  admit(screen: Screen<unknown, unknown>, nonce: string | undefined): ScreenEntry | undefined {
    const entry = this.stack.find(nonce);
    if (entry?.screen !== screen) return undefined;
    if (screen.behindSession && !this.setup.sessionLock.isUnlocked) return undefined;
    return entry;
  }

  /** Back to the splash, alone: where every arrival the navigator did not make ends up. */
  goHome(): void {
    this.stack.clear();
    this.#router.root(homePath);
  }

  /** The screen's page is drawn; it opens fully once its entering transition has ended. */
  shown(entry: ScreenEntry): void {
    if (this.#opening?.entry === entry) this.#opening.drawn = true;
  }

  /** The screens' transition has ended: what slid in takes taps, and the next push may open. */
  transitionEnded(): void {
    this.#endMove?.();
    this.#endMove = null;
    if (this.#opening?.drawn === true) this.#opening = null;
  }

  /** What is on view has changed in place: the next taps of a double tap go nowhere. */
  changedInPlace(): void {
    this.setup.taps.pause();
  }

  #isOpening(): boolean {
    const opening = this.#opening;
    if (opening === null) return false;
    // a transition whose end never comes must not keep the navigator shut
    return this.stack.find(opening.entry.nonce) !== undefined && Date.now() - opening.since < moveBoundMs;
  }

  #push<R>(screen: Screen<unknown, R>, args: unknown): Promise<R | undefined> {
    if (this.#isOpening()) return new Promise<never>(() => undefined);
    const entry = this.stack.push(screen, this.#open(screen, args));
    this.#opening = { entry, since: Date.now(), drawn: false };
    this.#router.push(entry.url);
    // Only `closeWithResult` of this same screen settles it with a value, and that takes an `R`.
    return entry.result as Promise<R | undefined>;
  }

  /**
   * Loads the code of the screen's page ahead, when it has a chunk of its own; never asks the
   * service. A screen no page draws has nothing to load (its push fails).
   */
  preload(screen: Screen<unknown, unknown>): Promise<void> {
    const page = this.setup.pages.find((candidate) => candidate.screen === screen);
    return page?.preload?.() ?? Promise.resolve();
  }

  /**
   * The pages of the screens opened so far, first opened first; a new array only when one is
   * opened for the first time, and that before the router moves to it.
   */
  readonly openedPages = (): readonly RoutePage[] => this.#opened;

  /** Calls `listener` whenever `openedPages` grows; gives the function that stops it. */
  readonly onPageOpened = (listener: () => void): (() => void) => {
    this.#openedListeners.add(listener);
    return () => this.#openedListeners.delete(listener);
  };

  #open(screen: Screen<unknown, unknown>, args: unknown): PageOpening {
    const page = this.#page(screen);
    if (!this.#opened.includes(page)) {
      this.#opened = [...this.#opened, page];
      for (const listener of [...this.#openedListeners]) listener();
    }
    return page.open(args);
  }

  #page(screen: Screen<unknown, unknown>): RoutePage {
    const page = this.setup.pages.find((candidate) => candidate.screen === screen);
    if (page === undefined) throw new Error(`No page draws ${screen.path}`);
    return page;
  }
}
