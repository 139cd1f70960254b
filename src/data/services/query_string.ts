import type { JsonValue } from '../../common/json_parsers';

export type RequestParams = Readonly<Record<string, JsonValue | undefined>>;

function queryValue(value: JsonValue): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * The query of a GET or DELETE: keys in the order the caller put them, keys and values encoded as
 * URI components (a blank is %20, "&" and "#" are escaped). A key without a value (null) is left
 * out: the callers put only the keys they mean to send.
 */
export function toQueryString(params: RequestParams): string {
  return Object.entries(params)
    .flatMap(([key, value]) =>
      value === null || value === undefined
        ? []
        : [`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`],
    )
    .join('&');
}
