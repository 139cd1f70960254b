import { Cubit, identityEquality } from '../../../core/bloc';
import type { DashboardRepository } from '../../../data/repos/dashboard_repository';
import { LatestOnly } from '../../../core/waiting/latest_only';
import { settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import type { LocalUserRepository } from '../../../data/repos/local_user_repository';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { GetNotificationsCountUseCase } from '../../../data/use_cases/notifications/get_notifications_count_use_case';
import type { DashboardReport } from './dashboard_report';
import { DashboardState, type DashboardViewState } from './dashboard_state';

/** Whatever keeps the figures away is reported; the dashboard then shows its error view. */
const figuresFailure: FailureRule = { reports: 'every' };

/** The bell has room for three digits: from 1000 on it shows 999. */
const shownCount = (count: number): number => (count < 1000 ? count : 999);

/** The dashboard: the signed-in user, the day's counters and the reminder count, or a report. */
export class DashboardCubit extends Cubit<DashboardState> {
  // Each load and each count read belongs to the load it started under; once a newer load has
  // begun, what an older one brings back is dropped, so a slow answer never overwrites a fresh one.
  readonly #loads = new LatestOnly();

  constructor(
    private readonly localUserRepository: LocalUserRepository,
    private readonly dashboardRepository: DashboardRepository,
    private readonly getNotificationsCountUseCase: GetNotificationsCountUseCase,
    private readonly errorRecorder: ErrorRecorder,
  ) {
    super(DashboardState.initial(), identityEquality);
  }

  async onInit(): Promise<void> {
    const current = this.#loads.start();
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
        DashboardState.show({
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
      const failure = await settleFailure(this.errorRecorder, error, figuresFailure);
      if (failure !== null && current()) this.emit(DashboardState.error());
    }
  }

  /** Reads the reminder count again while the figures stay; only a loaded dashboard takes it. */
  async updateNotificationsCount(): Promise<void> {
    if (this.#figures() === null) return;
    const current = this.#loads.joinLatest();
    const count = await this.getNotificationsCountUseCase.run();
    const figures = this.#figures();
    if (!current() || figures === null) return;
    this.emit(DashboardState.show({ ...figures, notificationsCount: shownCount(count) }));
  }

  onReportSelected(report: DashboardReport): void {
    this.emit(DashboardState.report(report));
  }

  #figures(): DashboardViewState | null {
    const state = this.state;
    return state.type === 'show' ? state.viewState : null;
  }
}
