/*
 * Registers the recipe for the dashboard tab's DashboardCubit, fed by the local user, the
 * dashboard figures and the notifications count.
 */
import { DashboardRepository } from '../../data/repos/dashboard_repository';
import { LocalUserRepository } from '../../data/repos/local_user_repository';
import { LogService } from '../../data/services/log_service';
import { GetNotificationsCountUseCase } from '../../data/use_cases/notifications/get_notifications_count_use_case';
import { DashboardCubit } from '../../pages/dashboard/bloc/dashboard_cubit';
import type { Container } from '../container';

/** The dashboard tab's state holder, a new one for each tab; loaded with the tab. */
export function registerDashboardScreen(container: Container): void {
  // A new tab starts with a new cubit, but DashboardRepository is a singleton, so tabs share
  // whatever that repository holds.
  container.registerFactory(
    DashboardCubit,
    () =>
      new DashboardCubit(
        container.get(LocalUserRepository),
        container.get(DashboardRepository),
        container.get(GetNotificationsCountUseCase),
        container.get(LogService),
      ),
  );
}
