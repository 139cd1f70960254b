import { FixedOffsetZone } from 'luxon';
import { Cubit, identityEquality } from '../../../core/bloc';
import { token } from '../../../core/locator/token';
import type { BronMode } from '../../../data/models/domain/bron_mode';
import type { BronRepository } from '../../../data/repos/bron_repository';
import { LatestOnly } from '../../../core/waiting/latest_only';
import { settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import type { OpenBookingContractUseCase } from '../../../data/use_cases/bookings/open_booking_contract_use_case';
import { defaultRentsViewState, RentsState, type RentsViewState } from './rents_state';

/** Every failure of the list is reported; the list then only shows that it cannot be had. */
const listFailure: FailureRule = { reports: 'every' };

/**
 * A report list of the dashboard: every booking of one mode, in the user's zone, read when the
 * list opens and again after a change; it also downloads and opens a booking's contract.
 */
export class RentsCubit extends Cubit<RentsState> {
  // once a newer load has begun, what an older one brings back is dropped, so a slow answer
  // never replaces a fresh list
  readonly #loads = new LatestOnly();

  constructor(
    readonly mode: BronMode,
    private readonly bronRepository: BronRepository,
    private readonly userService: UserService,
    private readonly recorder: ErrorRecorder,
    private readonly openBookingContractUseCase: Pick<OpenBookingContractUseCase, 'run'>,
  ) {
    super(RentsState.initial(), identityEquality);
  }

  async onInit(): Promise<void> {
    const isLatest = this.#loads.start();
    this.emit(RentsState.loading());
    try {
      const items = await this.bronRepository.getBronList(this.mode);
      const user = await this.userService.getUser();
      if (!isLatest()) return;
      // without a stored user the times are shown in UTC
      const location = user?.location ?? FixedOffsetZone.utcInstance;
      this.emit(RentsState.show({ ...defaultRentsViewState, items, location }));
    } catch (error) {
      const failure = await settleFailure(this.recorder, error, listFailure);
      if (failure !== null && isLatest()) this.emit(RentsState.error());
    }
  }

  /**
   * The file is named after the booking number and handed to an app that shows PDFs; the list
   * stays as it is, and a failure is said in the message bar.
   */
  async onPrintContractClicked(bronCode: string, account: string): Promise<void> {
    if (this.#shown() === null) return;
    const opening = await this.openBookingContractUseCase.run(bronCode, account, {
      reports: 'every',
      isWanted: () => !this.isClosed,
    });
    const shown = this.#shown();
    if (!opening.opened && opening.failure !== null && shown !== null) {
      this.emit(RentsState.show({ ...shown, toastMessage: opening.failure }));
    }
  }

  /** The message bar has taken the message. */
  onMessageShown(): void {
    const shown = this.#shown();
    if (shown !== null && shown.toastMessage !== '')
      this.emit(RentsState.show({ ...shown, toastMessage: '' }));
  }

  #shown(): RentsViewState | null {
    return this.state.type === 'show' ? this.state.viewState : null;
  }
}

/** The state holder of one report list, for its mode. */
export const RentsCubitFactory = token<RentsCubit, [mode: BronMode]>('RentsCubit');
