import { Cubit, identityEquality } from '../../../core/bloc';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { UserResponseMapper } from '../../../data/models/mappers/user_mappers';
import type { AuthRepository } from '../../../data/repos/auth_repository';
import { fieldLinesOr, settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import { S } from '../../../generated/l10n';
import { LoginState, type LoginViewState } from './login_state';

/**
 * A sign-in that fails: a refusal with field messages reads as a line per field, the user's to
 * mend; one without them (wrong credentials are a 401) as "Something was wrong", anything else as
 * "Something else was wrong", both reported. Not catalogue messages: they read the same in every
 * language.
 */
const signInFailure: FailureRule = {
  ...fieldLinesOr(() => 'Something was wrong'),
  signIn: true,
  other: () => 'Something else was wrong',
};

/** Signs a user in with login and password, storing the profile and then the token. */
export class LoginCubit extends Cubit<LoginState> {
  /** A sign-in is on its way: a second tap must not send the credentials again. */
  readonly #signingIn = new OneAtATime();

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userService: UserService,
    private readonly recorder: ErrorRecorder,
  ) {
    super(LoginState.initial(), identityEquality);
  }

  onEmailChanged(text: string): void {
    if (this.#signingIn.isRunning()) return;
    this.#show({ email: text, errorText: '', isLoading: false, isLogged: false });
  }

  onPasswordChanged(text: string): void {
    if (this.#signingIn.isRunning()) return;
    this.#show({ password: text, errorText: '', isLoading: false, isLogged: false });
  }

  async onLoginClicked(): Promise<void> {
    if (this.#signingIn.isRunning() || this.state.viewState.isLogged) return;
    const { email, password } = this.state.viewState;
    // Only an empty text is missing: blanks are sent as typed.
    const missing = [
      ...(email === '' ? [S.current.loginRequired] : []),
      ...(password === '' ? [S.current.passwordRequired] : []),
    ];
    if (missing.length > 0) {
      this.#show({ errorText: missing.join('\n') });
      return;
    }
    await this.#signingIn.run(() => this.#signIn(email, password));
  }

  async #signIn(email: string, password: string): Promise<void> {
    this.#show({ errorText: '', isLoading: true });
    try {
      const answer = await this.authRepository.auth(email, password);
      if (this.isClosed) return;
      // The profile goes first, so a stored token always has its user.
      await this.userService.setUser(UserResponseMapper.toDto(answer.user));
      await this.userService.setToken(answer.token);
      this.#show({ isLoading: false, isLogged: true });
    } catch (error) {
      if (this.isClosed) return;
      const failure = await settleFailure(this.recorder, error, signInFailure);
      this.#show({ errorText: failure ?? '', isLoading: false });
    }
  }

  #show(changes: Partial<LoginViewState>): void {
    this.emit(LoginState.show({ ...this.state.viewState, ...changes }));
  }
}
