import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Route, useParams } from 'react-router-dom';
import type { DeviceApp } from '../platform/device_app';
import { BackPriority, listenToBackButton } from './back_button';
import type { NamedRoute } from './named_route';
import { Navigation } from './navigation';
import { NavigationContext, ScreenEntryContext, useNavigation } from './navigation_context';
import type { RoutePage } from './route_page';
import { homePath, type Screen } from './screen';
import { onOutletTransitionEnd } from './outlet_transitions';
import type { SessionLock } from './session_lock';
import { StartPicture } from './start_picture';
import { holdWhileOverlaysMove, TapShield } from './tap_shield';

export interface KaldenoNavigationProps {
  /** The first screen, at "/". */
  readonly home: ReactNode;
  /** What the screen shows from the first render until the first screen's page has come in. */
  readonly startPicture?: ReactNode;
  readonly pages: readonly RoutePage[];
  readonly namedRoutes: readonly NamedRoute<unknown, unknown>[];
  readonly sessionLock: SessionLock;
  readonly deviceApp: DeviceApp;
  /** Wraps every page, the home screen included, so that a page's drawing error stays in it. */
  readonly pageBoundary?: ComponentType<{ readonly children: ReactNode }>;
  /** Drawn beside the screens, inside the navigation: what watches the whole app, drawing nothing. */
  readonly children?: ReactNode;
}

/**
 * The app's screens in one Ionic outlet, under an Ionic router. The home screen is at "/"; every
 * other screen at its path followed by the nonce of its opening, so a URL this process did not
 * open (a reload, a typed or stale URL) is known as such and leads back to the home screen.
 */
export function KaldenoNavigation({
  home,
  startPicture,
  pages,
  namedRoutes,
  sessionLock,
  deviceApp,
  pageBoundary: PageBoundary = Fragment,
  children,
}: KaldenoNavigationProps) {
  const ionRouter = useIonRouter();
  const [taps] = useState(() => new TapShield());
  const [navigation] = useState(
    () =>
      new Navigation({
        pages,
        namedRoutes,
        sessionLock,
        deviceApp,
        taps,
        router: {
          push: (url) => ionRouter.push(url, 'forward', 'push'),
          replace: (url) => ionRouter.push(url, 'forward', 'replace'),
          root: (url) => ionRouter.navigateRoot(url),
          back: () => ionRouter.goBack(),
        },
      }),
  );

  useEffect(() => deviceApp.takeBackButton(), [deviceApp]);
  useEffect(() => taps.start(), [taps]);
  useEffect(() => holdWhileOverlaysMove(taps), [taps]);
  useEffect(() => onOutletTransitionEnd(() => navigation.transitionEnded()), [navigation]);
  useEffect(
    () =>
      listenToBackButton(
        BackPriority.navigation,
        () => true,
        () => navigation.handleBackButton(),
      ),
    [navigation],
  );

  // Only the screens opened in this process have routes. A URL of any other is one this process
  // did not open, which the catch-all leads home just as the screen's own route would; and the
  // outlet matches the URL against every route at each move, the start's first ones included.
  const opened = useSyncExternalStore(navigation.onPageOpened, navigation.openedPages);

  return (
    <NavigationContext.Provider value={navigation}>
      {startPicture !== undefined && <StartPicture>{startPicture}</StartPicture>}
      <IonRouterOutlet>
        <Route
          path={homePath}
          element={
            <ScreenEntryContext.Provider value={null}>
              <PageBoundary>{home}</PageBoundary>
            </ScreenEntryContext.Provider>
          }
        />
        {opened.map(({ screen }) => (
          <Route
            key={screen.path}
            path={`${screen.path}/:nonce`}
            element={<ScreenHost screen={screen} boundary={PageBoundary} />}
          />
        ))}
        <Route path="*" element={<ScreenHost screen={null} boundary={PageBoundary} />} />
      </IonRouterOutlet>
      {children}
    </NavigationContext.Provider>
  );
}

/** Draws the open screen its URL names, or sends an arrival it may not show to the home screen. */
interface ScreenHostProps {
  readonly screen: Screen<unknown, unknown> | null;
  readonly boundary: ComponentType<{ readonly children: ReactNode }>;
}

function ScreenHost({ screen, boundary: Boundary }: ScreenHostProps) {
  const { nonce } = useParams();
  const navigation = useNavigation();
  const [entry] = useState(() => (screen === null ? undefined : navigation.admit(screen, nonce)));
  const redirected = useRef(false);

  // before the outlet starts the page's transition, whose end then opens the screen fully
  useLayoutEffect(() => {
    if (entry === undefined) return undefined;
    navigation.shown(entry);
    return navigation.stack.hold(entry);
  }, [entry, navigation]);

  useEffect(() => {
    if (entry !== undefined || redirected.current) return;
    redirected.current = true;
    navigation.goHome();
  }, [entry, navigation]);

  if (entry === undefined) return <IonPage />;
  return (
    <ScreenEntryContext.Provider value={entry}>
      <Boundary>{entry.content()}</Boundary>
    </ScreenEntryContext.Provider>
  );
}
