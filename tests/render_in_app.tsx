import { IonApp } from '@ionic/react';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocatorProvider } from '../src/core/locator/locator_context';
import { getIt } from '../src/di/get_it';

/** The Ionic app with the app's locator, as the app draws its screens in. */
function InApp({ children }: { readonly children: ReactNode }) {
  return (
    <LocatorProvider locator={getIt}>
      <IonApp>{children}</IonApp>
    </LocatorProvider>
  );
}

/** Runs a hook inside an Ionic app, where its modals can open; gives what the hook returned. */
export function hookInApp<T>(hook: () => T): T {
  return renderHook(hook, { wrapper: InApp }).result.current;
}
