import type { Container } from './container';
import { getIt } from './get_it';
import { registerAccount } from './modules/account_module';
import { registerBackend } from './modules/backend_module';
import { registerBookings } from './modules/bookings_module';
import { registerClients } from './modules/clients_module';
import { registerDashboard } from './modules/dashboard_module';
import { registerDocuments } from './modules/documents_module';
import { registerExpenses } from './modules/expenses_module';
import { registerFiles } from './modules/files_module';
import { registerNavigation } from './modules/navigation_module';
import { registerNotifications } from './modules/notifications_module';
import { registerPlatform } from './modules/platform_module';
import { registerReferenceLists } from './modules/reference_lists_module';
import { registerSession } from './modules/session_module';
import { registerSessionScreens } from './modules/session_screens_module';
import { registerVehicles } from './modules/vehicles_module';

/**
 * Fills the locator; start-up awaits it before anything looks a service up. Tests pass their own
 * registration of the device facilities (fakes under the same keys). The state holders of a screen
 * that loads when first opened are registered when it loads (`lazyScreen`), so they are not here.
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
  registerBookings(container);
  registerReferenceLists(container);
  registerClients(container);
  registerDocuments(container);
  registerDashboard(container);
  registerVehicles(container);
  registerExpenses(container);
  registerNotifications(container);
  registerNavigation(container);
  registerSessionScreens(container);
}
