import type { Container } from './container';
import { getIt } from './get_it';
import { registerAccount } from './modules/account_module';
import { registerBackend } from './modules/backend_module';
import { registerFiles } from './modules/files_module';
import { registerNavigation } from './modules/navigation_module';
import { registerPlatform } from './modules/platform_module';
import { registerSession } from './modules/session_module';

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
  registerNavigation(container);
}
