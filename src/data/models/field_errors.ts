/** Messages of a rejected request by the service's field key, in the order of the answer. */
export type FieldErrors = ReadonlyMap<string, readonly string[]>;
