import type { AxiosError } from 'axios';

/** What the service answered to a request it rejected. */
export interface RejectedAnswer {
  readonly status: number;
  /** The decoded body: a JSON value, or the raw text when it is not JSON. */
  readonly data: unknown;
}

/**
 * The HTTP client's own failure: a status outside 200 to 299 (with the answer), or no answer at
 * all (no connection, a broken connection, a time-out, a cancellation).
 */
export function isHttpClientError(error: unknown): error is AxiosError {
  // the client's own mark, read here so that telling its failures needs none of its code
  return error instanceof Error && 'isAxiosError' in error && error.isAxiosError === true;
}

/** The answer carried by the HTTP client's failure, or null when there was none. */
export function rejectedAnswerOf(error: unknown): RejectedAnswer | null {
  if (!isHttpClientError(error) || error.response === undefined) return null;
  return { status: error.response.status, data: error.response.data };
}
