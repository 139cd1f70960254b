/*
 * Turns two events into states: `started` reads the user and then the booking, and
 * `onGetContractPressed` downloads and opens the contract of a booking already shown. A read
 * passes through loading to either show or error. A contract request emits only when it fails, and
 * its error then replaces the shown booking until another `started`.
 */
import { SystemZone, type Zone } from 'luxon';
import { Bloc, type Emitter } from '../../../core/bloc';
import { LatestOnly } from '../../../core/waiting/latest_only';
import { generalFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import type { GetBookingByCodeUseCase } from '../../../data/use_cases/bookings/get_booking_by_code_use_case';
import type { OpenBookingContractUseCase } from '../../../data/use_cases/bookings/open_booking_contract_use_case';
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
  readonly #reads = new LatestOnly();

  constructor(
    private readonly getBookingByCodeUseCase: Pick<GetBookingByCodeUseCase, 'run'>,
    private readonly recorder: ErrorRecorder,
    private readonly userService: Pick<UserService, 'getUser'>,
    private readonly openBookingContractUseCase: Pick<OpenBookingContractUseCase, 'run'>,
  ) {
    super(BookingState.initial());
    this.on('started', ({ code }, emit) => this.#init(emit, code));
    this.on('onGetContractPressed', ({ bronCode, account }, emit) =>
      this.#getContractPdf(emit, bronCode, account),
    );
  }

  async #init(emit: Emitter<BookingState>, code: string): Promise<void> {
    // Taken before the first await, so the order of the events decides which read is the latest,
    // not the order of the answers.
    const isLatest = this.#reads.start();
    emit(BookingState.loading());
    try {
      const user = await this.userService.getUser();
      this.#currency = user?.currency ?? '';
      // With no user the booking is still read, with an empty currency and the device's zone.
      this.#timezone = user?.location ?? SystemZone.instance;
      const booking = await this.getBookingByCodeUseCase.run(code);
      if (!isLatest()) return;
      emit(
        booking === null
          ? BookingState.error(S.current.somethingWasWrong)
          : BookingState.show({ booking, currency: this.#currency, timezone: this.#timezone }),
      );
    } catch (error) {
      const failure = await settleFailure(this.recorder, error, generalFailure);
      // Asked again here, since a newer read may have started while this one was failing or its
      // failure was being settled. A null failure leaves nothing to show.
      if (failure !== null && isLatest()) emit(BookingState.error(failure));
    }
  }

  /** Nothing is shown while the contract downloads, nor once it opened. */
  async #getContractPdf(emit: Emitter<BookingState>, bronCode: string, account: string): Promise<void> {
    // A press during loading or after an error is dropped, so a failed contract needs a fresh read
    // of the booking before another try.
    if (this.state.type !== 'show') return;
    const opening = await this.openBookingContractUseCase.run(bronCode, account, {
      // A function, not a value, so it tells whether the handler is done at the moment it is
      // asked.
      isWanted: () => !emit.isDone,
    });
    // Not opened and no failure either: the card stays as it is.
    if (!opening.opened && opening.failure !== null) emit(BookingState.error(opening.failure));
  }
}
