import { lastValueFrom, timer } from 'rxjs';
import { Cubit } from '../../../core/bloc';
import { UserResponseMapper } from '../../../data/models/mappers/user_mappers';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import type { PinRepository } from '../../../data/repos/pin_repository';
import type { UserRepository } from '../../../data/repos/user_repository';
import type { UserService } from '../../../data/services/user_service';
import { pinLength } from '../../../widgets/pin_code';
import {
  enterPinEditState,
  enterPinInitialState,
  enterPinLogoutState,
  enterPinSuccessState,
  type EnterPinState,
} from './enter_pin_state';

/** How long the four full dots stay on view before the PIN is checked. */
export const enterPinPauseMs = 300;

/** Unlocks the app with the stored PIN, refreshing the user's profile from the service. */
export class EnterPinCubit extends Cubit<EnterPinState> {
  /** A check is running: its answer replaces whatever is typed meanwhile, so no second one starts. */
  #checking = false;

  constructor(
    private readonly pinRepository: PinRepository,
    private readonly userRepository: UserRepository,
    private readonly userService: UserService,
  ) {
    super(enterPinInitialState);
  }

  async onPinChanged(digit: string): Promise<void> {
    const state = this.state;
    if (state.kind !== 'edit') {
      this.emit(enterPinInitialState);
      return;
    }
    const typed = state.pin + digit;
    this.emit(enterPinEditState(typed));
    if (typed.length !== pinLength || this.#checking) return;
    this.#checking = true;
    try {
      await this.#check(typed);
    } finally {
      this.#checking = false;
    }
  }

  onDelClicked(): void {
    const state = this.state;
    this.emit(state.kind === 'edit' ? enterPinEditState(state.pin.slice(0, -1)) : enterPinInitialState);
  }

  async #check(typed: string): Promise<void> {
    await lastValueFrom(timer(enterPinPauseMs));
    if (this.isClosed) return;
    if (await this.pinRepository.verifyPin(typed)) await this.#refreshProfile();
    else this.emit(enterPinEditState('', { isWrongPin: true }));
  }

  /** The profile again from the service, which also tells whether the token is still accepted. */
  async #refreshProfile(): Promise<void> {
    try {
      const profile = await this.userRepository.getUser();
      if (this.isClosed) return;
      // The profile is current at once; storing it is not waited for.
      void this.userService.setUser(UserResponseMapper.toDto(profile));
      this.emit(enterPinSuccessState);
    } catch (error) {
      if (!this.isClosed) await this.#refreshFailed(error);
    }
  }

  async #refreshFailed(error: unknown): Promise<void> {
    if (error instanceof RepositoryException && error.statusCode === 401) {
      // Only the token goes: the profile and the PIN stay for the next sign-in.
      await this.userService.setToken(null);
      this.emit(enterPinLogoutState);
      return;
    }
    if (!(error instanceof RepositoryException)) console.debug(String(error));
    this.emit(enterPinEditState('', { isNetworkError: true }));
  }
}
