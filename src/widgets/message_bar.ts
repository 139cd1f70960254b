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

/**
 * The bar with the own buttons of the screen on view along its bottom edge (its footer, or the
 * shell's tab bar), which a message bar sits above: it never hides them.
 */
function bottomBarOnView(): HTMLElement | undefined {
  const screen = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
  if (screen === undefined) return undefined;
  const bottom = screen.getBoundingClientRect().bottom;
  return [...screen.querySelectorAll<HTMLElement>('ion-footer, [role="tablist"]')]
    .filter((bar) => {
      const box = bar.getBoundingClientRect();
      return box.height > 0 && box.bottom >= bottom - 1;
    })
    .sort((one, other) => one.getBoundingClientRect().top - other.getBoundingClientRect().top)[0];
}

let shown: Bar | undefined;
let showing: Promise<void> = Promise.resolve();

async function show(message: string): Promise<void> {
  await defineToast();
  const previous = shown;
  shown = undefined;
  await previous?.dismiss();
  const bar = await toastController.create({
    message,
    duration: messageBarDurationMs,
    position: 'bottom',
    positionAnchor: bottomBarOnView(),
  });
  shown = bar;
  void bar.onDidDismiss().then(() => {
    if (shown === bar) shown = undefined;
  });
  await bar.present();
}

/**
 * Shows a short message in a bar at the bottom of the screen, above the buttons the screen on view
 * has along its bottom edge. The bar belongs to the app, not to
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
