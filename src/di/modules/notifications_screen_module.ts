/*
 * Registers the reminder list's state holder, which gets the use case that reads the list and the
 * one that resets the cached count.
 */
import { LogService } from '../../data/services/log_service';
import { GetNotificationsUseCase } from '../../data/use_cases/notifications/get_notifications_use_case';
import { ResetNotificationsCountCacheUseCase } from '../../data/use_cases/notifications/reset_notifications_count_cache_use_case';
import { NotificationListBloc } from '../../pages/notifications/bloc/notification_list_bloc';
import type { Container } from '../container';

/** The reminder list's state holder, a new one for each list; loaded with it. */
export function registerNotificationsScreen(container: Container): void {
  // A factory, so that two lists never share one holder's state; the count cache behind the reset
  // stays shared with the dashboard.
  container.registerFactory(
    NotificationListBloc,
    () =>
      new NotificationListBloc(
        container.get(GetNotificationsUseCase),
        container.get(LogService),
        container.get(ResetNotificationsCountCacheUseCase),
      ),
  );
}
