import { Cubit, identityEquality } from '../../../core/bloc';
import { UserResponseMapper } from '../../../data/models/mappers/user_mappers';
import type { AuthRepository } from '../../../data/repos/auth_repository';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import { S } from '../../../generated/l10n';
import { LoginState, type LoginViewState } from './login_state';

// Not catalogue messages: they read the same in every language.
const rejectedWithoutDetails = 'Something was wrong';
const failedOtherwise = 'Something else was wrong';

/** Signs a user in with login and password, storing the profile and then the token. */
export class LoginCubit extends Cubit<LoginState> {
  /** A sign-in is on its way; a second tap must not send the credentials again. */
  #signingIn = false;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userService: UserService,
    private readonly recorder: ErrorRecorder,
  ) {
    super(LoginState.initial(), identityEquality);
  }

  onEmailChanged(text: string): void {
    if (this.#signingIn) return;
    this.#show({ email: text, errorText: '', isLoading: false, isLogged: false });
  }

  onPasswordChanged(text: string): void {
    if (this.#signingIn) return;
    this.#show({ password: text, errorText: '', isLoading: false, isLogged: false });
  }

  async onLoginClicked(): Promise<void> {
    if (this.#signingIn || this.state.viewState.isLogged) return;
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
    this.#signingIn = true;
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
      this.#show({ errorText: await this.#errorText(error), isLoading: false });
    } finally {
      this.#signingIn = false;
    }
  }

  #show(changes: Partial<LoginViewState>): void {
    this.emit(LoginState.show({ ...this.state.viewState, ...changes }));
  }

  async #errorText(error: unknown): Promise<string> {
    if (error instanceof RepositoryException && error.errors !== null && error.errors.size > 0) {
      return [...error.errors].map(([field, messages]) => `${field}: ${messages.join(',')}`).join('\n');
    }
    await this.recorder.recordError(error);
    return error instanceof RepositoryException ? rejectedWithoutDetails : failedOtherwise;
  }
}
