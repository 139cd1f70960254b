/**
 * The simplest failure: a fixed text and nothing else, such as the transport texts of the HTTP
 * service. Its text form, "Exception: " and the text, is what some screens and the download
 * errors show.
 */
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
