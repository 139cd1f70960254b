/*
 * Registers the state holders of the main shell and the dashboard tab under their own classes.
 * Neither takes an argument from the screen, so a plain lookup is enough, and their repositories,
 * use cases and services are resolved at that moment.
 */
import { DashboardRepository } from '../../data/repos/dashboard_repository';
import { LanguageSettingsRepository } from '../../data/repos/language_settings_repository';
import { LocalUserRepository } from '../../data/repos/local_user_repository';
import { LogService } from '../../data/services/log_service';
import { RefreshContentPageUseCase } from '../../data/use_cases/common/refresh_content_page_use_case';
import { GetNotificationsCountUseCase } from '../../data/use_cases/notifications/get_notifications_count_use_case';
import { DashboardCubit } from '../../pages/dashboard/bloc/dashboard_cubit';
import { MainBloc } from '../../pages/main/bloc/main_bloc';
import type { Container } from '../container';

/** The state holders of the main shell and its dashboard tab, a new one for each screen. */
export function registerHomeScreens(container: Container): void {
  container.registerFactory(
    MainBloc,
    () => new MainBloc(container.get(LanguageSettingsRepository), container.get(RefreshContentPageUseCase)),
  );
  // The dashboard gets the notification count through GetNotificationsCountUseCase, so it reads
  // the shared cached count and not the notifications repository directly.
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
