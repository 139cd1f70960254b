import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { loadMessageFormatter } from '../common/intl/message_lookup';
import type { ClosableHolder } from '../core/bloc/state_holder';
import { HeadStart } from './head_start';

/** Registers the factories of a screen's state holders; run once the screen's code has loaded. */
export type ScreenRegistration<C> = (container: C) => void;

/**
 * Where the registrations of screens that load late go: the app's container, which keeps a key
 * registered already (a screen loaded before, or a test's fake).
 */
export interface ScreenRegistrar<C> {
  registerMissing(register: ScreenRegistration<C>): void;
}

/** What a screen's chunk hands over: its page and, when it has state holders, their registration. */
export interface ScreenModule<P extends object, C> {
  readonly page: ComponentType<P>;
  readonly register?: ScreenRegistration<C>;
  /**
   * Makes the screen's state holder and sends it its first event, for a screen whose holder
   * starts at the tap that opens it (`HeadStart`).
   */
  readonly start?: () => ClosableHolder;
}

/** A screen component whose code loads when it is first drawn, or earlier by `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's chunk; completes when it is in and its registration has run. */
  readonly preload: () => Promise<void>;
  /**
   * For one opening of the screen: starts its holder as soon as the screen's code is in (at once,
   * when it was preloaded), before its page is drawn.
   */
  readonly open: () => HeadStart;
};

/**
 * A screen in a chunk of its own: its page and the registration of its state holders (run on
 * `registrar`) load when the screen is first drawn (or preloaded), so that the first chunk of the
 * app carries neither. The
 * formatter of texts with arguments comes before the first such screen draws.
 * `fallback` is drawn while the chunk loads. A page needs none, since Ionic keeps the page before
 * it on view until the new one is drawn; a tab shows a progress indicator in its place.
 */
export function lazyScreen<P extends object, C>(
  registrar: ScreenRegistrar<C>,
  load: () => Promise<ScreenModule<P, C>>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let loading: Promise<ScreenModule<P, C>> | undefined;
  let loadedModule: ScreenModule<P, C> | undefined;
  const loaded = () =>
    (loading ??= Promise.all([load(), loadMessageFormatter()]).then(([module]) => {
      if (module.register !== undefined) registrar.registerMissing(module.register);
      loadedModule = module;
      return module;
    }));
  const Page = lazy(() => loaded().then(({ page }) => ({ default: page })));

  function LazyScreenPage(props: P) {
    // A page whose code is in already is drawn as it is: through `lazy` its first drawing would
    // wait a turn, and React then holds the page back a while longer after its empty fallback.
    // Chosen once, at mount, so that a page never changes its element type and starts anew.
    const [Loaded] = useState(() => loadedModule?.page);
    return (
      <Suspense fallback={fallback}>
        {Loaded === undefined ? <Page {...props} /> : <Loaded {...props} />}
      </Suspense>
    );
  }
  const open = () => {
    const headStart = new HeadStart();
    const begin = ({ start }: ScreenModule<P, C>) => {
      if (start !== undefined) headStart.begin(start);
    };
    // within the tap itself when the code is in already
    if (loadedModule !== undefined) begin(loadedModule);
    // the page, drawn from the same load, shows its failure
    else loaded().then(begin, () => undefined);
    return headStart;
  };
  return Object.assign(LazyScreenPage, { preload: () => loaded().then(() => undefined), open });
}
