/**
 * A download answered with success whose bytes are not of the kind asked for (an HTML error page
 * or a cut-off body where a PDF was expected): nothing of it is saved.
 */
export class UnexpectedContentError extends Error {
  constructor(expected: string) {
    super(`The answer is not ${expected}`);
    this.name = 'UnexpectedContentError';
  }
}
