import { useState } from 'react';
import { getIt } from '../di/get_it';
import { SessionLock } from '../navigation/session_lock';
import { useMounted } from './use_mounted';

/**
 * Whether a screen may still act once a screen it opened has closed: it is still drawn, and the
 * session it belongs to has not ended meanwhile. The check is the same function for the life of
 * the screen.
 */
export function useStillOnView(): () => boolean {
  const mounted = useMounted();
  const [check] = useState(() => () => mounted.current && getIt.get(SessionLock).isUnlocked);
  return check;
}
