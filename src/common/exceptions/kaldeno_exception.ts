/**
 * The base of the app's own exceptions. They are not `Error`s because a rejected request's
 * `message` may be absent, which `Error.message` cannot express; each keeps the stack where it was
 * made so crash reports still show where it came from. The text form is the type's name alone,
 * written out because a minifier renames classes.
 */
export abstract class KaldenoException {
  declare readonly stack: string | undefined;

  protected constructor() {
    // not enumerable, as on an Error, so value comparisons look at the fields only
    Object.defineProperty(this, 'stack', { value: new Error().stack, enumerable: false });
  }

  abstract readonly typeName: string;

  /** Value equality over the fields of the concrete exception. */
  abstract equals(other: unknown): boolean;

  toString(): string {
    return this.typeName;
  }
}
