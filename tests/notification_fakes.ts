/*
 * Sample reminders and a repository whose reads stay pending until the test answers them, for
 * testing the reminder list's state holder. A read by the holder is stored with its arguments as a
 * held call; the test then resolves or rejects it by index, in whatever order it wants answers to
 * arrive. One count cache sits between the repository and the use cases that reset and read the
 * count.
 */
import { DateTime } from 'luxon';
import { Notification, type NotificationFields } from '../src/data/models/domain/notification';
import type { PaginatedList } from '../src/data/models/domain/pagination';
import { CachedNotificationsCountRepository } from '../src/data/repos/cached_notifications_count_repository';
import type { NotificationsRepository } from '../src/data/repos/notifications_repository';
import { GetNotificationsCountUseCase } from '../src/data/use_cases/notifications/get_notifications_count_use_case';
import { GetNotificationsUseCase } from '../src/data/use_cases/notifications/get_notifications_use_case';
import { ResetNotificationsCountCacheUseCase } from '../src/data/use_cases/notifications/reset_notifications_count_cache_use_case';
import { NotificationListBloc } from '../src/pages/notifications/bloc/notification_list_bloc';
import { HeldCalls } from './held_calls';
import { memoryLog } from './session_fakes';

/** A reminder for a bike's oil change, with some fields changed. */
export function aNotification(fields: Partial<NotificationFields> = {}): Notification {
  return new Notification({
    id: 1,
    vehicleType: 1,
    vehicleCode: 'VH-2001',
    vehicleBrand: 'Honda',
    vehicleModel: 'PCX 125',
    vehicleNum: 'AB123',
    vehicleNum2: '',
    ruleName: 'Oil change every 3000 km',
    expenseId: 11,
    expenseName: 'Oil change',
    expenseTypeName: 'Maintenance',
    isCome: false,
    notifyMileage: 5000,
    currentMileage: 4200,
    daysAgo: 3,
    currentMileageDate: DateTime.fromISO('2024-03-05T09:30:00Z', { zone: 'utc' }),
    ...fields,
  });
}

/** Reminders numbered from `from`, as many as `count`. */
export function notifications(from: number, count: number): Notification[] {
  // notifications(21, 3) gives ids 21, 22 and 23, named "Expense 21" to "Expense 23"; a count of 0
  // gives an empty list. Consecutive ranges make pages whose ids do not overlap.
  return Array.from({ length: count }, (_, index) =>
    aNotification({ id: from + index, expenseName: `Expense ${from + index}` }),
  );
}

/** One page of reminders as the repository hands it over. */
export function notificationPage(
  items: readonly Notification[],
  numbers: { page: number; totalPages: number; total: number } | null,
): PaginatedList<Notification> {
  // The numbers are passed on as given and not checked against the items; null stands for a page
  // without pagination.
  return { items, pagination: numbers };
}

/** The reminders repository with its reads held for the test. */
export class FakeNotificationsRepository implements NotificationsRepository {
  /**
   * The arguments are kept, so a test can check which page and search text were asked for.
   */
  readonly pages = new HeldCalls<{ page: number; search: string }, PaginatedList<Notification>>();
  /**
   * A count read has no arguments, so null fills their place.
   */
  readonly counts = new HeldCalls<null, number>();

  getNotifications(page: number, search: string): Promise<PaginatedList<Notification>> {
    return this.pages.call({ page, search });
  }

  getNotificationsCount(): Promise<number> {
    return this.counts.call(null);
  }
}

/** What the reminder list's state holder reads, faked, and a maker of holders over them. */
export function notificationListFakes() {
  const repository = new FakeNotificationsRepository();
  const { reporter, log } = memoryLog();
  // Shared by the holders' reset and by countOfBell below. With a cache for each, a reset by the
  // list could not affect what the bell reads.
  const countCache = new CachedNotificationsCountRepository(repository, log);
  // Each call makes a new holder, but all of them read through the same repository, so call
  // indexes run on across holders.
  const make = () =>
    new NotificationListBloc(
      new GetNotificationsUseCase(repository),
      log,
      new ResetNotificationsCountCacheUseCase(countCache),
    );
  return { make, repository, reporter, countOfBell: new GetNotificationsCountUseCase(countCache) };
}
