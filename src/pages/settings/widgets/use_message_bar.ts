import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

const shownForMs = 4000;

/**
 * Shows a short message at the bottom of the screen, over whatever screen is on view by then: it
 * stays when the screen that showed it closes. A new message takes the place of one still shown.
 */
export function useMessageBar(): (message: string) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message: string) => {
      void dismiss().then(() => present({ message, duration: shownForMs, position: 'bottom' }));
    },
    [present, dismiss],
  );
}
