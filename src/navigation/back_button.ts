import type { BackButtonEvent } from '@ionic/react';

/**
 * Who answers the hardware back button first. Ionic closes its overlays at 100 and menus at 99;
 * a screen that handles back itself comes next; the navigator closes the current screen (or
 * leaves the app at the first one) last. Only the highest handler runs.
 */
export const BackPriority = Object.freeze({ screen: 10, navigation: 1 });

/** Listens to Ionic's back-button event, offering `handler` at `priority` whenever `wants()` says so. */
export function listenToBackButton(priority: number, wants: () => boolean, handler: () => void): () => void {
  const listener = (event: Event) => {
    if (isBackButtonEvent(event) && wants()) event.detail.register(priority, handler);
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

function isBackButtonEvent(event: Event): event is BackButtonEvent {
  return (
    event instanceof CustomEvent &&
    typeof (event.detail as Partial<BackButtonEvent['detail']> | null)?.register === 'function'
  );
}
