import { IonApp } from '@ionic/react';
import { renderHook } from '@testing-library/react';

/** Runs a hook inside an Ionic app, where its modals can open; gives what the hook returned. */
export function hookInApp<T>(hook: () => T): T {
  return renderHook(hook, { wrapper: IonApp }).result.current;
}
