import { IonApp } from '@ionic/react';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocatorProvider } from '../src/core/locator/locator_context';
import { getIt } from '../src/di/get_it';
import { OverlayContents } from '../src/widgets/overlay_contents';

/**
 * The app's root as `KaldenoApp` lays it out: the app's locator, Ionic's app, and the contents of
 * its open modals.
 */
export function InApp({ children }: { readonly children?: ReactNode }) {
  return (
    <LocatorProvider locator={getIt}>
      <IonApp>
        <OverlayContents>{children}</OverlayContents>
      </IonApp>
    </LocatorProvider>
  );
}

/** Runs a hook inside an Ionic app, where its modals can open; gives what the hook returned. */
export function hookInApp<T>(hook: () => T): T {
  return renderHook(hook, { wrapper: InApp }).result.current;
}
