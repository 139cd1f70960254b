/*
 * Carries the field errors, message and status of a rejection, each null when it was not supplied,
 * and compares two such exceptions by these values.
 */
import { deepEqual } from '../../../core/equality/deep_equal';
import { KaldenoException } from '../../../common/exceptions/kaldeno_exception';
import type { FieldErrors } from '../../models/field_errors';

/** The service rejected a request or its answer. */
export class RepositoryException extends KaldenoException {
  readonly errors: FieldErrors | null;
  readonly message: string | null;
  readonly statusCode: number | null;

  constructor(
    fields: {
      readonly errors?: FieldErrors | null;
      readonly message?: string | null;
      readonly statusCode?: number | null;
    } = {},
  ) {
    super();
    // `??` turns an omitted field into null but keeps an empty map or empty message as given.
    this.errors = fields.errors ?? null;
    this.message = fields.message ?? null;
    this.statusCode = fields.statusCode ?? null;
  }

  readonly typeName = 'RepositoryException';

  /**
   * The errors go through deepEqual because `===` would tell apart two maps with the same entries.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RepositoryException &&
      other.message === this.message &&
      deepEqual(other.errors, this.errors) &&
      other.statusCode === this.statusCode
    );
  }
}
