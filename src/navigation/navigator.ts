import type { NamedRoute } from './named_route';
import type { Screen, ScreenArgs } from './screen';

/** How screens open and close one another. */
export interface Navigator {
  /**
   * Opens a screen and completes with what it hands back: its result, or `undefined` after a back.
   * While a screen pushed before is still being opened (its page not yet drawn), the push is
   * ignored: nothing opens, and the promise never settles. The same holds for the pushes below.
   */
  push<A, R>(screen: Screen<A, R>, ...args: ScreenArgs<A>): Promise<R | undefined>;
  /**
   * Opens a named route with loosely typed arguments. When the route's reader refuses them, the
   * promise fails with its error at once and nothing opens.
   */
  pushRoute<A, R>(route: NamedRoute<A, R>, raw?: unknown): Promise<R | undefined>;
  /** `pushRoute` for a route given by its exact name; an unknown name fails and opens nothing. */
  pushNamed(name: string, raw?: unknown): Promise<unknown>;
  /** Opens a screen in place of the current one, which closes without a result. */
  replace<A>(screen: Screen<A, unknown>, ...args: ScreenArgs<A>): void;
  /** Opens a screen alone: every other screen closes without a result, so back leaves the app. */
  clearStackTo<A>(screen: Screen<A, unknown>, ...args: ScreenArgs<A>): void;
  /** Closes the current screen without a result, as the back control does. */
  back(): void;
}
