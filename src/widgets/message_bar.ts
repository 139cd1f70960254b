import { toastController } from '@ionic/core/components';
import { useCallback } from 'react';

/** How long a message bar stays on view. */
export const messageBarDurationMs = 4000;

type Bar = Awaited<ReturnType<typeof toastController.create>>;

// Ionic's toast is defined when the first message comes, so that it is no part of the first chunk.
let toastDefined: Promise<void> | undefined;
const defineToast = () =>
  (toastDefined ??= import('@ionic/core/components/ion-toast.js').then((module) => {
    module.defineCustomElement();
  }));

let shown: Bar | undefined;
let showing: Promise<void> = Promise.resolve();

async function show(message: string): Promise<void> {
  await defineToast();
  const previous = shown;
  shown = undefined;
  await previous?.dismiss();
  const bar = await toastController.create({ message, duration: messageBarDurationMs, position: 'bottom' });
  shown = bar;
  void bar.onDidDismiss().then(() => {
    if (shown === bar) shown = undefined;
  });
  await bar.present();
}

/**
 * Shows a short message in a bar at the bottom of the screen. The bar belongs to the app, not to
 * the screen that showed it, so it stays on view when that screen is replaced or closes. A new
 * message, from whichever screen, takes the place of one still shown.
 */
export function useMessageBar(): (message: string) => void {
  return useCallback((message: string) => {
    showing = showing
      .then(() => show(message))
      .catch((error: unknown) => {
        console.warn('A message bar could not be shown', error);
      });
  }, []);
}
