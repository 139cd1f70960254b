import { lastValueFrom, timer } from 'rxjs';
import { Cubit } from '../../../core/bloc';
import { UserResponseMapper } from '../../../data/models/mappers/user_mappers';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import type { PinRepository } from '../../../data/repos/pin_repository';
import type { UserRepository } from '../../../data/repos/user_repository';
import type { UserService } from '../../../data/services/user_service';
import { pinLength } from '../../../widgets/pin_code';
import { defaultEnterPinViewState, EnterPinState, type EnterPinViewState } from './enter_pin_state';

/** An edit state: nothing typed, with the given fields changed. */
const edit = (changes: Partial<EnterPinViewState>): EnterPinState =>
  EnterPinState.edit({ ...defaultEnterPinViewState, ...changes });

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
    super(EnterPinState.initial());
  }

  async onPinChanged(digit: string): Promise<void> {
    const state = this.state;
    if (state.type !== 'edit') {
      this.emit(EnterPinState.initial());
      return;
    }
    const typed = state.viewState.pin + digit;
    const startsCheck = typed.length === pinLength && !this.#checking;
    this.emit(edit({ pin: typed, isChecking: this.#checking || startsCheck }));
    if (!startsCheck) return;
    this.#checking = true;
    try {
      await this.#check(typed);
    } finally {
      this.#checking = false;
    }
  }

  onDelClicked(): void {
    const state = this.state;
    this.emit(
      state.type === 'edit'
        ? edit({ pin: state.viewState.pin.slice(0, -1), isChecking: this.#checking })
        : EnterPinState.initial(),
    );
  }

  async #check(typed: string): Promise<void> {
    await lastValueFrom(timer(enterPinPauseMs));
    if (this.isClosed) return;
    if (await this.pinRepository.verifyPin(typed)) await this.#refreshProfile();
    else this.emit(edit({ isWrongPin: true }));
  }

  /** The profile again from the service, which also tells whether the token is still accepted. */
  async #refreshProfile(): Promise<void> {
    try {
      const profile = await this.userRepository.getUser();
      if (this.isClosed) return;
      // The profile is current at once; storing it is not waited for.
      void this.userService.setUser(UserResponseMapper.toDto(profile));
      this.emit(EnterPinState.success());
    } catch (error) {
      if (!this.isClosed) await this.#refreshFailed(error);
    }
  }

  async #refreshFailed(error: unknown): Promise<void> {
    if (error instanceof RepositoryException && error.statusCode === 401) {
      // Only the token goes: the profile and the PIN stay for the next sign-in.
      await this.userService.setToken(null);
      this.emit(EnterPinState.logout());
      return;
    }
    if (!(error instanceof RepositoryException)) console.debug(String(error));
    this.emit(edit({ isNetworkError: true }));
  }
}
