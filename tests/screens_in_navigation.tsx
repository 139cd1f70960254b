/*
 * Renders the navigation with a home element that draws nothing and whose effect swaps it for the
 * screen under test. The same effect leaves the navigation object in `probe`, where the returned
 * `navigation()` finds it, so a test can navigate from outside React.
 */
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { KaldenoNavigation } from '../src/navigation/kaldeno_navigation';
import type { Navigation } from '../src/navigation/navigation';
import { useNavigation } from '../src/navigation/navigation_context';
import type { RoutePage } from '../src/navigation/route_page';
import type { Screen } from '../src/navigation/screen';
import { SessionLock } from '../src/navigation/session_lock';
import { FakeDeviceApp } from '../src/platform/fakes/fake_device_app';

/**
 * Runs the app's navigation over `pages` in an Ionic app under a memory router, opening `start`
 * in place of the home screen, as the session screens open one another. The session is unlocked
 * unless the test's lock says otherwise.
 */
export function renderInNavigation(
  start: Screen<undefined, unknown>,
  pages: readonly RoutePage[],
  sessionLock: SessionLock = unlockedSession(),
) {
  const deviceApp = new FakeDeviceApp();
  const probe: { navigation?: Navigation } = {};
  function Starter() {
    const navigation = useNavigation();
    const started = useRef(false);
    useEffect(() => {
      // Stored ahead of the guard below, so the probe follows a changed navigation object even
      // after `start` was opened.
      probe.navigation = navigation;
      // The effect runs again whenever `navigation` changes; without this flag, `start` would then
      // replace whatever screen the test had reached.
      if (started.current) return;
      started.current = true;
      navigation.replace(start);
    }, [navigation]);
    return null;
  }
  render(
    <IonApp>
      <IonReactMemoryRouter
        initialEntries={['/']}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <KaldenoNavigation
          home={<Starter />}
          pages={pages}
          namedRoutes={[]}
          sessionLock={sessionLock}
          deviceApp={deviceApp}
        />
      </IonReactMemoryRouter>
    </IonApp>,
  );
  const navigation = (): Navigation => {
    // Until the effect of `Starter` has run there is nothing to return, and failing here names the
    // cause.
    if (probe.navigation === undefined) throw new Error('the navigation has not started yet');
    return probe.navigation;
  };
  return { deviceApp, sessionLock, navigation };
}

/**
 * Makes a new lock at each call, so renders that rely on the default argument share no lock.
 */
export function unlockedSession(): SessionLock {
  const lock = new SessionLock();
  lock.unlock();
  return lock;
}
