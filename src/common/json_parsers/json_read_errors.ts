/**
 * A wire value of another JSON kind than its model expects: a required key missing or null, a
 * text where a number belongs. It is no rejected request; it reaches the caller as it is.
 */
export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

/** A wire text that does not follow its grammar (an integer, a date). */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}
