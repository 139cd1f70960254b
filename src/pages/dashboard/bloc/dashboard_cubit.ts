import { Cubit, identityEquality } from '../../../core/bloc';
import type { DashboardRepository } from '../../../data/repos/dashboard_repository';
import { isRefusedToken } from '../../../data/repos/exceptions/repository_exception_extensions';
import type { LocalUserRepository } from '../../../data/repos/local_user_repository';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { GetNotificationsCountUseCase } from '../../../data/use_cases/notifications/get_notifications_count_use_case';
import type { DashboardReport } from './dashboard_report';
import { DashboardState, type DashboardViewState } from './dashboard_state';

/** The bell has room for three digits: from 1000 on it shows 999. */
const shownCount = (count: number): number => (count < 1000 ? count : 999);

/** The dashboard: the signed-in user, the day's counters and the reminder count, or a report. */
export class DashboardCubit extends Cubit<DashboardState> {
  // Each load and each count read belongs to the load it started under; once a newer load has
  // begun, what an older one brings back is dropped, so a slow answer never overwrites a fresh one.
  #generation = 0;

  constructor(
    private readonly localUserRepository: LocalUserRepository,
    private readonly dashboardRepository: DashboardRepository,
    private readonly getNotificationsCountUseCase: GetNotificationsCountUseCase,
    private readonly errorRecorder: ErrorRecorder,
  ) {
    super(DashboardState.initial(), identityEquality);
  }

  async onInit(): Promise<void> {
    const generation = ++this.#generation;
    const current = () => generation === this.#generation;
    this.emit(DashboardState.loading());
    try {
      const user = await this.localUserRepository.getUser();
      // asked for even without a user, as the service counts the request
      const values = await this.dashboardRepository.getDashboard();
      if (user === null) {
        if (current()) this.emit(DashboardState.error());
        return;
      }
      const count = await this.getNotificationsCountUseCase.run();
      if (!current()) return;
      this.emit(
        DashboardState.loaded({
          user,
          endToday: values.endToday,
          endTomorrow: values.endTomorrow,
          startToday: values.startToday,
          startTomorrow: values.startTomorrow,
          overdued: values.overdued,
          feeEnding: values.vehicleFee.ending,
          feeOverdue: values.vehicleFee.overdue,
          notificationsCount: shownCount(count),
        }),
      );
    } catch (error) {
      // a refused token is no crash: it has ended the session, and with it this screen
      if (!isRefusedToken(error)) await this.errorRecorder.recordError(error);
      if (current()) this.emit(DashboardState.error());
    }
  }

  /** Reads the reminder count again while the figures stay; only a loaded dashboard takes it. */
  async updateNotificationsCount(): Promise<void> {
    if (this.#figures() === null) return;
    const generation = this.#generation;
    const count = await this.getNotificationsCountUseCase.run();
    const figures = this.#figures();
    if (generation !== this.#generation || figures === null) return;
    this.emit(DashboardState.loaded({ ...figures, notificationsCount: shownCount(count) }));
  }

  onReportSelected(report: DashboardReport): void {
    this.emit(DashboardState.report(report));
  }

  #figures(): DashboardViewState | null {
    const state = this.state;
    return state.type === 'loaded' ? state.viewState : null;
  }
}
