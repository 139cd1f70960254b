import { SessionLock } from '../../navigation/session_lock';
import type { Container } from '../container';

/** The navigation's shared state: the session lock that the screens behind the session check. */
export function registerNavigation(container: Container): void {
  container.registerLazySingleton(SessionLock, () => new SessionLock());
}
