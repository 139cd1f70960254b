/*
 * Builds a dashboard state holder over in-memory repositories whose answers a test scripts. The
 * figures and the notification count each come from their own queue of answers, which falls back
 * to a standing value once it is empty. The user is looked up in a mutable holder at each read, so
 * a test can change or remove it between reads. Failures handed to the recorder, by the cubit or
 * by the count cache, gather in one shared list.
 */
import { owner } from '../stand-in/seeds/users';
import type { Deferred } from './session_fakes';
import { DashboardValues, DashboardVehicleFee } from '../src/data/models/domain/dashboard_values';
import type { User } from '../src/data/models/domain/user';
import { UserResponseMapper } from '../src/data/models/mappers/user_mappers';
import { CachedNotificationsCountRepository } from '../src/data/repos/cached_notifications_count_repository';
import type { DashboardRepository } from '../src/data/repos/dashboard_repository';
import type { LocalUserRepository } from '../src/data/repos/local_user_repository';
import type { NotificationsRepository } from '../src/data/repos/notifications_repository';
import type { ErrorRecorder } from '../src/data/services/error_recorder';
import { GetNotificationsCountUseCase } from '../src/data/use_cases/notifications/get_notifications_count_use_case';
import { DashboardCubit } from '../src/pages/dashboard/bloc/dashboard_cubit';

// Fakes of what the dashboard reads, for its state holder's and its screen's tests.

export const ownerUser: User = UserResponseMapper.toDto(owner.profile);

/**
 * The two fee figures are taken flat and nested here: { endToday: 2, feeOverdue: 1 } gives
 * endToday 2, the other four counts 0, and a fee with ending 0 and overdue 1.
 */
export function dashboardValues(
  figures: Partial<Omit<DashboardValues, 'vehicleFee'>> & { feeEnding?: number; feeOverdue?: number } = {},
): DashboardValues {
  const { feeEnding = 0, feeOverdue = 0, ...counts } = figures;
  return new DashboardValues({
    endToday: 0,
    endTomorrow: 0,
    startToday: 0,
    startTomorrow: 0,
    overdued: 0,
    ...counts,
    vehicleFee: new DashboardVehicleFee({ ending: feeEnding, overdue: feeOverdue }),
  });
}

/**
 * Answers each call with the next queued answer (a value, a failure or one held back), then with the
 * standing one; counts the calls.
 */
class Answers<T> {
  calls = 0;
  /**
   * Taken from the front, so answers come out in the order a test pushed them.
   */
  readonly queued: (Deferred<T> | { value: T } | { failure: unknown })[] = [];

  constructor(public standing: T) {}

  /**
   * Being async, it turns the throw below into a rejected promise. The call is counted before its
   * answer is chosen, so failed and held calls count too.
   */
  async next(): Promise<T> {
    this.calls += 1;
    const answer = this.queued.shift();
    // Queue entries are objects, so undefined can only mean an empty queue; a queued { value:
    // undefined } is still told apart.
    if (answer === undefined) return this.standing;
    if ('promise' in answer) return answer.promise;
    if ('failure' in answer) throw answer.failure;
    return answer.value;
  }
}

export function dashboardFakes() {
  // The cast widens the type so that a test may set current to null.
  const user = { current: ownerUser as User | null };
  const dashboard = new Answers(dashboardValues());
  const count = new Answers(0);
  const recorded: unknown[] = [];
  const userRepository: LocalUserRepository = {
    getUser: () => Promise.resolve(user.current),
    setUser: () => Promise.resolve(true),
  };
  const dashboardRepository: DashboardRepository = { getDashboard: () => dashboard.next() };
  const notificationsRepository: NotificationsRepository = {
    // Rejects so that an unexpected read of the list shows up as a failure instead of passing with
    // made-up data.
    getNotifications: () => Promise.reject(new Error('not asked for by the dashboard')),
    getNotificationsCount: () => count.next(),
  };
  const recorder: ErrorRecorder = {
    recordError: (error) => {
      recorded.push(error);
      return Promise.resolve();
    },
  };
  const countCache = new CachedNotificationsCountRepository(notificationsRepository, recorder);
  // the real count cache, emptied before every read so that each read reaches the fake
  class FreshCountUseCase extends GetNotificationsCountUseCase {
    override run(): Promise<number> {
      // Without this a count kept from an earlier read could be returned, and the queued answers
      // and the call counter would not move.
      countCache.clear();
      return super.run();
    }
  }
  const countUseCase = new FreshCountUseCase(countCache);
  // Holders made by repeated calls share the same queues, counters and recorded list.
  const cubit = () => new DashboardCubit(userRepository, dashboardRepository, countUseCase, recorder);
  return { user, dashboard, count, recorded, cubit };
}
