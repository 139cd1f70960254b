/*
 * Checks the reading of service dates as moments and as calendar days. Expected values are built
 * from numeric parts and compared as ISO text, which includes the offset, so a right instant in
 * the wrong zone also fails.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { parseDayText, parseMomentText } from './moment_text';

type Parts = [number, number, number, number?, number?, number?, number?];
const fields = ([year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0]: Parts) => ({
  year,
  month,
  day,
  hour,
  minute,
  second,
  millisecond,
});
const utc = (...parts: Parts) => DateTime.fromObject(fields(parts), { zone: 'utc' }).toISO();
/**
 * Uses the machine's own zone, so the expectations hold wherever the tests run.
 */
const local = (...parts: Parts) => DateTime.fromObject(fields(parts)).toISO();

describe('moment texts', () => {
  // An offset is subtracted to reach UTC: 10:00 at -0330 becomes 13:30. Fractions are cut or
  // padded to three digits, so .123456 gives 123 and .5 gives 500.
  it.each([
    ['2024-05-01T10:00:00+07:00', utc(2024, 5, 1, 3)],
    ['2024-05-01 10:00:00+07:00', utc(2024, 5, 1, 3)],
    ['2024-05-01T10:00:00Z', utc(2024, 5, 1, 10)],
    ['2024-05-01T10:00:00.123456Z', utc(2024, 5, 1, 10, 0, 0, 123)],
    ['2024-05-01T10:00-0330', utc(2024, 5, 1, 13, 30)],
    ['2024-05-01T10:00:00+05', utc(2024, 5, 1, 5)],
    ['20240501T100000Z', utc(2024, 5, 1, 10)],
    ['2024-05-01', local(2024, 5, 1)],
    ['2024-05-01 10:30', local(2024, 5, 1, 10, 30)],
    ['2024-05-01T10:30:15.5', local(2024, 5, 1, 10, 30, 15, 500)],
  ])('%j is read as %s', (text, expected) => {
    expect(parseMomentText(text)?.toISO()).toBe(expected);
  });

  it('a text with a zone gives a UTC value, one without the local zone', () => {
    expect(parseMomentText('2024-05-01T10:00:00+07:00')?.zoneName).toBe('UTC');
    expect(parseMomentText('2024-05-01T10:00:00')?.zone.isUniversal).toBe(false);
  });

  // "2024-02-30" fits the grammar and fails only as a calendar date; "+24:00" is refused because
  // offsets must stay below 1440 minutes.
  it.each([
    '',
    '15.07.1990',
    '2024-02-30',
    '2024-13-01',
    '2024-05-01T25:00',
    '2024-05-01T10:00+24:00',
    'soon',
  ])('%j does not parse', (text) => {
    expect(parseMomentText(text)).toBeNull();
    // A day needs the whole text to be a valid moment, so a bad time or offset rejects it too.
    expect(parseDayText(text)).toBeNull();
  });

  it.each([
    ['1990-07-15', local(1990, 7, 15)],
    // the day written stays the day, whatever the offset and the device's zone
    ['1990-07-15T00:00:00+03:00', local(1990, 7, 15)],
    ['1990-07-15T23:30:00-08:00', local(1990, 7, 15)],
  ])('the day of %j is %s', (text, expected) => {
    expect(parseDayText(text)?.toISO()).toBe(expected);
  });
});
