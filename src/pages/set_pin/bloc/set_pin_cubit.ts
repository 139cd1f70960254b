import { lastValueFrom, timer } from 'rxjs';
import { Cubit } from '../../../core/bloc';
import type { PinRepository } from '../../../data/repos/pin_repository';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import { pinLength } from '../../../widgets/pin_code';
import {
  setPinEditState,
  setPinInitialState,
  setPinSuccessState,
  type SetPinEditState,
  type SetPinState,
} from './set_pin_state';

/** How long a full row of dots stays on view before the next step. */
export const setPinPauseMs = 400;

/** The new PIN, typed twice and stored once both entries match. */
export class SetPinCubit extends Cubit<SetPinState> {
  /** The PIN is being stored: keys wait, and no second store can start. */
  #storing = false;

  constructor(
    private readonly pinRepository: PinRepository,
    private readonly recorder: ErrorRecorder,
  ) {
    super(setPinInitialState);
  }

  async onPinChanged(digit: string): Promise<void> {
    const state = this.state;
    if (state.kind !== 'edit') {
      this.emit(setPinInitialState);
      return;
    }
    if (this.#storing) return;
    if (state.isConfirmStep) await this.#confirm(state, state.confirmPin + digit);
    else await this.#enter(state.pin + digit);
  }

  onDelClicked(): void {
    const state = this.state;
    if (state.kind !== 'edit') {
      this.emit(setPinInitialState);
      return;
    }
    if (this.#storing) return;
    this.emit(
      state.isConfirmStep
        ? setPinEditState({ pin: state.pin, confirmPin: state.confirmPin.slice(0, -1), isConfirmStep: true })
        : setPinEditState({ pin: state.pin.slice(0, -1), confirmPin: state.confirmPin }),
    );
  }

  async #enter(pin: string): Promise<void> {
    this.emit(setPinEditState({ pin }));
    // Only a length of exactly four moves on: a fifth digit typed during the pause starts nothing.
    if (pin.length !== pinLength) return;
    await lastValueFrom(timer(setPinPauseMs));
    this.emit(setPinEditState({ pin, isConfirmStep: true }));
  }

  async #confirm(state: SetPinEditState, confirmPin: string): Promise<void> {
    this.emit(setPinEditState({ pin: state.pin, confirmPin, isConfirmStep: true }));
    if (confirmPin.length !== pinLength) return;
    await lastValueFrom(timer(setPinPauseMs));
    if (this.isClosed || this.#storing) return;
    if (confirmPin !== state.pin) {
      this.emit(setPinEditState({ isMismatch: true }));
      return;
    }
    this.emit(setPinEditState({ pin: state.pin, confirmPin, isLoading: true, isConfirmStep: true }));
    await this.#store(confirmPin);
  }

  async #store(pin: string): Promise<void> {
    this.#storing = true;
    try {
      await this.pinRepository.setPin(pin);
      this.emit(setPinSuccessState);
    } catch (error) {
      if (this.isClosed) return;
      // Not left on the progress indicator: the user is told and can choose the PIN again.
      await this.recorder.recordError(error);
      this.emit(setPinEditState({ isStoreFailed: true }));
    } finally {
      this.#storing = false;
    }
  }
}
