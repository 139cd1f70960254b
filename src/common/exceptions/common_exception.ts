import { KaldenoException } from './kaldeno_exception';

/** A failure of the application frame, such as a route asked for without its code. */
export class CommonException extends KaldenoException {
  constructor(readonly message: string) {
    super();
  }

  readonly typeName = 'CommonException';

  equals(other: unknown): boolean {
    return other instanceof CommonException && other.message === this.message;
  }
}
