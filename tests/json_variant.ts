import type { JsonObject } from '../src/common/json_parsers';

/** Stands for a key left out of a wire record. */
export const missing = Symbol('missing');

/** A copy of a wire record with one key changed, or left out when the value is `missing`. */
export function variant(base: object, key: string, value: unknown): JsonObject {
  const entries = Object.entries({ ...base, [key]: value }).filter(([, member]) => member !== missing);
  return Object.fromEntries(entries) as JsonObject;
}
