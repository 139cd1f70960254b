import type { Notification } from '../../models/domain/notification';
import type { PaginatedList } from '../../models/domain/pagination';
import type { NotificationsRepository } from '../../repos/notifications_repository';

/** One page of the reminders matching the search text (all of them for an empty one). */
export class GetNotificationsUseCase {
  constructor(private readonly notificationsRepository: NotificationsRepository) {}

  run(page: number, search: string): Promise<PaginatedList<Notification>> {
    return this.notificationsRepository.getNotifications(page, search);
  }
}
