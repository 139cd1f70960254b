import {
  asJsonObject,
  isJsonObject,
  optionalObject,
  requireArray,
  requireObject,
  type JsonObject,
} from '../../common/json_parsers';
import { ErrorResponse } from '../models/responses/error_response';
import { RepositoryException } from './exceptions/repository_exception';

// How every repository reads the service's answers: the envelope {"payload", "errors"}, the
// errors test, and the reference lists under "data".

/**
 * The errors test of a 200 answer: when "errors" names a field, the service rejected the request
 * and the payload means nothing. It runs on the raw body before any strict read of the payload,
 * so the service's messages reach the user even when the payload is missing or malformed.
 */
export function checkErrors(body: unknown): JsonObject {
  const envelope = asJsonObject(body, 'answer');
  const { errors } = ErrorResponse.fromMappedJson({ errors: envelope.errors });
  if (errors !== null && errors.size > 0) throw new RepositoryException({ errors });
  return envelope;
}

/** Reads a whole answer after the errors test; for payloads of another shape than one object. */
export function readEnvelope<T>(body: unknown, read: (envelope: JsonObject) => T): T {
  return read(checkErrors(body));
}

/** The errors test, then the required "payload" object read by `read`. */
export function readPayload<T>(body: unknown, read: (payload: JsonObject) => T): T {
  return requireObject(checkErrors(body), 'payload', read);
}

/** The errors test, then "payload" read by `read`, or null when it is missing or null. */
export function readOptionalPayload<T>(body: unknown, read: (payload: JsonObject) => T): T | null {
  return optionalObject(checkErrors(body), 'payload', read);
}

/** A reference list: the items of "data", each an object; "errors" is not looked at. */
export function readData<T>(body: unknown, readItem: (item: JsonObject) => T): T[] {
  return requireArray(asJsonObject(body, 'answer'), 'data').map((item, index) =>
    readItem(asJsonObject(item, `data[${index}]`)),
  );
}

/** What a rejected request's exception takes from the answer, as each operation chooses. */
export type RejectionVariant = 'standard' | 'message' | 'messageAsErrors';

function readErrorBody(body: unknown): ErrorResponse | null {
  if (!isJsonObject(body)) return null;
  try {
    return ErrorResponse.fromMappedJson(body);
  } catch {
    return null;
  }
}

/**
 * The exception for an answer with an error status. A body that is not the service's error
 * object (a proxy's HTML page) still gives the status, so a 401 is recognised whatever came with it.
 */
export function rejectedRequest(
  status: number,
  body: unknown,
  variant: RejectionVariant,
): RepositoryException {
  const answer = readErrorBody(body);
  const errors = answer?.errors ?? null;
  const message = answer?.message ?? null;
  switch (variant) {
    case 'standard':
      return new RepositoryException({ errors, statusCode: status });
    case 'message':
      return new RepositoryException({ errors, message, statusCode: status });
    case 'messageAsErrors': {
      const asErrors = errors === null && message !== null && message !== '';
      return new RepositoryException({
        errors: asErrors ? new Map([['', Object.freeze([message])]]) : errors,
        statusCode: status,
      });
    }
  }
}
