import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackPriority, listenToBackButton } from './back_button';
import { ScreenEntryContext, useNavigation } from './navigation_context';
import type { Navigator } from './navigator';
import type { Screen } from './screen';
import { whenIdle } from './when_idle';

/** The app's navigator, for opening screens. */
export function useNavigator(): Navigator {
  return useNavigation();
}

/**
 * Loads the code of screens this component's screen can open, once it is drawn and the app is
 * idle, so that the tap that opens one waits for no download. A code fetch only: nothing is asked
 * of the service. Keep `screens` the same from one drawing to the next (a module constant).
 */
export function usePreloadWhenIdle(screens: readonly Screen<unknown, unknown>[]): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      whenIdle(() => {
        // a failed fetch is tried again by the opening itself, whose page shows what went wrong
        for (const screen of screens) navigation.preload(screen).catch(() => undefined);
      }),
    [navigation, screens],
  );
}

/** Closes the screen this component is drawn in, without a result (its close icon, say). */
export function useCloseScreen(): () => void {
  const navigation = useNavigation();
  const entry = useContext(ScreenEntryContext);
  return () => {
    if (entry) navigation.close(entry, undefined);
  };
}

/**
 * Closes the screen this component is drawn in, handing `result` to its opener. Naming the
 * screen ties the result to the type its opener awaits; closing another screen with it throws.
 */
export function useCloseWithResult<R>(screen: Screen<unknown, R>): (result: R) => void {
  const navigation = useNavigation();
  const entry = useContext(ScreenEntryContext);
  return (result: R) => {
    if (entry?.screen !== screen) throw new Error(`This component is not drawn in ${screen.path}`);
    navigation.close(entry, result);
  };
}

/**
 * Handles the hardware back button in place of closing the screen, while `enabled` and while the
 * screen this component is drawn in is the current one (a covered screen never catches it).
 */
export function useBackButton(handler: () => void, enabled = true): void {
  const navigation = useNavigation();
  const entry = useContext(ScreenEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || entry === undefined) return;
    return listenToBackButton(
      BackPriority.screen,
      () => navigation.isCurrent(entry),
      () => latest.current(),
    );
  }, [enabled, entry, navigation]);
}

/**
 * For a view that changes in place (a wizard's page, a report shown in place of the dashboard):
 * when `view` changes, the taps of the double-tap window go nowhere, so the second tap of a double
 * tap never acts on what came in place of the first one's target.
 */
export function usePauseTapsOnChange(view: unknown): void {
  const navigation = useNavigation();
  const shown = useRef(view);
  useLayoutEffect(() => {
    if (Object.is(shown.current, view)) return;
    shown.current = view;
    navigation.changedInPlace();
  }, [view, navigation]);
}
