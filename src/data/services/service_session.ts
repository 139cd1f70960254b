import { Subject, type Observable } from 'rxjs';

/** A request that was not sent: the session had ended (sign-out, deletion, a refused token). */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

/**
 * The session with the service as this process sees it. It ends when the token is removed (sign-out,
 * deletion, a refused token) and begins again when a sign-in stores a new one; meanwhile only the
 * sign-in itself is sent. A refusal of the token is announced, so that the session can end
 * everywhere at once.
 */
export class ServiceSession {
  #ended = false;
  readonly #refusals = new Subject<void>();

  /** Each time the service answers 401 to a request that carried the token, while the session was on. */
  readonly tokenRefusals: Observable<void> = this.#refusals.asObservable();

  get hasEnded(): boolean {
    return this.#ended;
  }

  begin(): void {
    this.#ended = false;
  }

  end(): void {
    this.#ended = true;
  }

  /** The service no longer takes the token: the session ends, and the refusal is announced once. */
  refuseToken(): void {
    if (this.#ended) return;
    this.end();
    this.#refusals.next();
  }
}
