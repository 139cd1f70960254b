/** The sign-in form: what was typed, the text under the fields, and how far the attempt got. */
export class LoginState {
  constructor(
    /** The typed login. */
    readonly email: string,
    readonly password: string,
    /** Shown under the fields; empty for none. May hold line breaks. */
    readonly errorText: string,
    readonly isLoading: boolean,
    readonly isLogged: boolean,
  ) {}

  static readonly initial = new LoginState('', '', '', false, false);
}
