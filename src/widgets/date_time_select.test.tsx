/*
 * Drives the select from its box through the wheels and back, with moments going in and coming out
 * in UTC while the box text and the wheels show the zone's wall-clock time. The component is
 * mounted with a recording callback that never feeds the result back, so the value stays as first
 * given. Opening and closing each wait for the modal, and the wheels are read or turned between
 * the two.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime, IANAZone } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalPresented, modalsGone } from '../../tests/overlays';
import { turnWheels, wheels } from '../../tests/wheels';
import { S } from '../generated/l10n';
import { DateTimeSelect, type DateTimeSelectProps } from './date_time_select';
import { InApp } from '../../tests/render_in_app';

const tokyo = IANAZone.create('Asia/Tokyo');
const newYork = IANAZone.create('America/New_York');
/**
 * The texts carry no offset, so without the zone option Luxon would read them in the zone of the
 * machine running the tests.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });

/**
 * The given props are spread last and so replace the defaults; a test that passed its own
 * onChanged would leave the returned mock uncalled.
 */
function renderSelect(props: Partial<DateTimeSelectProps> = {}) {
  const onChanged = vi.fn<(moment: DateTime | null) => void>();
  render(
    <InApp>
      <DateTimeSelect
        value={null}
        placeholder="Date not Specified"
        location={tokyo}
        minuteInterval={5}
        hasError={false}
        canClear
        onChanged={onChanged}
        label="From"
        {...props}
      />
    </InApp>,
  );
  return { onChanged };
}

const box = () => screen.getByRole('button', { name: /^From:/ });

async function openPicker() {
  fireEvent.click(box());
  await modalPresented();
}

async function done() {
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  await modalsGone();
}

/** The moments handed to `onChanged`, as UTC texts. */
const handedBack = (onChanged: ReturnType<typeof renderSelect>['onChanged']) =>
  onChanged.mock.calls.map(([moment]) => moment?.toUTC().toISO() ?? null);

describe('DateTimeSelect', () => {
  beforeEach(() => void S.load({ languageCode: 'en' }));
  // Two tests replace Date; without this the fixed moment would carry over into the tests after
  // them.
  afterEach(() => vi.useRealTimers());

  it('shows the moment in the zone, and round-trips it unchanged through the picker', async () => {
    const { onChanged } = renderSelect({ value: utc('2024-03-05T10:00:00') });
    expect(box()).toHaveTextContent('05.03.2024 19:00');

    await openPicker();
    expect(wheels().value).toBe('2024-03-05T19:00:00');
    await done();
    expect(handedBack(onChanged)).toEqual(['2024-03-05T10:00:00.000Z']);
    // handedBack converts to UTC itself, so its texts would look the same for a Tokyo moment; the
    // zone has to be checked on the raw argument.
    expect(onChanged.mock.calls[0]?.[0]?.zoneName).toBe('UTC');
  });

  it("reads a picked wall-clock time with the zone's offset on that day, not today's", async () => {
    // Winter in New York (UTC−5) while the value lies in summer (UTC−4).
    vi.useFakeTimers({ toFake: ['Date'] });
    // Today's offset is now −5 while the value's is −4: 10:00 read with today's would come back as
    // 15:00Z instead of 14:00Z. Only Date is faked, so the waits for the modal still run on real
    // timers.
    vi.setSystemTime(utc('2024-01-15T12:00:00').toJSDate());
    const { onChanged } = renderSelect({ location: newYork, value: utc('2024-07-10T14:00:00') });
    expect(box()).toHaveTextContent('10.07.2024 10:00');

    await openPicker();
    expect(wheels().value).toBe('2024-07-10T10:00:00');
    await done();

    await openPicker();
    turnWheels('2024-07-10T11:00:00');
    await done();

    await openPicker();
    // New York left summer time on 3 November 2024, so 10:00 is 15:00Z; the value's own summer
    // offset would give 14:00Z.
    turnWheels('2024-11-04T10:00:00');
    await done();

    expect(handedBack(onChanged)).toEqual([
      '2024-07-10T14:00:00.000Z',
      '2024-07-10T15:00:00.000Z',
      '2024-11-04T15:00:00.000Z',
    ]);
  });

  it('bounds the wheels by the earliest and latest moments as wall-clock times of the zone', async () => {
    renderSelect({
      location: newYork,
      minDate: utc('2024-03-09T12:00:00'),
      maxDate: utc('2024-03-11T12:00:00'),
    });
    // Both limits are noon UTC, which is 07:00 at −5 on 9 March and 08:00 at −4 on 11 March.
    await openPicker();
    // The clocks went forward in between, on 10 March.
    expect([wheels().min, wheels().max]).toEqual(['2024-03-09T07:00:00', '2024-03-11T08:00:00']);
    // With no value, the earliest moment is where the wheels start.
    expect(wheels().value).toBe('2024-03-09T07:00:00');
  });

  it('without a value or an earliest moment opens on the present time cut to the minute step', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(utc('2024-03-05T05:37:25.500').toJSDate());
    renderSelect();
    expect(box()).toHaveTextContent('Date not Specified');
    await openPicker();
    // 05:37:25.500 UTC is 14:37 in Tokyo once cut to the minute; 37 % 5 leaves 2, which takes it
    // back to 14:35.
    expect(wheels().value).toBe('2024-03-05T14:35:00');
    expect(wheels().minuteValues).toContain(35);
  });

  it('hands back nothing when the picker is cancelled', async () => {
    const { onChanged } = renderSelect({ value: utc('2024-03-05T10:00:00') });
    await openPicker();
    // The wheels are moved first, so that Cancel has a real change to drop.
    turnWheels('2024-03-06T09:00:00');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await modalsGone();
    // Not even null may arrive, since null means cleared.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('clears from its clear icon without opening the picker, and offers it only when allowed', () => {
    const { onChanged } = renderSelect({ value: utc('2024-03-05T10:00:00') });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(null);
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('shows no clear icon when clearing is not allowed', () => {
    // A value is given, so the missing icon can only come from canClear.
    renderSelect({ value: utc('2024-03-05T10:00:00'), canClear: false });
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });
});
