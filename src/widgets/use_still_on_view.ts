import { getIt } from '../di/get_it';
import { SessionLock } from '../navigation/session_lock';
import { useMounted } from './use_mounted';

/**
 * Whether a screen may still act once a screen it opened has closed: it is still drawn, and the
 * session it belongs to has not ended meanwhile.
 */
export function useStillOnView(): () => boolean {
  const mounted = useMounted();
  return () => mounted.current && getIt.get(SessionLock).isUnlocked;
}
