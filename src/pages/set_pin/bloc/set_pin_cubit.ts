import { lastValueFrom, timer } from 'rxjs';
import { Cubit } from '../../../core/bloc';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import type { PinRepository } from '../../../data/repos/pin_repository';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import { pinLength } from '../../../widgets/pin_code';
import { defaultSetPinViewState, SetPinState, type SetPinViewState } from './set_pin_state';

/** An edit state: the empty entry with the given fields changed. */
const edit = (changes: Partial<SetPinViewState>): SetPinState =>
  SetPinState.show({ ...defaultSetPinViewState, ...changes });

/** A PIN that cannot be stored is reported; the user is told and can choose it again. */
const storeFailure: FailureRule = { reports: 'every' };

/** How long a full row of dots stays on view before the next step. */
export const setPinPauseMs = 400;

/** The new PIN, typed twice and stored once both entries match. */
export class SetPinCubit extends Cubit<SetPinState> {
  /** The PIN is being stored: keys wait, and no second store can start. */
  readonly #storing = new OneAtATime();

  constructor(
    private readonly pinRepository: PinRepository,
    private readonly recorder: ErrorRecorder,
  ) {
    super(SetPinState.initial());
  }

  async onPinChanged(digit: string): Promise<void> {
    const state = this.state;
    if (state.type !== 'show') {
      this.emit(SetPinState.initial());
      return;
    }
    if (this.#storing.isRunning()) return;
    const typed = state.viewState;
    if (typed.isConfirmStep) await this.#confirm(typed, typed.confirmPin + digit);
    else await this.#enter(typed.pin + digit);
  }

  onDelClicked(): void {
    const state = this.state;
    if (state.type !== 'show') {
      this.emit(SetPinState.initial());
      return;
    }
    if (this.#storing.isRunning()) return;
    const { pin, confirmPin, isConfirmStep } = state.viewState;
    this.emit(
      isConfirmStep
        ? edit({ pin, confirmPin: confirmPin.slice(0, -1), isConfirmStep: true })
        : edit({ pin: pin.slice(0, -1), confirmPin }),
    );
  }

  async #enter(pin: string): Promise<void> {
    this.emit(edit({ pin }));
    // Only a length of exactly four moves on: a fifth digit typed during the pause starts nothing.
    if (pin.length !== pinLength) return;
    await lastValueFrom(timer(setPinPauseMs));
    this.emit(edit({ pin, isConfirmStep: true }));
  }

  async #confirm(typed: SetPinViewState, confirmPin: string): Promise<void> {
    this.emit(edit({ pin: typed.pin, confirmPin, isConfirmStep: true }));
    if (confirmPin.length !== pinLength) return;
    await lastValueFrom(timer(setPinPauseMs));
    if (this.isClosed || this.#storing.isRunning()) return;
    if (confirmPin !== typed.pin) {
      this.emit(edit({ isMismatch: true }));
      return;
    }
    this.emit(edit({ pin: typed.pin, confirmPin, isLoading: true, isConfirmStep: true }));
    await this.#store(confirmPin);
  }

  #store(pin: string): Promise<void> {
    return this.#storing.run(async () => {
      try {
        await this.pinRepository.setPin(pin);
        this.emit(SetPinState.success());
      } catch (error) {
        if (this.isClosed) return;
        // Not left on the progress indicator: the user is told and can choose the PIN again.
        const failure = await settleFailure(this.recorder, error, storeFailure);
        if (failure !== null) this.emit(edit({ isStoreFailed: true }));
      }
    });
  }
}
