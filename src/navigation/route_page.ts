import type { ReactNode } from 'react';
import type { Screen } from './screen';

/** A screen paired with the page that draws it. */
export interface RoutePage {
  readonly screen: Screen<unknown, unknown>;
  render(args: unknown): ReactNode;
}

/** Pairs a screen with its page; the page receives the arguments the screen was opened with. */
export function routePage<A, R>(screen: Screen<A, R>, render: (args: A) => ReactNode): RoutePage {
  // The navigator only ever renders a page with the arguments pushed for that same screen,
  // which the push typed as `A`.
  return { screen, render: (args) => render(args as A) };
}
