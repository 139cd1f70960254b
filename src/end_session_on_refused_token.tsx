import { useEffect } from 'react';
import { getIt } from './di/get_it';
import { S } from './generated/l10n';
import { SessionEnd } from './navigation/session_end';
import { useNavigator } from './navigation/use_navigator';
import { useMessageBar } from './widgets/message_bar';

/**
 * Whatever screen is on view, a token the service refuses ends the session as PIN entry ends it:
 * the sign-in screen alone, and a message that says why.
 */
export function EndSessionOnRefusedToken() {
  const navigator = useNavigator();
  const showMessage = useMessageBar();
  useEffect(
    () => getIt.get(SessionEnd).watch(navigator, () => showMessage(S.current.tokenExpired)),
    [navigator, showMessage],
  );
  return null;
}
