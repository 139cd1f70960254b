import { KaldenoException } from './kaldeno_exception';

/** A use case could not do its work (a file no app can open). */
export class UseCaseException extends KaldenoException {
  constructor(readonly message: string) {
    super();
  }

  readonly typeName = 'UseCaseException';

  equals(other: unknown): boolean {
    return other instanceof UseCaseException && other.message === this.message;
  }
}
