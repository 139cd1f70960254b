import { IonContent, IonPage } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen as view, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { expect } from 'vitest';
import { getIt } from '../src/di/get_it';
import { KaldenoNavigation } from '../src/navigation/kaldeno_navigation';
import type { Navigator } from '../src/navigation/navigator';
import type { RoutePage } from '../src/navigation/route_page';
import type { Screen } from '../src/navigation/screen';
import { SessionLock } from '../src/navigation/session_lock';
import { useNavigator } from '../src/navigation/use_navigator';
import { DeviceApp } from '../src/platform/device_app';
import { InApp } from './render_in_app';

/** A page showing only its title as a heading: a stand-in for a screen a test only arrives at. */
export function TitledPage({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <IonPage>
      <IonContent>
        <h1>{title}</h1>
        {children}
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws the app's navigation with `home` at "/" and the given pages, in StrictMode as the
 * development build does, with the session lock and device app of the configured `getIt`.
 */
export function renderScreens(home: ReactNode, pages: readonly RoutePage[]): void {
  render(
    <StrictMode>
      <InApp>
        <IonReactMemoryRouter
          initialEntries={['/']}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <KaldenoNavigation
            home={home}
            pages={pages}
            namedRoutes={[]}
            sessionLock={getIt.get(SessionLock)}
            deviceApp={getIt.get(DeviceApp)}
          />
        </IonReactMemoryRouter>
      </InApp>
    </StrictMode>,
  );
}

/** A home page titled "Home", and the navigator it hands out once it is drawn. */
export function homeWithNavigator(): { home: ReactNode; navigator: () => Promise<Navigator> } {
  const probe: { navigator?: Navigator } = {};
  function Probe() {
    const navigator = useNavigator();
    useEffect(() => {
      probe.navigator = navigator;
    });
    return null;
  }
  return {
    home: (
      <TitledPage title="Home">
        <Probe />
      </TitledPage>
    ),
    navigator: async () => {
      await view.findByRole('heading', { name: 'Home' });
      if (probe.navigator === undefined) throw new Error('the home page has not drawn');
      return probe.navigator;
    },
  };
}

/**
 * Draws the app's navigation over `pages` and opens `start` in place of the home page, as the
 * session screens open one another; completes once `start` is drawn, with the navigator.
 */
export async function renderScreensFrom(
  start: Screen<undefined, unknown>,
  pages: readonly RoutePage[],
): Promise<Navigator> {
  const { home, navigator } = homeWithNavigator();
  renderScreens(home, pages);
  const opened = await navigator();
  act(() => opened.replace(start));
  await waitFor(() => expect(view.queryByRole('heading', { name: 'Home' })).toBeNull());
  return opened;
}
