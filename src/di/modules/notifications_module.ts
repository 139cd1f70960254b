/*
 * Wires the notifications: a repository over HTTP, a cache of the count built on it, and the use
 * cases that read them. The list is read from the repository itself, while the count is read and
 * reset through the cache.
 */
import { CachedNotificationsCountRepository } from '../../data/repos/cached_notifications_count_repository';
import {
  NotificationsRepository,
  NotificationsRepositoryImpl,
} from '../../data/repos/notifications_repository';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import { GetNotificationsCountUseCase } from '../../data/use_cases/notifications/get_notifications_count_use_case';
import { GetNotificationsUseCase } from '../../data/use_cases/notifications/get_notifications_use_case';
import { ResetNotificationsCountCacheUseCase } from '../../data/use_cases/notifications/reset_notifications_count_cache_use_case';
import type { Container } from '../container';

/** The fleet's service reminders and the count the dashboard's bell shows. */
export function registerNotifications(container: Container): void {
  container.registerLazySingleton(
    NotificationsRepository,
    () => new NotificationsRepositoryImpl(container.get(HttpService), container.get(LogService)),
  );
  // One instance for the process, because a reset made from the reminder list has to reach the
  // count that the dashboard reads.
  container.registerLazySingleton(
    CachedNotificationsCountRepository,
    () =>
      new CachedNotificationsCountRepository(
        container.get(NotificationsRepository),
        container.get(LogService),
      ),
  );
  container.registerFactory(
    GetNotificationsUseCase,
    () => new GetNotificationsUseCase(container.get(NotificationsRepository)),
  );
  // Both count use cases resolve the cache through this function when they are made, so they end
  // up with the same instance and registering builds nothing.
  const count = () => container.get(CachedNotificationsCountRepository);
  container.registerFactory(
    ResetNotificationsCountCacheUseCase,
    () => new ResetNotificationsCountCacheUseCase(count()),
  );
  container.registerFactory(GetNotificationsCountUseCase, () => new GetNotificationsCountUseCase(count()));
}
