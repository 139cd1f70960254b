/*
 * Compares the lazily resolved zone with the luxon zone it stands for. One test proves that
 * creating the zone does no name check; the others go through offsets, formatted texts, properties
 * and equality, because luxon reaches a custom zone through all of these.
 */
import { DateTime, FixedOffsetZone, IANAZone } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { toTzLocation } from './time_zone';

/**
 * Half an hour before Madrid leaves summer time, so its offset is still +02:00, and still the
 * previous evening in São Paulo.
 */
const moment = '2026-10-25T00:30:00Z';

describe('toTzLocation', () => {
  it('checks the name, which builds a date formatter, only once a date asks the zone something', () => {
    // The spy still calls the real check, so the zone resolves normally while calls are recorded.
    const checks = vi.spyOn(IANAZone, 'isValidZone');
    const zone = toTzLocation('America/Sao_Paulo');
    expect(checks).not.toHaveBeenCalled();
    expect(DateTime.fromISO(moment, { zone }).toISO()).toBe('2026-10-24T21:30:00.000-03:00');
    expect(checks).toHaveBeenCalled();
    checks.mockRestore();
  });

  it.each([
    ['Europe/Madrid', 'Europe/Madrid'],
    ['Asia/Kolkata', 'Asia/Kolkata'],
    ['Europe/Madird', 'UTC'],
    ['', 'UTC'],
  ])('%j shows every date as the zone %s does', (name, shownAs) => {
    const zone = toTzLocation(name);
    const own = shownAs === 'UTC' ? FixedOffsetZone.utcInstance : IANAZone.create(shownAs);
    const date = DateTime.fromISO(moment, { zone });
    const expected = DateTime.fromISO(moment, { zone: own });

    expect(date.toISO()).toBe(expected.toISO());
    expect(date.toFormat('dd.MM.yyyy HH:mm ZZ z')).toBe(expected.toFormat('dd.MM.yyyy HH:mm ZZ z'));
    expect(date.toLocaleString(DateTime.DATETIME_FULL, { locale: 'es' })).toBe(
      expected.toLocaleString(DateTime.DATETIME_FULL, { locale: 'es' }),
    );
    expect(date.setZone(own).toISO()).toBe(expected.toISO());
    expect([zone.name, zone.type, zone.isUniversal, zone.isValid]).toEqual([
      own.name,
      own.type,
      own.isUniversal,
      own.isValid,
    ]);
    expect(zone.equals(own) && zone.equals(toTzLocation(name))).toBe(true);
    expect(zone.equals(IANAZone.create('Asia/Tokyo'))).toBe(false);
    // luxon compares IANA zones by type and name, both of which the lazy zone passes on, so
    // equality also holds from the other side.
    if (own instanceof IANAZone) expect(own.equals(zone)).toBe(true);
  });
});
