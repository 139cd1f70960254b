/** The sign-in form: what was typed, the text under the fields, and how far the attempt got. */
export interface LoginViewState {
  /** The typed login. */
  readonly email: string;
  readonly password: string;
  /** Shown under the fields; empty for none. May hold line breaks. */
  readonly errorText: string;
  readonly isLoading: boolean;
  readonly isLogged: boolean;
}

export const defaultLoginViewState: LoginViewState = Object.freeze({
  email: '',
  password: '',
  errorText: '',
  isLoading: false,
  isLogged: false,
});

/** The form is all the sign-in ever shows: its first state is the empty form. */
export interface LoginState {
  readonly type: 'show';
  readonly viewState: LoginViewState;
}

export const LoginState = Object.freeze({
  initial: (): LoginState => LoginState.show(defaultLoginViewState),
  show: (viewState: LoginViewState): LoginState => ({ type: 'show', viewState }),
});
