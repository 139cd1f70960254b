import type { CachedNotificationsCountRepository } from '../../repos/cached_notifications_count_repository';

/** The reminder count for the bell; never fails. */
export class GetNotificationsCountUseCase {
  constructor(private readonly countRepository: CachedNotificationsCountRepository) {}

  run(): Promise<number> {
    return this.countRepository.getCount();
  }
}
