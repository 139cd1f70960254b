import { optionalObject, optionalText, requireTextList, type JsonObject } from '../../../common/json_parsers';
import type { FieldErrors } from '../field_errors';

/** The service's field errors and message, in a rejected answer or beside a payload. */
export interface ErrorResponse {
  readonly errors: FieldErrors | null;
  readonly message: string | null;
}

function readFieldErrors(json: JsonObject): FieldErrors {
  return new Map(Object.keys(json).map((key) => [key, Object.freeze(requireTextList(json, key))] as const));
}

export const ErrorResponse = {
  fromMappedJson: (json: JsonObject): ErrorResponse => ({
    errors: optionalObject(json, 'errors', readFieldErrors),
    message: optionalText(json, 'message'),
  }),
};
