/*
 * Runs the readers over objects with a single key and checks what they give and which error they
 * raise. The first tables pair a reader with a raw value and pass both through `readOrMissing`,
 * which can also leave the key out. A value of the wrong kind must raise JsonTypeError, while a
 * date text that does not parse raises JsonFormatError or, for a lenient reader, becomes null.
 * `intFromJson` takes a bare value instead of an object and a key, so its tables call it directly.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonTypeError } from './json_read_errors';
import type { JsonObject } from './json_value';
import {
  intFromJson,
  lenientAmount,
  lenientDay,
  lenientMoment,
  optionalAmountText,
  optionalInt,
  optionalMark,
  optionalMoment,
  optionalText,
  optionalTextForm,
  optionalTextList,
  optionalTruncatedInt,
  readObjectList,
  requireAmountText,
  requireBoolean,
  requireInt,
  requireMark,
  requireMoment,
  requireNumber,
  requireObjectList,
  requireText,
} from './readers';

type Reader<T> = (json: JsonObject, key: string) => T;
/**
 * `value` is unknown so that a row can hold a wrong kind; the cast gets it past the JsonObject
 * type.
 */
const read = <T>(reader: Reader<T>, value: unknown): T => reader({ key: value } as JsonObject, 'key');
/**
 * Stands for a key left out altogether; a symbol cannot collide with a row's value, and null has
 * rows of its own.
 */
const missing = Symbol('missing');
const readOrMissing = (reader: Reader<unknown>, value: unknown): unknown =>
  value === missing ? reader({}, 'key') : read(reader, value);

describe('strict readers', () => {
  // An empty text reads as 0 through the amount text readers but as null through `lenientAmount`.
  // Truncation goes toward zero, so -2.5 gives -2 and not -3.
  it.each([
    ['requireText', requireText, 'a', 'a'],
    ['requireText', requireText, '', ''],
    ['optionalText', optionalText, null, null],
    ['optionalText', optionalText, missing, null],
    ['requireInt', requireInt, 3, 3],
    ['optionalInt', optionalInt, null, null],
    ['requireNumber', requireNumber, 2.5, 2.5],
    ['requireBoolean', requireBoolean, false, false],
    ['requireMark', requireMark, 0, false],
    ['requireMark', requireMark, 2, true],
    ['optionalMark', optionalMark, missing, false],
    ['optionalMark', optionalMark, 1, true],
    ['optionalTruncatedInt', optionalTruncatedInt, 25.9, 25],
    ['optionalTruncatedInt', optionalTruncatedInt, -2.5, -2],
    ['requireAmountText', requireAmountText, '1500.50', 1500.5],
    ['requireAmountText', requireAmountText, 'abc', 0],
    ['requireAmountText', requireAmountText, '', 0],
    ['optionalAmountText', optionalAmountText, null, null],
    ['optionalAmountText', optionalAmountText, '', 0],
    ['lenientAmount', lenientAmount, 200, 200],
    ['lenientAmount', lenientAmount, '200', 200],
    ['lenientAmount', lenientAmount, '', null],
    ['lenientAmount', lenientAmount, true, null],
    ['lenientAmount', lenientAmount, missing, null],
    ['optionalTextForm', optionalTextForm, 2020, '2020'],
    ['optionalTextForm', optionalTextForm, 'x', 'x'],
    ['optionalTextForm', optionalTextForm, null, null],
    ['optionalTextList', optionalTextList, [], []],
    ['optionalTextList', optionalTextList, missing, null],
  ] as const)('%s of %j gives %j', (_name, reader, value, expected) => {
    expect(readOrMissing(reader, value)).toEqual(expected);
  });

  // The object list readers need a third argument, so arrow functions give them the two-argument
  // shape of the table. `[1]` gets past the array check and fails on its first item, named
  // `key[0]` in the error.
  it.each([
    ['requireText', requireText, missing],
    ['requireText', requireText, null],
    ['requireText', requireText, 5],
    ['optionalText', optionalText, 5],
    ['requireInt', requireInt, 2.5],
    ['requireInt', requireInt, '3'],
    ['requireNumber', requireNumber, '1'],
    ['requireBoolean', requireBoolean, 1],
    ['requireMark', requireMark, true],
    ['requireMark', requireMark, missing],
    ['optionalMark', optionalMark, false],
    ['requireAmountText', requireAmountText, 1500],
    ['optionalTextForm', optionalTextForm, {}],
    ['optionalTextList', optionalTextList, ['a', 1]],
    ['requireObjectList', (json: JsonObject, key: string) => requireObjectList(json, key, (x) => x), missing],
    ['readObjectList', (json: JsonObject, key: string) => readObjectList(json, key, (x) => x), [1]],
  ] as const)('%s of %j fails with a type error', (_name, reader, value) => {
    expect(() => readOrMissing(reader, value)).toThrow(JsonTypeError);
  });

  it('a type error names the key and the kind found, never the value', () => {
    expect(() => read(requireInt, 'secret-value')).toThrow('"key": expected an integer, found text');
  });

  it('lists of objects: missing or null is empty, items keep their order', () => {
    const items = (value: unknown) =>
      readOrMissing((json, key) => readObjectList(json, key, (item) => requireInt(item, 'id')), value);
    expect(items(null)).toEqual([]);
    expect(items(missing)).toEqual([]);
    expect(items([{ id: 2 }, { id: 1 }])).toEqual([2, 1]);
  });
});

describe('intFromJson', () => {
  it.each([
    ['42', 42],
    [42, 42],
    [42.0, 42],
  ])('%j gives %j', (value, expected) => {
    expect(intFromJson(value)).toBe(expected);
  });

  // A fraction or a boolean is shown in the message, an object only by its kind, and a bad text
  // not at all.
  it.each([
    [42.5, 'Unknown value type: 42.5'],
    [true, 'Unknown value type: true'],
    [null, 'Unknown value type: null'],
    [{}, 'Unknown value type: object'],
    ['4a', 'Invalid integer text'],
  ])('%j fails with a format error', (value, text) => {
    expect(() => intFromJson(value)).toThrow(new JsonFormatError(text));
  });
});

describe('moment readers', () => {
  const at = '2024-05-01T10:00:00+07:00';

  it('a required moment is converted to UTC, or kept as parsed', () => {
    // 10:00 at +07:00 is 03:00 in UTC, the holding used when none is passed.
    expect(read(requireMoment, at).toISO()).toBe('2024-05-01T03:00:00.000Z');
    // Without an offset the text is read in the local zone, and 'asParsed' leaves it there instead
    // of calling `toUTC`.
    const asParsed = read((json, key) => requireMoment(json, key, 'asParsed'), '2024-05-01');
    expect(asParsed.toISO()).toBe(DateTime.local(2024, 5, 1).toISO());
    expect(read(requireMoment, '2024-05-01').zoneName).toBe('UTC');
  });

  it('a text that is no date fails a strict reader and is nothing for a lenient one', () => {
    expect(() => read(requireMoment, 'tomorrow')).toThrow(JsonFormatError);
    expect(() => read(optionalMoment, 'tomorrow')).toThrow(JsonFormatError);
    expect(read(optionalMoment, null)).toBeNull();
    expect(read(lenientMoment, 'tomorrow')).toBeNull();
    // Leniency covers only the content of a text: a number already fails in `optionalText`, before
    // any parsing.
    expect(() => read(lenientMoment, 5)).toThrow(JsonTypeError);
  });

  // The day is kept as written: midnight at +03:00 is 21:00 UTC on 14 July, yet the second row
  // expects local midnight of 15 July.
  it.each([
    ['1990-07-15', DateTime.local(1990, 7, 15).toISO()],
    ['1990-07-15T00:00:00+03:00', DateTime.local(1990, 7, 15).toISO()],
    ['', null],
    ['15.07.1990', null],
    [null, null],
  ])('a lenient day of %j is %s', (value, expected) => {
    // A null day ends the chain in null, so one `toBe` serves the rows with a day and those
    // without.
    expect(read(lenientDay, value)?.toISO() ?? null).toBe(expected);
  });
});
