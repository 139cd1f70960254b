import type { CachedNotificationsCountRepository } from '../../repos/cached_notifications_count_repository';

/** Makes the next count request ask the service, after a reminder may have been settled. */
export class ResetNotificationsCountCacheUseCase {
  constructor(private readonly countRepository: CachedNotificationsCountRepository) {}

  run(): void {
    this.countRepository.clear();
  }
}
