/*
 * Pins the text forms and comparisons of dates with fixed moments in zones on both sides of UTC.
 * The first group covers what the user sees, which depends on the zone passed in and on the
 * current message language; the second covers the forms sent to the service, which keep the
 * value's own offset; the last covers comparisons, which read the calendar fields without
 * converting zones.
 */
import { DateTime, FixedOffsetZone, IANAZone } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocaleName } from '../intl/current_locale';
import {
  fromUtcToTzLocated,
  isBeforeDate,
  isSameDate,
  isSameTime,
  toApiDateString,
  toDateString,
  toDateStringTZ,
  toDateTimeShortStringTZ,
  toDateTimeStringTZ,
  toIso8601WoUsString,
  toTimeStringTZ,
} from './date_time_extensions';

const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
const moscow = IANAZone.create('Europe/Moscow');
const kolkata = IANAZone.create('Asia/Kolkata');
const saoPaulo = IANAZone.create('America/Sao_Paulo');

describe('dates shown in the user zone', () => {
  // The locale is shared module state, so the Spanish case must not leak into later tests.
  afterEach(() => setCurrentLocaleName('en'));

  // 22:30 UTC is 01:30 the next day in Moscow (+3) and 04:00 in Kolkata (+5:30), so a skipped
  // conversion shows in the day or the hour. These texts are computed while the table is built,
  // before any test body changes the locale.
  it.each([
    ['toDateStringTZ', toDateStringTZ(utc('2024-03-01T22:30:00'), moscow), '02.03.2024'],
    ['toDateTimeStringTZ', toDateTimeStringTZ(utc('2024-03-01T22:30:00'), moscow), '2 Mar 2024, 01:30'],
    ['toTimeStringTZ', toTimeStringTZ(utc('2024-03-01T22:30:00'), kolkata), '04:00'],
    [
      'toDateTimeShortStringTZ',
      toDateTimeShortStringTZ(utc('2024-03-01T22:30:00'), moscow),
      '02.03.2024 01:30',
    ],
    ['toDateTimeShortStringTZ of none', toDateTimeShortStringTZ(null, moscow), ''],
    [
      'toDateStringTZ in UTC',
      toDateStringTZ(utc('2024-03-01T22:30:00'), FixedOffsetZone.utcInstance),
      '01.03.2024',
    ],
    ['toDateString of a local day', toDateString(DateTime.local(2024, 3, 1)), '1 Mar 2024'],
    ['toDateString of a UTC moment, as it is', toDateString(utc('2024-03-01T23:30:00')), '1 Mar 2024'],
    ['toDateString of none', toDateString(null), ''],
  ])('%s gives %j', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('month names follow the current message language', () => {
    setCurrentLocaleName('es_ES');
    expect(toDateString(DateTime.local(2024, 3, 1))).toBe('1 mar 2024');
  });

  it('the same instant in the user zone keeps the instant', () => {
    const located = fromUtcToTzLocated(utc('2024-03-01T22:30:00'), saoPaulo);
    expect(located.toMillis()).toBe(utc('2024-03-01T22:30:00').toMillis());
    // São Paulo is three hours behind UTC, so 22:30 reads 19:30 there.
    expect(located.hour).toBe(19);
  });
});

describe('dates on the wire', () => {
  // The rows cover a cut fraction, half-hour offsets and a year padded to four digits. An offset
  // of -570 minutes splits into 9 hours and 30 minutes after its sign is taken off, giving -09:30.
  it.each([
    [utc('2024-03-01T10:00:00.750'), '2024-03-01T10:00:00+00:00'],
    [DateTime.fromISO('2024-03-01T10:00:00', { zone: kolkata }), '2024-03-01T10:00:00+05:30'],
    [DateTime.fromISO('2024-03-01T10:00:00', { zone: saoPaulo }), '2024-03-01T10:00:00-03:00'],
    [
      DateTime.fromISO('2024-03-01T10:00:00', { zone: FixedOffsetZone.instance(-570) }),
      '2024-03-01T10:00:00-09:30',
    ],
    [utc('0999-01-02T03:04:05'), '0999-01-02T03:04:05+00:00'],
  ])('the moment form of %s is %s', (value, expected) => {
    expect(toIso8601WoUsString(value)).toBe(expected);
  });

  it('a local moment carries the device offset', () => {
    // The device zone differs between machines, so the test checks the wall-clock part and then
    // parses the text back to the same instant, rather than expecting a fixed offset.
    const local = DateTime.local(2024, 7, 1, 12);
    const text = toIso8601WoUsString(local);
    expect(text.slice(0, 19)).toBe('2024-07-01T12:00:00');
    expect(DateTime.fromISO(text).toMillis()).toBe(local.toMillis());
  });

  it.each([
    [DateTime.local(2024, 3, 1), '2024-03-01'],
    [utc('2024-12-31T23:59:59'), '2024-12-31'],
    [null, ''],
  ])('the day form of %s is %j', (value, expected) => {
    expect(toApiDateString(value)).toBe(expected);
  });
});

describe('date comparisons take the values as they are', () => {
  // The year decides first: 20 January 2025 is not before 25 December 2024, though its month and
  // day are smaller. Two hours of one day are not before each other in either order.
  it.each([
    ['2025-01-20T00:00', '2024-12-25T00:00', false],
    ['2024-12-31T00:00', '2025-01-01T00:00', true],
    ['2024-05-01T08:00', '2024-05-01T20:00', false],
    ['2024-05-01T20:00', '2024-05-01T08:00', false],
    ['2024-04-30T23:00', '2024-05-01T00:00', true],
  ])('%s before %s is %s', (a, b, expected) => {
    expect(isBeforeDate(utc(a), utc(b))).toBe(expected);
  });

  it('same date and same time', () => {
    expect(isSameDate(utc('2024-05-01T01:00'), utc('2024-05-01T23:00'))).toBe(true);
    // Fractions of a second are ignored, so .100 and .900 of one second match, while a whole
    // second apart does not.
    expect(isSameTime(utc('2024-05-01T10:00:00.100'), utc('2024-05-01T10:00:00.900'))).toBe(true);
    expect(isSameTime(utc('2024-05-01T10:00:00'), utc('2024-05-01T10:00:01'))).toBe(false);
    expect(isSameTime(null, utc('2024-05-01T10:00:00'))).toBe(false);
  });
});
