import { FixedOffsetZone } from 'luxon';
import { Cubit, identityEquality } from '../../../core/bloc';
import { token } from '../../../core/locator/token';
import type { BronMode } from '../../../data/models/domain/bron_mode';
import type { BronRepository } from '../../../data/repos/bron_repository';
import { failureTextOrNetwork } from '../../../data/repos/exceptions/failure_text';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import { reportFailure } from '../../../data/services/report_failure';
import type { UserService } from '../../../data/services/user_service';
import type { GetBookingContractUseCase } from '../../../data/use_cases/bookings/get_booking_contract_use_case';
import type { OpenFileUseCase } from '../../../data/use_cases/files/open_file_use_case';
import { RentsState, type RentsViewState } from './rents_state';

/**
 * A report list of the dashboard: every booking of one mode, in the user's zone, read when the
 * list opens and again after a change; it also downloads and opens a booking's contract.
 */
export class RentsCubit extends Cubit<RentsState> {
  // Each load belongs to the generation it started in: once a newer load has begun, what an
  // older one brings back is dropped, so a slow answer never replaces a fresh list.
  #generation = 0;

  constructor(
    readonly mode: BronMode,
    private readonly bronRepository: BronRepository,
    private readonly userService: UserService,
    private readonly recorder: ErrorRecorder,
    private readonly getBookingContractUseCase: GetBookingContractUseCase,
    private readonly openFileUseCase: OpenFileUseCase,
  ) {
    super(RentsState.initial(), identityEquality);
  }

  async onInit(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(RentsState.loading());
    try {
      const items = await this.bronRepository.getBronList(this.mode);
      const user = await this.userService.getUser();
      if (generation !== this.#generation) return;
      // without a stored user the times are shown in UTC
      const location = user?.location ?? FixedOffsetZone.utcInstance;
      this.emit(RentsState.show({ items, location, toastMessage: '' }));
    } catch (error) {
      await reportFailure(this.recorder, error);
      if (generation === this.#generation) this.emit(RentsState.error());
    }
  }

  /**
   * The file is named after the booking number and handed to an app that shows PDFs; the list
   * stays as it is, and a failure is said in the message bar.
   */
  async onPrintContractClicked(bronCode: string, account: string): Promise<void> {
    if (this.#shown() === null) return;
    try {
      const file = await this.getBookingContractUseCase.run(bronCode, account);
      await this.openFileUseCase.run(file.path);
    } catch (error) {
      await reportFailure(this.recorder, error);
      const shown = this.#shown();
      if (shown !== null) this.emit(RentsState.show({ ...shown, toastMessage: failureTextOrNetwork(error) }));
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
