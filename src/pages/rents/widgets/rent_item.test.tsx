/*
 * Renders one report-list card per case and checks its text, its colours and the callback each tap
 * reaches. Bookings come from a fixture with a fixed period, and the time is read in one named
 * zone, so the expected clock times do not depend on the machine. The card takes its three actions
 * as mocks, which lets a case assert both that the right one ran and that the card's own tap
 * stayed silent. Colours are compared only after the DOM has rewritten them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime, IANAZone } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { aClient } from '../../../../tests/domain_fixtures';
import { bronWith } from '../../../../tests/booking_fixtures';
import type { BronFields } from '../../../data/models/domain/bron';
import { BronMode } from '../../../data/models/domain/bron_mode';
import { S } from '../../../generated/l10n';
import { Palette } from '../../../theme/palette';
import { RentItem } from './rent_item';
import type { ReportMode } from '../../../data/models/domain/bron_mode';

const madrid = IANAZone.create('Europe/Madrid');
// 08:30 and 17:45 in Madrid, in summer time
const period = {
  dateFrom: DateTime.fromISO('2026-07-01T06:30:00Z', { zone: 'utc' }),
  dateTo: DateTime.fromISO('2026-07-03T15:45:00Z', { zone: 'utc' }),
};

/**
 * The changes are spread last, so a case can override the period or the number. The mocks are new
 * on each call, so call counts never carry over between cases.
 */
function drawn(mode: ReportMode, changes: Partial<BronFields>) {
  const booking = bronWith({ ...period, account: 'R-1001', ...changes });
  const actions = { onMore: vi.fn(), onTap: vi.fn(), onUrlTap: vi.fn() };
  const { container } = render(<RentItem booking={booking} mode={mode} timezone={madrid} {...actions} />);
  return { booking, container, ...actions };
}

/** A colour as the browser writes it back. */
function written(colour: string): string {
  // The DOM may hand a colour back in another notation, for example #ff0000 as rgb(255, 0, 0).
  // Passing the palette's value through a span gives both sides of a comparison the same form.
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
}

describe('a report list’s card', () => {
  // The lookups below match English labels, so the texts must be loaded before the first card is
  // drawn.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('shows the client with the country, the vehicle, the plates and the report’s balloon', () => {
    drawn(BronMode.overdued, {
      client: aClient({ fname: 'Ana', lname: 'Ruiz', countryName: 'Spain' }),
      vehicleBrand: 'Honda',
      vehicleModel: 'PCX 125',
      vehicleNum: '1234ABC',
      vehicleNum2: 'B-77',
    });
    expect(screen.getByText('Ana Ruiz ◦ Spain')).toBeVisible();
    expect(screen.getByText('Honda PCX 125')).toBeVisible();
    expect(screen.getByText('1234ABC/B-77')).toBeVisible();
    // The lookup is case-sensitive, so it also proves that the label was put in capitals. The
    // background is inline on the element that holds the text.
    expect(screen.getByText('OVERDUE').style.backgroundColor).toBe(written(Palette.readableOverdueRed));
  });

  it('leaves out a missing country and an empty second plate, and shows no balloon where none is due', () => {
    const { container } = drawn(BronMode.startToday, {
      client: aClient({ fname: 'Ana', lname: 'Ruiz', countryName: null }),
      vehicleNum: '7788 HJK',
      vehicleNum2: '',
    });
    // The whole text must match, so a bullet left behind by the missing country would fail here,
    // as would a trailing slash after the single plate below.
    expect(screen.getByText('Ana Ruiz')).toBeVisible();
    expect(screen.getByText('7788 HJK')).toBeVisible();
    expect(container.querySelectorAll('span[style*="background-color"]')).toHaveLength(0);
  });

  // With Madrid two hours ahead of UTC in July, 06:30 becomes 08:30 for the two starting lists and
  // 15:45 becomes 17:45 for the others; the overdue list counts with the ending ones.
  it.each<[ReportMode, string]>([
    [BronMode.startToday, '08:30'],
    [BronMode.startTomorrow, '08:30'],
    [BronMode.endToday, '17:45'],
    [BronMode.endTomorrow, '17:45'],
    [BronMode.overdued, '17:45'],
  ])('with a delivery in %s shows %s in green beside the delivery, and the map link', (mode, time) => {
    const { container, onUrlTap, onTap } = drawn(mode, {
      delivery: 15,
      clientAddress: 'Calle https://maps.example/x?q=1 Mayor',
    });
    // The icon's parent is the delivery row, so the time and the link are proved to stand beside
    // the icon and not merely somewhere on the card.
    const row = container.querySelector('[data-icon="ic_delivery"]')?.parentElement;
    if (row === null || row === undefined) throw new Error('no delivery row');
    // The time gets its colour from a class, so the computed style is read instead of the inline
    // one.
    expect(getComputedStyle(within(row).getByText(time)).color).toBe(written(Palette.readableGreen));
    fireEvent.click(within(row).getByRole('button', { name: 'Open the Map' }));
    // Only the link is handed over, with its query and without the words around it. The click must
    // also stop short of the card, whose click handler would open the booking.
    expect(onUrlTap).toHaveBeenCalledWith('https://maps.example/x?q=1');
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('Booking')).toBeVisible();
    expect(screen.getByText('R-1001')).toBeVisible();
  });

  it.each([
    ['an address without a link', 'Calle Mayor 5', 'Calle Mayor 5'],
    ['no address', null, 'Address Not Specified'],
  ])('with a delivery to %s shows it as plain text', (_case, clientAddress, shown) => {
    // A delivery of 0 still counts as one, because the card tests for null and not for a falsy
    // value.
    drawn(BronMode.startToday, { delivery: 0, clientAddress });
    expect(screen.getByText(shown).tagName).toBe('SPAN');
    expect(screen.queryByRole('button', { name: 'Open the Map' })).toBeNull();
  });

  it.each<[ReportMode, string]>([
    [BronMode.startTomorrow, '08:30'],
    [BronMode.endToday, '17:45'],
  ])('without a delivery in %s shows the clock, %s in dark and no address', (mode, time) => {
    // The address holds a link on purpose: without a delivery the card must not draw the address
    // at all.
    const { container } = drawn(mode, { delivery: null, clientAddress: 'Calle https://maps.example/x' });
    expect(container.querySelector('[data-icon="ic_schedule_20"]')).not.toBeNull();
    expect(container.querySelector('[data-icon="ic_delivery"]')).toBeNull();
    expect(getComputedStyle(screen.getByText(time)).color).toBe(written(Palette.dark));
    expect(screen.queryByRole('button', { name: 'Open the Map' })).toBeNull();
    expect(screen.getByText('R-1001')).toBeVisible();
  });

  it('opens the booking from anywhere but its controls, by tap and by keyboard; more opens the sheet', () => {
    const { booking, onMore, onTap } = drawn(BronMode.endToday, {});
    fireEvent.click(screen.getByRole('button', { name: 'More Actions' }));
    expect(onMore).toHaveBeenCalledWith(booking);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('R-1001'));
    // Native buttons can be focusable too, so the tag tells the card's keyboard area from the more
    // button.
    const opener = screen
      .getAllByRole('button')
      .find((button) => button.tabIndex === 0 && button.tagName === 'DIV');
    if (opener === undefined) throw new Error('no keyboard target');
    fireEvent.keyDown(opener, { key: 'Enter' });
    // Exactly two calls are expected, one from the click on the number and one from Enter, each
    // with the same booking.
    expect(onTap.mock.calls).toEqual([[booking], [booking]]);
  });
});
