import type { DateTime } from 'luxon';
import { JsonFormatError, JsonTypeError } from './json_read_errors';
import { isJsonObject, jsonKind, type JsonObject, type JsonValue } from './json_value';
import { parseDayText, parseMomentText } from './moment_text';
import { parseDecimalText, parseIntegerText } from './number_text';

// Readers of one key of a decoded JSON object. "require…" fails when the key is missing, null or
// of another kind; "optional…" gives null for a missing or null key and fails on another kind.
// Error texts name the key and the kind found, never the value: they end up in crash reports.

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`"${key}": expected ${expected}, found ${jsonKind(value)}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isInteger(value: unknown): value is number {
  // JSON.parse cannot tell 2.0 from 2, so an integral number counts as an integer
  return typeof value === 'number' && Number.isInteger(value);
}

/** The decoded body or member as an object; fails on anything else. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

/** A JSON integer; a fraction, a numeric text or a mark fails. */
export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isInteger(value)) fail(key, 'an integer', value);
  return value;
}

export function optionalInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!isInteger(value)) fail(key, 'an integer', value);
  return value;
}

/** Any JSON number, cut toward zero to a whole number. */
export function requireTruncatedInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') fail(key, 'a number', value);
  return Math.trunc(value) || 0;
}

export function optionalTruncatedInt(json: JsonObject, key: string): number | null {
  return isAbsent(json[key]) ? null : requireTruncatedInt(json, key);
}

/**
 * A whole number sent either as a JSON integer or as a text of decimal digits. Any other value
 * fails with "Unknown value type: " and the value.
 */
export function intFromJson(value: unknown): number {
  if (typeof value === 'string') {
    const parsed = parseIntegerText(value);
    if (parsed === null) throw new JsonFormatError('Invalid integer text');
    return parsed;
  }
  if (isInteger(value)) return value;
  const shown = typeof value === 'number' || typeof value === 'boolean' ? String(value) : jsonKind(value);
  throw new JsonFormatError(`Unknown value type: ${shown}`);
}

/** Any JSON number. */
export function requireNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') fail(key, 'a number', value);
  return value;
}

export function optionalNumber(json: JsonObject, key: string): number | null {
  return isAbsent(json[key]) ? null : requireNumber(json, key);
}

/** A JSON true or false. */
export function requireBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') fail(key, 'true or false', value);
  return value;
}

/** A mark sent as a number: true when greater than 0; a JSON true or false fails. */
export function requireMark(json: JsonObject, key: string): boolean {
  return requireNumber(json, key) > 0;
}

/** As `requireMark`, but a missing or null mark is false. */
export function optionalMark(json: JsonObject, key: string): boolean {
  return (optionalNumber(json, key) ?? 0) > 0;
}

/** An amount sent as text; a text that is no decimal number reads as 0. */
export function requireAmountText(json: JsonObject, key: string): number {
  return parseDecimalText(requireText(json, key)) ?? 0;
}

/** As `requireAmountText`, but a missing or null amount is null. */
export function optionalAmountText(json: JsonObject, key: string): number | null {
  const text = optionalText(json, key);
  return text === null ? null : (parseDecimalText(text) ?? 0);
}

/** An amount sent as a number or as text; null when what stands there is no number. */
export function lenientAmount(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseDecimalText(value) : null;
}

/** The text form of a text or a number (a number as its decimal digits); null when absent. */
export function optionalTextForm(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fail(key, 'text or a number', value);
}

/** How a moment read from the wire is held: converted to UTC, or kept as the text gave it. */
export type MomentHolding = 'utc' | 'asParsed';

function hold(moment: DateTime, holding: MomentHolding): DateTime {
  return holding === 'utc' ? moment.toUTC() : moment;
}

function parsedMoment(key: string, text: string): DateTime {
  const moment = parseMomentText(text);
  if (moment === null) throw new JsonFormatError(`"${key}": not an ISO 8601 date`);
  return moment;
}

/** A required ISO 8601 moment; a text that does not parse fails. */
export function requireMoment(json: JsonObject, key: string, holding: MomentHolding = 'utc'): DateTime {
  return hold(parsedMoment(key, requireText(json, key)), holding);
}

/** An ISO 8601 moment or nothing; a text that does not parse fails. */
export function optionalMoment(
  json: JsonObject,
  key: string,
  holding: MomentHolding = 'utc',
): DateTime | null {
  const text = optionalText(json, key);
  return text === null ? null : hold(parsedMoment(key, text), holding);
}

/** An ISO 8601 moment or nothing; a text that does not parse is nothing as well. */
export function lenientMoment(
  json: JsonObject,
  key: string,
  holding: MomentHolding = 'utc',
): DateTime | null {
  const text = optionalText(json, key);
  const moment = text === null ? null : parseMomentText(text);
  return moment === null ? null : hold(moment, holding);
}

function parsedDay(key: string, text: string): DateTime {
  const day = parseDayText(text);
  if (day === null) throw new JsonFormatError(`"${key}": not an ISO 8601 date`);
  return day;
}

/** A day or nothing; a text that does not parse fails. */
export function optionalDay(json: JsonObject, key: string): DateTime | null {
  const text = optionalText(json, key);
  return text === null ? null : parsedDay(key, text);
}

/** A day or nothing; a text that does not parse (an empty text included) is nothing as well. */
export function lenientDay(json: JsonObject, key: string): DateTime | null {
  const text = optionalText(json, key);
  return text === null ? null : parseDayText(text);
}

/** A required object member, read by its own reader. */
export function requireObject<T>(json: JsonObject, key: string, read: (member: JsonObject) => T): T {
  const value = json[key];
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return read(value);
}

export function optionalObject<T>(json: JsonObject, key: string, read: (member: JsonObject) => T): T | null {
  return isAbsent(json[key]) ? null : requireObject(json, key, read);
}

/** A required array member. */
export function requireArray(json: JsonObject, key: string): readonly JsonValue[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value as readonly JsonValue[];
}

export function optionalArray(json: JsonObject, key: string): readonly JsonValue[] | null {
  return isAbsent(json[key]) ? null : requireArray(json, key);
}

function readItems<T>(key: string, items: readonly JsonValue[], read: (item: JsonObject) => T): T[] {
  return items.map((item, index) => {
    if (!isJsonObject(item)) fail(`${key}[${index}]`, 'an object', item);
    return read(item);
  });
}

/** An array of objects, each read by its reader; a missing or null array is an empty list. */
export function readObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return readItems(key, optionalArray(json, key) ?? [], read);
}

/** As `readObjectList`, but the array must be there. */
export function requireObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return readItems(key, requireArray(json, key), read);
}

function readTexts(key: string, items: readonly JsonValue[]): string[] {
  return items.map((item, index) => {
    if (typeof item !== 'string') fail(`${key}[${index}]`, 'text', item);
    return item;
  });
}

/** A required array of texts. */
export function requireTextList(json: JsonObject, key: string): string[] {
  return readTexts(key, requireArray(json, key));
}

/** An array of texts, or null when the array is missing or null. */
export function optionalTextList(json: JsonObject, key: string): string[] | null {
  const items = optionalArray(json, key);
  return items === null ? null : readTexts(key, items);
}

/** A required array of JSON numbers, each cut toward zero to a whole number. */
export function requireTruncatedIntList(json: JsonObject, key: string): number[] {
  return requireArray(json, key).map((item, index) => {
    if (typeof item !== 'number') fail(`${key}[${index}]`, 'a number', item);
    return Math.trunc(item) || 0;
  });
}
