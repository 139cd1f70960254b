/*
 * Renders the date select inside the app and works it as a user would, through its box, the
 * picker's wheels and buttons, and the clear icon, then checks what reaches the `onChanged` spy. A
 * picked value arrives only after the picker's promise has settled, so tests that close the sheet
 * wait for the modals to go before they look at the spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalPresented, modalsGone } from '../../tests/overlays';
import { turnWheels, wheels } from '../../tests/wheels';
import { S } from '../generated/l10n';
import { DateSelect, type DateSelectProps } from './date_select';
import { InApp } from '../../tests/render_in_app';

/**
 * The given props are spread last, so they override the defaults above them; a test passing its
 * own `onChanged` would leave the returned spy uncalled.
 */
function renderSelect(props: Partial<DateSelectProps> = {}) {
  const onChanged = vi.fn<(date: DateTime | null) => void>();
  render(
    <InApp>
      <DateSelect
        value={null}
        placeholder="Date not Specified"
        hasError={false}
        onChanged={onChanged}
        label="Birthday"
        {...props}
      />
    </InApp>,
  );
  return { onChanged };
}

/**
 * The box's accessible name is its label, a colon and the shown text, so this matches with a value
 * or a placeholder but never the clear icon.
 */
const box = () => screen.getByRole('button', { name: /^Birthday:/ });
const birthday = DateTime.fromISO('1990-06-15T00:00:00', { zone: 'utc' });

describe('DateSelect', () => {
  beforeEach(() => void S.load({ languageCode: 'en' }));
  afterEach(() => vi.useRealTimers());

  it('without a value shows the placeholder and no clear icon, and opens on today within its default years', async () => {
    // Only `Date` is faked: the timers stay real, so waiting for the modal can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 20, 9, 30));
    renderSelect();
    expect(box()).toHaveTextContent('Date not Specified');
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    fireEvent.click(box());
    await modalPresented();
    expect(wheels().value).toBe('2026-05-20T09:30:00');
    // With today in 2026, the default years run from 2026 - 1 = 2025 to 2026 + 5 = 2031.
    expect([wheels().min, wheels().max]).toEqual(['2025-01-01T00:00:00', '2031-12-31T23:59:00']);
  });

  it('shows its day as "d MMM y", and hands back the picked day with the time and zone of the value', async () => {
    const { onChanged } = renderSelect({ value: birthday, minYear: 1920, maxYear: 2026 });
    expect(box()).toHaveTextContent('15 Jun 1990');
    fireEvent.click(box());
    await modalPresented();
    expect(wheels().min).toBe('1920-01-01T00:00:00');
    turnWheels('1991-02-03');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await modalsGone();
    // Comparing the whole list of calls also proves there was just one; midnight and the UTC zone
    // are carried over from `birthday`.
    expect(onChanged.mock.calls.map(([date]) => date?.toISO())).toEqual(['1991-02-03T00:00:00.000Z']);
  });

  it('changes nothing when the picker is cancelled; its wheels reach a day outside its years', async () => {
    const { onChanged } = renderSelect({ value: birthday });
    fireEvent.click(box());
    await modalPresented();
    // 1990 lies before the default years, so the lower bound moves down to the value itself.
    expect(wheels().min).toBe('1990-06-15T00:00:00');
    turnWheels('1991-02-03');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await modalsGone();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('clears from its clear icon without opening the picker', () => {
    const { onChanged } = renderSelect({ value: birthday });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // No waiting is needed, as the clear icon calls `onChanged` directly in its click handler.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(null);
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
