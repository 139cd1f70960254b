import type { Container } from './container';
import { getIt } from './get_it';
import { registerPlatform } from './modules/platform_module';

/** Fills the locator; start-up awaits it before anything looks a service up. */
export function configureDependencies(container: Container = getIt): Promise<void> {
  registerPlatform(container);
  return Promise.resolve();
}
