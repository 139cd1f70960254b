/*
 * Keeps the fine form's state and turns the dialog's events into edits and saves. The started
 * event loads the user's currency and zone and fills the form; from then on each edit emits a copy
 * of the current form with its changes. Save checks the amount and date first, then adds a new
 * movement or updates the given fine. It ends in the success state, or back on the form with
 * messages at the fields or in a toast.
 */
import { DateTime, SystemZone, type Zone } from 'luxon';
import { toStringWithoutZero } from '../../../../common/extensions/price_format';
import { Bloc, viewStateOr, type Emitter } from '../../../../core/bloc';
import type { Fine } from '../../../../data/models/domain/bron';
import { OneAtATime } from '../../../../core/waiting/one_at_a_time';
import { settleFieldFailure, type FailureRule } from '../../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../../data/services/error_recorder';
import type { UserService } from '../../../../data/services/user_service';
import type { AddBronMoneyUseCase } from '../../../../data/use_cases/bron_money/add_bron_money_use_case';
import type { UpdateBronMoneyUseCase } from '../../../../data/use_cases/bron_money/update_bron_money_use_case';
import { token } from '../../../../core/locator/token';
import { S } from '../../../../generated/l10n';
import type { AddFineBooking, AddFineEvent } from './add_fine_event';
import { AddFineState, defaultAddFineViewState, type AddFineViewState } from './add_fine_state';
import { fineAmountError, fineAmountOf, fineVehicleTitle } from './fine_form_rules';

/**
 * A save the service refuses: its messages for "price" and "payTime" at the amount and the date,
 * else its message when it names no field, else the general text; only a failure that is no
 * refusal is reported.
 */
const saveFailure: FailureRule = {
  reports: 'unanswered',
  fields: ['price', 'payTime'],
  refusal: 'messageAlone',
};

/**
 * The add-fine dialog of one booking: a new fine, or the booking's fine `fine` changed, saved as
 * a money movement. A save asked for while one runs is ignored.
 */
export class AddFineBloc extends Bloc<AddFineEvent, AddFineState> {
  /**
   * Kept beside the state with the zone, so that the fallback form in #viewState still has the
   * user's values.
   */
  #currency = '';
  #timezone: Zone = SystemZone.instance;
  /**
   * Guards the whole save, its failure handling included, so a new one can start only after the
   * form has been given back.
   */
  readonly #saves = new OneAtATime();

  constructor(
    private readonly bronCode: string,
    private readonly fine: Fine | null,
    private readonly userService: Pick<UserService, 'getUser'>,
    private readonly addBronMoneyUseCase: Pick<AddBronMoneyUseCase, 'run'>,
    private readonly recorder: ErrorRecorder,
    private readonly updateBronMoneyUseCase: Pick<UpdateBronMoneyUseCase, 'run'>,
  ) {
    super(AddFineState.initial());
    this.on('started', (booking, emit) => this.#init(emit, booking));
    this.on('onAmountChanged', ({ amount }, emit) => {
      // The error is worked out again with every change, so it also replaces a message the service
      // gave for the earlier amount.
      this.#edit(emit, { amount, amountError: fineAmountError(amount) });
    });
    this.on('onDateTimeChanged', ({ dateTime }, emit) => {
      // a new date answers whatever was said of the old one, the service's words included
      this.#edit(emit, dateTime === null ? { dateTime } : { dateTime, dateTimeError: null });
    });
    this.on('onCommentChanged', ({ comment }, emit) => {
      this.#edit(emit, { comment });
    });
    this.on('onSavePressed', (_event, emit) => this.#save(emit));
    this.on('resetError', (_event, emit) => {
      this.#edit(emit, { toastMessage: null });
    });
  }

  /**
   * Awaits the user before showing anything, so the state stays initial until then. A fine without
   * a payment time opens at the present moment, as a new one does.
   */
  async #init(emit: Emitter<AddFineState>, booking: AddFineBooking): Promise<void> {
    const user = await this.userService.getUser();
    this.#currency = user?.currency ?? '';
    this.#timezone = user?.location ?? SystemZone.instance;
    emit(
      AddFineState.show({
        ...defaultAddFineViewState,
        vehicleBrand: booking.vehicleBrand,
        vehicleModel: booking.vehicleModel,
        vehicleNum: booking.vehicleNum,
        vehicleNum2: booking.vehicleNum2,
        bronCode: booking.bronCode,
        bronAccount: booking.bronAccount,
        vehicleTitle: fineVehicleTitle(
          booking.vehicleBrand,
          booking.vehicleModel,
          booking.vehicleNum,
          booking.vehicleNum2,
        ),
        dateTime: this.fine?.payTime ?? DateTime.utc(),
        amount: this.fine === null ? '0' : toStringWithoutZero(this.fine.price),
        currency: this.#currency,
        timezone: this.#timezone,
      }),
    );
  }

  async #save(emit: Emitter<AddFineState>): Promise<void> {
    if (this.#saves.isRunning()) return;
    const { amount, bronCode, dateTime, comment } = this.#viewState();
    // Null for text that is no number, so "12,5" stops at the check below while "1e3" goes on as
    // 1000.
    const price = fineAmountOf(amount);
    if (price === null || price <= 0 || dateTime === null) {
      // Both fields are judged at once: "0" with no date shows two messages, while "30" with no
      // date clears the amount's and shows only the date's.
      this.#edit(emit, {
        isLoading: false,
        amountError: fineAmountError(amount),
        dateTimeError: dateTime === null ? S.current.notSpecified : null,
      });
      return;
    }
    await this.#saves.run(async () => {
      // Emitted before the first await, so the form is already loading when the call goes out.
      this.#edit(emit, { isLoading: true });
      try {
        // The given fine alone decides between adding and updating; an update also passes its id.
        const saved =
          this.fine === null
            ? await this.addBronMoneyUseCase.run(bronCode, dateTime, comment, price)
            : await this.updateBronMoneyUseCase.run(this.fine.id, bronCode, dateTime, comment, price);
        emit(AddFineState.success(saved));
      } catch (error) {
        // Awaited inside the guarded run, so another save cannot start while this failure is being
        // settled.
        await this.#failed(emit, error);
      }
    });
  }

  async #failed(emit: Emitter<AddFineState>, error: unknown): Promise<void> {
    const failure = await settleFieldFailure(this.recorder, error, saveFailure);
    // Read after the await, so edits made in the meantime are kept; only the loading flag is
    // forced.
    const current = { ...this.#viewState(), isLoading: false };
    if (failure === null) {
      emit(AddFineState.show(current));
      return;
    }
    const { fields, text } = failure;
    // Only what the failure names is overwritten. A refusal of "price" alone sets the amount's
    // error and leaves the date's error and the toast as they were.
    emit(
      AddFineState.show({
        ...current,
        ...(fields.has('price') ? { amountError: fields.get('price') } : {}),
        ...(fields.has('payTime') ? { dateTimeError: fields.get('payTime') } : {}),
        ...(text === null ? {} : { toastMessage: text }),
      }),
    );
  }

  /**
   * The current form, or one built from the defaults when the state carries none, as in initial
   * and success.
   */
  #viewState(): AddFineViewState {
    return viewStateOr(this.state, {
      ...defaultAddFineViewState,
      currency: this.#currency,
      bronCode: this.bronCode,
      timezone: this.#timezone,
    });
  }

  /**
   * Every edit goes through here and emits a show state, with fields not named in the changes
   * carried over.
   */
  #edit(emit: Emitter<AddFineState>, changes: Partial<AddFineViewState>): void {
    emit(AddFineState.show({ ...this.#viewState(), ...changes }));
  }
}

/** The dialog's holder for one booking: its code and the fine to change, or null for a new one. */
export const AddFineBlocFactory = token<AddFineBloc, [bronCode: string, fine: Fine | null]>('AddFineBloc');
