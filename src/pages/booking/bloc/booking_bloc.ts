import { SystemZone, type Zone } from 'luxon';
import { Bloc, type Emitter } from '../../../core/bloc';
import { failureTextOrNetwork } from '../../../data/repos/exceptions/failure_text';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import type { GetBookingByCodeUseCase } from '../../../data/use_cases/bookings/get_booking_by_code_use_case';
import type { GetBookingContractUseCase } from '../../../data/use_cases/bookings/get_booking_contract_use_case';
import type { OpenFileUseCase } from '../../../data/use_cases/files/open_file_use_case';
import { S } from '../../../generated/l10n';
import type { BookingEvent } from './booking_event';
import { BookingState } from './booking_state';

/**
 * The booking card: one booking read fresh by its code, in the user's currency and zone, and its
 * contract downloaded and opened. Of two reads in flight only the later one decides the card.
 */
export class BookingBloc extends Bloc<BookingEvent, BookingState> {
  #currency = '';
  #timezone: Zone = SystemZone.instance;
  #generation = 0;

  constructor(
    private readonly getBookingByCodeUseCase: Pick<GetBookingByCodeUseCase, 'run'>,
    private readonly recorder: ErrorRecorder,
    private readonly userService: Pick<UserService, 'getUser'>,
    private readonly getBookingContractUseCase: Pick<GetBookingContractUseCase, 'run'>,
    private readonly openFileUseCase: Pick<OpenFileUseCase, 'run'>,
  ) {
    super(BookingState.initial());
    this.on('started', ({ code }, emit) => this.#init(emit, code));
    this.on('onGetContractPressed', ({ bronCode, account }, emit) =>
      this.#getContractPdf(emit, bronCode, account),
    );
  }

  async #init(emit: Emitter<BookingState>, code: string): Promise<void> {
    const generation = ++this.#generation;
    const isLatest = () => generation === this.#generation;
    emit(BookingState.loading());
    try {
      const user = await this.userService.getUser();
      this.#currency = user?.currency ?? '';
      this.#timezone = user?.location ?? SystemZone.instance;
      const booking = await this.getBookingByCodeUseCase.run(code);
      if (!isLatest()) return;
      emit(
        booking === null
          ? BookingState.error(S.current.somethingWasWrong)
          : BookingState.show({ booking, currency: this.#currency, timezone: this.#timezone }),
      );
    } catch (error) {
      await this.recorder.recordError(error);
      if (isLatest()) emit(BookingState.error(S.current.somethingWasWrong));
    }
  }

  /** Nothing is shown while the contract downloads, nor once it opened. */
  async #getContractPdf(emit: Emitter<BookingState>, bronCode: string, account: string): Promise<void> {
    if (this.state.type !== 'show') return;
    try {
      const file = await this.getBookingContractUseCase.run(bronCode, account);
      await this.openFileUseCase.run(file.path);
    } catch (error) {
      // the service said no, and said why: nothing to report
      if (!(error instanceof RepositoryException)) await this.recorder.recordError(error);
      emit(BookingState.error(failureTextOrNetwork(error)));
    }
  }
}
