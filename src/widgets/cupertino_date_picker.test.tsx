/*
 * Drives the date picker hook through its modal sheet: each test opens it, reads or turns the
 * wheels with the shared helpers, closes it, and checks what the promise hands back. The wheels
 * can be read only once the sheet is presented, so `open` waits for that. English texts are loaded
 * before each test because the buttons are found by their English names.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { modalPresented, modalsGone, tapBackdrop } from '../../tests/overlays';
import { hookInApp } from '../../tests/render_in_app';
import { turnWheels, wheels } from '../../tests/wheels';
import { S } from '../generated/l10n';
import { useShowCupertinoDatePicker, type DatePickerOptions } from './cupertino_date_picker';

/**
 * The promise is wrapped in an object because an async function would otherwise adopt it, and
 * `await open(...)` would then wait for a sheet that no one has closed yet.
 */
async function open(initial: DateTime, options?: DatePickerOptions) {
  const result = hookInApp(useShowCupertinoDatePicker)(initial, options);
  await modalPresented();
  return { result };
}

const press = (name: 'Done' | 'Cancel') => fireEvent.click(screen.getByRole('button', { name }));
/**
 * `setZone` keeps the +05:45 offset instead of converting to the machine's zone; the seconds and
 * milliseconds reveal whether a result was rebuilt or returned untouched.
 */
const kathmandu = DateTime.fromISO('2024-03-31T09:47:13.250+05:45', { setZone: true });

describe('showCupertinoDatePicker', () => {
  beforeEach(() => void S.load({ languageCode: 'en' }));

  it("shows the initial value's own wall-clock time and hands it back untouched on Done", async () => {
    const { result } = await open(kathmandu, { mode: 'dateAndTime', minuteInterval: 1 });
    expect(wheels().value).toBe('2024-03-31T09:47:13');
    expect(wheels().presentation).toBe('date-time');
    expect(wheels().hourCycle).toBe('h23');
    press('Done');
    // Identity, not equality: with no wheel turned, Done passes on the very object the picker was
    // opened with.
    await expect(result).resolves.toBe(kathmandu);
    await modalsGone();
  });

  it('hands back the last wall-clock time the wheels were turned to, in the same zone', async () => {
    const { result } = await open(kathmandu, { mode: 'dateAndTime', minuteInterval: 5 });
    expect(wheels().minuteValues).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
    turnWheels('2024-04-01T10:00:00');
    turnWheels('2024-04-02T08:15:00');
    press('Done');
    const picked = await result;
    expect(picked?.toISO()).toBe('2024-04-02T08:15:00.000+05:45');
  });

  it('in date mode turns only the day, keeps the time of day and ignores the minute step', async () => {
    const { result } = await open(kathmandu, { minimumYear: 1920, maximumYear: 2024, minuteInterval: 5 });
    expect(wheels().presentation).toBe('date');
    expect(wheels().minuteValues).toBeUndefined();
    expect([wheels().min, wheels().max]).toEqual(['1920-01-01T00:00:00', '2024-12-31T23:59:00']);
    turnWheels('1990-06-15');
    press('Done');
    // The day comes from the wheels, while 09:47:13.250 and the offset come from the initial
    // value; minute 47 is not moved to a step of 5.
    expect((await result)?.toISO()).toBe('1990-06-15T09:47:13.250+05:45');
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    ['a tap above the sheet', tapBackdrop],
  ])('hands back nothing on %s, whatever the wheels show', async (_, close) => {
    const { result } = await open(kathmandu);
    // Turning first shows that a moved wheel alone delivers nothing: only Done hands the value
    // over.
    turnWheels('2025-01-01');
    close();
    await expect(result).resolves.toBeNull();
    await modalsGone();
  });
});

describe('the wheels of an open-ended picker', () => {
  beforeEach(() => void S.load({ languageCode: 'en' }));

  it('offer the year before the initial value to five years after it, where no bound is given', async () => {
    await open(kathmandu, { mode: 'dateAndTime', maximumDate: kathmandu.plus({ days: 2 }) });
    // No minimum is given, so the lower end is the start of 2024 - 1 = 2023; the upper end is the
    // given maximum, 31 March plus two days.
    expect([wheels().min, wheels().max]).toEqual(['2023-01-01T00:00:00', '2024-04-02T09:47:13']);
  });
});
