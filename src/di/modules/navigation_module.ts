import { ServiceSession } from '../../data/services/service_session';
import { UserService } from '../../data/services/user_service';
import { SessionEnd } from '../../navigation/session_end';
import { SessionLock } from '../../navigation/session_lock';
import type { Container } from '../container';

/**
 * The navigation's shared state: the session lock that the screens behind the session check, and
 * the one way the session ends.
 */
export function registerNavigation(container: Container): void {
  container.registerLazySingleton(SessionLock, () => new SessionLock());
  container.registerLazySingleton(
    SessionEnd,
    () =>
      new SessionEnd(
        container.get(UserService),
        container.get(SessionLock),
        container.get(ServiceSession).tokenRefusals,
      ),
  );
}
