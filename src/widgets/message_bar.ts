import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** How long a message bar stays on view. */
export const messageBarDurationMs = 4000;

/**
 * Shows a short message in a bar at the bottom of the screen. The bar belongs to the app, not to
 * the screen that showed it, so it stays on view when that screen is replaced or closes. A new
 * message takes the place of one still shown.
 */
export function useMessageBar(): (message: string) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message: string) => {
      void dismiss().then(() => present({ message, duration: messageBarDurationMs, position: 'bottom' }));
    },
    [present, dismiss],
  );
}
