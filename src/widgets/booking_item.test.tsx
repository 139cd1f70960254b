/*
 * Renders `BookingItem` for one booking at a time and checks what it draws and which callbacks its
 * taps reach. `drawn` does the rendering with mock callbacks, and the small helpers read the
 * balloon and the totals back out of the container it returns. Tables of cases cover the balloon,
 * the address and the deposit; single tests cover the time zone and the routing of taps. The
 * expected texts are English, so the English strings have to be loaded before the first render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime, IANAZone } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { bronWith } from '../../tests/booking_fixtures';
import { Payment, type BronFields } from '../data/models/domain/bron';
import { S } from '../generated/l10n';
import { Palette } from '../theme/palette';
import { BookingItem } from './booking_item';

/**
 * Fixed, so the expected times do not depend on the zone of the machine running the tests.
 */
const madrid = IANAZone.create('Europe/Madrid');

/**
 * Hands back the booking next to the mocks, so a test can check that a callback received that
 * booking. `onTap` resolves a promise because its prop type asks for one.
 */
function drawn(changes: Partial<BronFields>, currency = 'EUR') {
  const booking = bronWith(changes);
  const actions = { onMore: vi.fn(), onTap: vi.fn(() => Promise.resolve()), onUrlTap: vi.fn() };
  const { container } = render(
    <BookingItem booking={booking} currency={currency} timezone={madrid} {...actions} />,
  );
  return { booking, container, ...actions };
}

/** A colour as the browser writes it back. */
function written(colour: string): string {
  // Setting a colour and reading it back gives it the same notation as a colour read from the
  // drawn balloon, so the two compare as strings.
  const probe = document.createElement('span');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
}

/**
 * Finds spans by their inline background colour; one coloured through a class would not match. No
 * balloon gives an empty list.
 */
const balloonOf = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('span[style*="background-color"]')].map((span) => [
    span.textContent,
    span.style.backgroundColor,
  ]);

const totals = (container: HTMLElement) => container.querySelector('.kaldeno-booking-item-totals');

describe('the booking row', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  // Overdue wins over the status: 0, 2 and 3 all read OVERDUE while the flag is set. Status 1
  // without it has no balloon.
  it.each<[string, Partial<BronFields>, [string, string] | null]>([
    ['overdue and booked', { isOverdue: true, status: 0 }, ['OVERDUE', Palette.readableOverdueRed]],
    ['overdue and canceled', { isOverdue: true, status: 2 }, ['OVERDUE', Palette.readableOverdueRed]],
    ['overdue and completed', { isOverdue: true, status: 3 }, ['OVERDUE', Palette.readableOverdueRed]],
    ['canceled', { isOverdue: false, status: 2 }, ['CANCELED', Palette.readableOverdueRed]],
    ['completed', { isOverdue: false, status: 3 }, ['COMPLETED', Palette.readableBlue]],
    ['booked', { isOverdue: false, status: 0 }, ['BOOKED', Palette.readableBlue]],
    ['confirmed (a status of no name here)', { isOverdue: false, status: 1 }, null],
  ])('a booking %s shows its balloon', (_, changes, balloon) => {
    const { container } = drawn(changes);
    expect(balloonOf(container)).toEqual(balloon === null ? [] : [[balloon[0], written(balloon[1])]]);
  });

  // The third column is 'link' for the map button, null for no address line at all, or else the
  // exact text; the last is whether the delivery icon shows. Only a null delivery counts as none,
  // so 0 still draws the icon, and an empty address stays empty instead of becoming "Address Not
  // Specified".
  it.each<[string, Partial<BronFields>, string | null, boolean]>([
    [
      'a link as its last word',
      { clientAddress: 'Calle Mayor https://maps.example/x', delivery: null },
      'link',
      false,
    ],
    ['a link in capitals', { clientAddress: 'HTTPS://MAPS.EXAMPLE/x', delivery: 12 }, 'link', true],
    [
      'a link glued to the word before it',
      { clientAddress: 'Mayorhttps://maps.example/x', delivery: null },
      'Mayorhttps://maps.example/x',
      false,
    ],
    [
      'another scheme',
      { clientAddress: 'Here javascript:alert(1)', delivery: null },
      'Here javascript:alert(1)',
      false,
    ],
    ['no address and no delivery', { clientAddress: null, delivery: null }, null, false],
    ['no address but a delivery', { clientAddress: null, delivery: 15 }, 'Address Not Specified', true],
    ['an empty address with a delivery', { clientAddress: '', delivery: 0 }, '', true],
  ])('an address with %s', (_, changes, shown, delivers) => {
    const { container, onUrlTap, onTap } = drawn(changes);
    // Climbs from the icon through its wrapper to the whole cell. Without the icon the chain ends
    // in undefined, which the null case expects.
    const line = container.querySelector('[data-icon="ic_home_20"]')?.parentElement?.parentElement;
    if (shown === null) {
      expect(line).toBeUndefined();
      return;
    }
    if (line === null || line === undefined) throw new Error('no address line');
    if (shown === 'link') {
      fireEvent.click(within(line).getByRole('button', { name: 'Open the Map' }));
      // The link is the address's last word, passed on with its capitals unchanged.
      expect(onUrlTap.mock.calls).toEqual([[changes.clientAddress?.split(' ').at(-1)]]);
      expect(onTap).not.toHaveBeenCalled();
    } else {
      expect(line.textContent).toBe(shown);
      expect(within(line).queryByRole('button')).toBeNull();
    }
    expect(line.querySelector('[data-icon="ic_delivery"]') !== null).toBe(delivers);
  });

  it.each<[string, Partial<BronFields>, string]>([
    ['documents, whatever the amount', { depositType: 2, deposit: 300, depositCurrency: 'USD' }, 'Document'],
    ['money without an amount', { depositType: 1, deposit: null }, ''],
    ['money in its own currency', { depositType: 1, deposit: 150, depositCurrency: 'USD' }, '$150'],
    ['money without a currency of its own', { depositType: 1, deposit: 99.5, depositCurrency: '' }, '€99.50'],
  ])('a deposit of %s reads %j among the totals', (_, changes, deposit) => {
    // The payments add up to 420.8, more than the price of 420.5, so Paid is not capped at Total.
    const { container } = drawn({
      ...changes,
      price: 420.5,
      payments: [200, 220.5, 0.1, 0.2].map((price) => new Payment({ price, payTime: DateTime.utc() })),
    });
    fireEvent.click(screen.getByRole('button', { name: /^Booking / }));
    // Three steps up here, not two: `BaseTextCell` wraps icon and label in a lead box inside the
    // cell, and only the cell's text includes the value.
    const rows = [...(totals(container)?.querySelectorAll('[data-icon]') ?? [])].map(
      (icon) => icon.parentElement?.parentElement?.parentElement?.textContent,
    );
    expect(rows).toEqual(['Total€420.50', 'Paid€420.80', `Deposit${deposit}`]);
  });

  it('shows the period in the user’s zone: a start at 23:30 UTC is the next day in Madrid', () => {
    const { container } = drawn({
      dateFrom: DateTime.fromISO('2026-03-01T23:30:00Z', { zone: 'utc' }),
      dateTo: DateTime.fromISO('2026-03-03T09:00:00Z', { zone: 'utc' }),
    });
    // Madrid is an hour ahead of UTC in early March, so 23:30 on the 1st becomes 00:30 on the 2nd,
    // and 09:00 becomes 10:00.
    expect(
      container.querySelector('[data-icon="ic_date_from_20"]')?.parentElement?.parentElement?.textContent,
    ).toBe('02.03.2026 00:30 – 03.03.2026 10:00');
  });

  it('opens the card from its plates and period, not from its own controls; the number line opens the totals', () => {
    const { booking, container, onTap, onMore } = drawn({});
    fireEvent.click(screen.getByText(`${booking.vehicleNum}/${booking.vehicleNum2}`));
    expect(onTap.mock.calls).toEqual([[booking]]);
    // The first button is the card's keyboard target. A fired keydown causes no click of its own,
    // so the second call comes from the key handler alone.
    fireEvent.keyDown(screen.getAllByRole('button')[0] ?? document.body, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('button', { name: 'More Actions' }));
    expect(onMore.mock.calls).toEqual([[booking]]);
    const numberLine = screen.getByRole('button', { name: `Booking ${booking.account}` });
    expect(numberLine).toHaveAttribute('aria-expanded', 'false');
    expect(totals(container)).toHaveAttribute('inert');
    // a row of a long list draws no totals until they are first opened
    expect(totals(container)).toBeEmptyDOMElement();
    fireEvent.click(numberLine);
    expect(numberLine).toHaveAttribute('aria-expanded', 'true');
    expect(totals(container)).not.toHaveAttribute('inert');
    // The opened totals are a tap target too: tapping a row closes them.
    fireEvent.click(screen.getByText('Paid'));
    expect(numberLine).toHaveAttribute('aria-expanded', 'false');
    // drawn once, they stay, to close as they opened
    expect(totals(container)).toHaveTextContent('Paid');
    // Still two: the taps on the more button, the number line and the totals were all stopped
    // before the card's own click handler.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
