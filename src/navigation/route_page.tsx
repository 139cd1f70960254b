import type { ReactNode } from 'react';
import type { HeadStartProps } from './head_start';
import type { LazyScreen } from './lazy_screen';
import type { Screen } from './screen';

/** One opening of a screen's page: what draws it, and what ends the opening's own work. */
export interface PageOpening {
  readonly content: () => ReactNode;
  /** The screen has closed, whichever way. */
  readonly close: () => void;
}

/** A screen paired with the page that draws it. */
export interface RoutePage {
  readonly screen: Screen<unknown, unknown>;
  /** Opens the page with the screen's arguments, at the push. */
  open(args: unknown): PageOpening;
  /** Loads the page's code ahead, for a screen the user may open next; nothing for a page in the first chunk. */
  readonly preload?: () => Promise<void>;
}

/** Pairs a screen with its page; the page receives the arguments the screen was opened with. */
export function routePage<A, R>(screen: Screen<A, R>, render: (args: A) => ReactNode): RoutePage {
  // The navigator only ever renders a page with the arguments pushed for that same screen,
  // which the push typed as `A`.
  return { screen, open: (args) => ({ content: () => render(args as A), close: () => undefined }) };
}

/**
 * Pairs a screen without arguments with a page of its own chunk whose state holder starts at the
 * tap that opens it (`HeadStart`), and which can be loaded ahead.
 */
export function headStartedPage<R>(
  screen: Screen<undefined, R>,
  Page: LazyScreen<HeadStartProps>,
): RoutePage {
  return {
    screen,
    open: () => {
      const headStart = Page.open();
      return { content: () => <Page headStart={headStart} />, close: () => headStart.end() };
    },
    preload: Page.preload,
  };
}
