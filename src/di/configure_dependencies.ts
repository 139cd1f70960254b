import type { Container } from './container';
import { getIt } from './get_it';
<<<<<<< HEAD
import { registerNavigation } from './modules/navigation_module';
=======
import { registerAccount } from './modules/account_module';
import { registerBackend } from './modules/backend_module';
import { registerFiles } from './modules/files_module';
>>>>>>> s1a
import { registerPlatform } from './modules/platform_module';
import { registerSession } from './modules/session_module';

<<<<<<< HEAD
/** Fills the locator; start-up awaits it before anything looks a service up. */
export function configureDependencies(container: Container = getIt): Promise<void> {
  registerPlatform(container);
  registerNavigation(container);
  return Promise.resolve();
=======
/**
 * Fills the locator; start-up awaits it before anything looks a service up. Tests pass their own
 * registration of the device facilities (fakes under the same keys).
 */
export async function configureDependencies(
  container: Container = getIt,
  registerDevice: (container: Container) => void = registerPlatform,
): Promise<void> {
  registerDevice(container);
  await registerFiles(container);
  registerBackend(container);
  registerSession(container);
  registerAccount(container);
>>>>>>> s1a
}
