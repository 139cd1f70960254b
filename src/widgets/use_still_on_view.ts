import { useCallback, type RefObject } from 'react';
import { useLocator, type Locator } from '../core/locator/locator_context';
import { SessionLock } from '../navigation/session_lock';
import { useMounted } from './use_mounted';

const stillOn = (mounted: RefObject<boolean>, locator: Locator) =>
  mounted.current && locator.get(SessionLock).isUnlocked;

/**
 * Whether a screen may still act once a screen it opened has closed: it is still drawn, and the
 * session it belongs to has not ended meanwhile. The check is the same function from draw to draw.
 */
export function useStillOnView(): () => boolean {
  const mounted = useMounted();
  const locator = useLocator();
  return useCallback(() => stillOn(mounted, locator), [mounted, locator]);
}
