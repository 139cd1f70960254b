import { lastValueFrom, timer } from 'rxjs';
import { Cubit } from '../../../core/bloc';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { UserResponseMapper } from '../../../data/models/mappers/user_mappers';
import { settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import type { PinRepository } from '../../../data/repos/pin_repository';
import type { UserRepository } from '../../../data/repos/user_repository';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import { pinLength } from '../../../widgets/pin_code';
import { defaultEnterPinViewState, EnterPinState, type EnterPinViewState } from './enter_pin_state';

/** An edit state: nothing typed, with the given fields changed. */
const edit = (changes: Partial<EnterPinViewState>): EnterPinState =>
  EnterPinState.show({ ...defaultEnterPinViewState, ...changes });

/**
 * A profile that cannot be refreshed is reported nowhere: after a network error the user simply
 * types the PIN again. A refused token has ended the session, which this screen ends itself.
 */
const refreshFailure: FailureRule = { reports: 'none' };

/** How long the four full dots stay on view before the PIN is checked. */
export const enterPinPauseMs = 300;

/** Unlocks the app with the stored PIN, refreshing the user's profile from the service. */
export class EnterPinCubit extends Cubit<EnterPinState> {
  /** A check is running: its answer replaces whatever is typed meanwhile, so no second one starts. */
  readonly #checks = new OneAtATime();

  constructor(
    private readonly pinRepository: PinRepository,
    private readonly userRepository: UserRepository,
    private readonly userService: UserService,
    private readonly recorder: ErrorRecorder,
  ) {
    super(EnterPinState.initial());
  }

  async onPinChanged(digit: string): Promise<void> {
    const state = this.state;
    if (state.type !== 'show') {
      this.emit(EnterPinState.initial());
      return;
    }
    const typed = state.viewState.pin + digit;
    const checking = this.#checks.isRunning();
    const startsCheck = typed.length === pinLength && !checking;
    this.emit(edit({ pin: typed, isChecking: checking || startsCheck }));
    if (startsCheck) await this.#checks.run(() => this.#check(typed));
  }

  onDelClicked(): void {
    const state = this.state;
    this.emit(
      state.type === 'show'
        ? edit({ pin: state.viewState.pin.slice(0, -1), isChecking: this.#checks.isRunning() })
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
    const failure = await settleFailure(this.recorder, error, refreshFailure);
    if (failure === null) {
      // Only the token goes: the profile and the PIN stay for the next sign-in.
      await this.userService.setToken(null);
      this.emit(EnterPinState.logout());
      return;
    }
    // the debug log keeps what the service did not answer with a refusal
    if (!(error instanceof RepositoryException)) console.debug(String(error));
    this.emit(edit({ isNetworkError: true }));
  }
}
