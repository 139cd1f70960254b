import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { loadMessageFormatter } from '../common/intl/message_lookup';
import type { Container } from '../di/container';
import { getIt } from '../di/get_it';

/** Registers the factories of a screen's state holders; run once the screen's code has loaded. */
export type ScreenRegistration = (container: Container) => void;

/** What a screen's chunk hands over: its page and, when it has state holders, their registration. */
export interface ScreenModule<P extends object> {
  readonly page: ComponentType<P>;
  readonly register?: ScreenRegistration;
}

/** A screen component whose code loads when it is first drawn, or earlier by `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's chunk; completes when it is in and its registration has run. */
  readonly preload: () => Promise<void>;
};

/**
 * A screen in a chunk of its own: its page and the registration of its state holders load when the
 * screen is first drawn (or preloaded), so that the first chunk of the app carries neither. The
 * formatter of texts with arguments comes before the first such screen draws.
 * `fallback` is drawn while the chunk loads. A page needs none, since Ionic keeps the page before
 * it on view until the new one is drawn; a tab shows a progress indicator in its place.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loaded = () =>
    (loading ??= Promise.all([load(), loadMessageFormatter()]).then(([{ page, register }]) => {
      if (register !== undefined) getIt.registerMissing(register);
      return { default: page };
    }));
  const Page = lazy(loaded);

  function LazyScreenPage(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenPage, { preload: () => loaded().then(() => undefined) });
}
