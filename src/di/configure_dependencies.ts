import type { Container } from './container';
import { getIt } from './get_it';
import { registerNavigation } from './modules/navigation_module';
import { registerPlatform } from './modules/platform_module';

/** Fills the locator; start-up awaits it before anything looks a service up. */
export function configureDependencies(container: Container = getIt): Promise<void> {
  registerPlatform(container);
  registerNavigation(container);
  return Promise.resolve();
}
