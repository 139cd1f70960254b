/*
 * Tests the drawn body of the booking card through its visible text, roles and open sections. Card
 * stands in for the page by holding the open sections in state, so a tap on a row goes through
 * onToggle and comes back as new props. Helpers find a row by the start of its text and follow
 * aria-controls to the section it opens. Dates are given in UTC and read in Madrid time, which is
 * two hours ahead in the May dates used here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime, IANAZone } from 'luxon';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { aBron } from '../../../../tests/domain_fixtures';
import { Fine, Payment, type BronFields } from '../../../data/models/domain/bron';
import { S } from '../../../generated/l10n';
import { BookingDetails } from './booking_details';
import { closedSections, toggled } from './booking_sections';

const madrid = IANAZone.create('Europe/Madrid');
/**
 * Reads the text as a UTC moment, so an expected date is the Madrid one: 2024-05-03T23:30 is 01:30
 * on 4 May there.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
const paid = (price: number, iso: string) => new Payment({ price, payTime: at(iso) });
const fined = (price: number, iso: string, id = 501) => new Fine({ id, price, payTime: at(iso) });

/** The card's body with the page's open sections, as the page keeps them. */
function Card({ changes, onUrlTap }: { changes: Partial<BronFields>; onUrlTap: (url: string) => void }) {
  // The sections live here because BookingDetails keeps none itself; without this state a tap
  // would call onToggle and nothing would open.
  const [sections, setSections] = useState(closedSections);
  return (
    <BookingDetails
      viewState={{ booking: aBron(changes), currency: 'EUR', timezone: madrid }}
      sections={sections}
      onToggle={(section) => setSections((open) => toggled(open, section))}
      onVehicleTap={() => undefined}
      onClientTap={() => undefined}
      onUrlTap={onUrlTap}
    />
  );
}

/**
 * Each call renders another card into its own container. Tests that draw twice must query through
 * the returned container, as the earlier card is still in the document.
 */
function drawn(changes: Partial<BronFields> = {}) {
  const onUrlTap = vi.fn();
  const { container } = render(<Card changes={changes} onUrlTap={onUrlTap} />);
  return { container, onUrlTap };
}

/** The row of the card whose text starts with this title. */
const row = (container: HTMLElement, title: string) => {
  // Takes the first match in document order and is case-sensitive, so 'Paid' finds the total and
  // not a row that reads "PAID ON 02.05.2024".
  const found = [...container.querySelectorAll<HTMLElement>('.kaldeno-booking-row')].find((candidate) =>
    candidate.textContent.startsWith(title),
  );
  if (found === undefined) throw new Error(`no row ${title}`);
  return found;
};
const rowTexts = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.kaldeno-booking-row')].map(
    (candidate) => candidate.textContent,
  );
/**
 * Follows aria-controls from the opener to the section's element. The section can be found while
 * it is still closed, so a test can take it once and check it before and after a tap.
 */
const sectionOf = (opener: HTMLElement) => {
  const id = opener.getAttribute('aria-controls');
  const section = id === null ? null : document.getElementById(id);
  if (section === null) throw new Error('the row opens nothing');
  return section;
};
/**
 * Both signs must agree: the section is marked open, and it is not inert. Checking the mark alone
 * would pass for a section that is drawn open but cannot be used.
 */
const isOpen = (section: HTMLElement) => section.dataset.open === 'true' && !section.hasAttribute('inert');

describe('the booking card’s body', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('shows the vehicle, the client, the booking number and the period in the user’s zone', () => {
    const { container } = drawn({ vehicleNum2: 'B' });
    expect(screen.getByRole('heading', { name: 'Honda - PCX 125' })).toBeVisible();
    expect(container).toHaveTextContent('1234ABC / B');
    expect(container).toHaveTextContent('Rented by Lucía Ortega');
    // The row's title is empty, so its text starts with the booking date in capitals, and that is
    // what finds it.
    expect(row(container, '1 MAY 2024, 11:00')).toHaveTextContent('№ 1001');
    expect(container).toHaveTextContent('From2 May 2024, 12:00');
    expect(container).toHaveTextContent('To5 May 2024, 12:00');
  });

  it('opens the payments under a Paid total above 0 and closes them from any of their rows', () => {
    const { container } = drawn({
      payments: [
        paid(10, '2024-05-02T09:00:00'),
        paid(20, '2024-05-03T23:30:00'),
        paid(30, '2024-05-04T09:00:00'),
      ],
    });
    const total = row(container, 'Paid');
    expect(total).toHaveTextContent('Paid€60');
    expect(total).toHaveAttribute('role', 'button');
    const section = sectionOf(total);
    expect(isOpen(section)).toBe(false);
    fireEvent.click(total);
    expect(isOpen(section)).toBe(true);
    expect(total).toHaveAttribute('aria-expanded', 'true');
    // The second payment was made at 23:30 UTC on 3 May and is listed under 4 May, which shows
    // that the rows use the user's zone and not UTC. The order is that of the given list.
    expect(
      [...section.querySelectorAll('.kaldeno-booking-row')].map((payment) => payment.textContent),
    ).toEqual(['PAID ON 02.05.2024€10', 'PAID ON 04.05.2024€20', 'PAID ON 04.05.2024€30']);
    // Skips the first button in the section and taps the second, to show that a payment row closes
    // the section as well as the total does.
    const [, second] = within(section).getAllByRole('button');
    if (second === undefined) throw new Error('no second payment row');
    fireEvent.click(second);
    expect(isOpen(section)).toBe(false);
  });

  it.each<[string, Partial<BronFields>, string]>([
    ['no payments', {}, 'Paid€0'],
    [
      'payments that add up to 0',
      { payments: [paid(10, '2024-05-02T09:00:00'), paid(-10, '2024-05-03T09:00:00')] },
      'Paid€0',
    ],
  ])('with %s the Paid total cannot be opened', (_, changes, text) => {
    // The second case has two payments, 10 and -10, yet cannot be opened either: the sum decides,
    // not the number of payments.
    const { container } = drawn(changes);
    expect(row(container, 'Paid')).toHaveTextContent(text);
    expect(row(container, 'Paid')).not.toHaveAttribute('role');
  });

  it('sums the fines in cents and opens their dates; no fines, no Fines row', () => {
    const { container } = drawn({
      fines: [fined(0.1, '2024-05-03T09:00:00', 501), fined(0.2, '2024-05-04T09:00:00', 502)],
    });
    const total = row(container, 'Fines');
    // Added as plain floating-point numbers, 0.1 and 0.2 give 0.30000000000000004. In cents it is
    // 10 + 20 = 30, shown as €0.30.
    expect(total).toHaveTextContent('Fines€0.30');
    fireEvent.click(total);
    const section = sectionOf(total);
    expect(isOpen(section)).toBe(true);
    expect([...section.querySelectorAll('.kaldeno-booking-row')].map((fine) => fine.textContent)).toEqual([
      '03.05.2024€0.10',
      '04.05.2024€0.20',
    ]);

    // An empty list and a sum of 0 are different cases. Without fines there is no row at all; with
    // one fine of 0 the row is there but is no button.
    const none = drawn({ fines: [] });
    expect(rowTexts(none.container).some((text) => text.startsWith('Fines'))).toBe(false);
    const zero = drawn({ fines: [fined(0, '2024-05-03T09:00:00')] });
    expect(row(zero.container, 'Fines')).not.toHaveAttribute('role');
  });

  it.each<[string, Partial<BronFields>, string | null, boolean]>([
    ['documents without a comment', { depositType: 2, depositComment: '' }, 'DepositDocument', false],
    [
      'documents with a comment',
      { depositType: 2, depositComment: 'Passport kept' },
      'DepositDocument',
      true,
    ],
    [
      'money in its own currency',
      { depositType: 1, deposit: 100, depositCurrency: 'USD' },
      'Deposit$100',
      false,
    ],
    ['money in the user’s currency', { depositType: 1, deposit: 100 }, 'Deposit€100', false],
    ['money with a comment', { depositType: 1, deposit: 100, depositComment: 'Cash' }, 'Deposit€100', true],
    ['money without an amount', { depositType: 1, deposit: null, depositComment: 'Cash' }, null, false],
    ['no deposit', { depositType: 0, deposit: 100 }, null, false],
  ])('a deposit of %s', (_, changes, text, opens) => {
    const { container } = drawn(changes);
    // Looks the row up without the throwing helper, because some cases expect no deposit row. The
    // whole text is compared, so a wrong currency sign or amount fails too.
    const deposit = rowTexts(container).find((candidate) => candidate.startsWith('Deposit'));
    expect(deposit ?? null).toBe(text);
    // Money without an amount gets no row even though it has a comment, so the comment must not
    // turn up anywhere else on the card.
    if (text === null) {
      expect(container).not.toHaveTextContent('Cash');
      return;
    }
    const shown = row(container, 'Deposit');
    expect(shown.getAttribute('role')).toBe(opens ? 'button' : null);
    // A row without a comment has no section to follow, and sectionOf would throw for it.
    if (!opens) return;
    const section = sectionOf(shown);
    fireEvent.click(shown);
    expect(isOpen(section)).toBe(true);
    expect(section).toHaveTextContent(changes.depositComment ?? '');
  });

  it('writes each link of the address as Open the Map, and opens only web links', () => {
    const { container, onUrlTap } = drawn({
      clientAddress: 'Calle Mayor 12 https://maps.example.com/?q=1 javascript:alert(1)',
    });
    // The last word has a scheme that isUrl does not accept, so it stays plain text and gets no
    // button. The link before it is replaced by its label, and the tap below must hand over the
    // original link.
    expect(container).toHaveTextContent('Calle Mayor 12 Open the Map javascript:alert(1)');
    fireEvent.click(screen.getByRole('button', { name: 'Open the Map' }));
    expect(onUrlTap).toHaveBeenCalledWith('https://maps.example.com/?q=1');
  });

  it.each<[string, Partial<BronFields>, string[]]>([
    ['no address and no delivery', { clientAddress: null, delivery: null }, ['Address Not Specified']],
    [
      'an empty address and a free delivery',
      { clientAddress: '', delivery: 0 },
      ['Address Not Specified', 'DeliveryFree'],
    ],
    ['a paid delivery', { clientAddress: 'Hotel Sol', delivery: 15 }, ['Hotel Sol', 'Delivery€15']],
  ])('the address card with %s', (_, changes, texts) => {
    const { container } = drawn(changes);
    // Climbs two levels from the address row to an element that holds the rows of this card, so
    // that the list below leaves out rows of other cards. The texts are trimmed because each
    // address word is drawn with a blank after it.
    const card = row(container, texts[0] ?? '').parentElement?.parentElement;
    expect(
      [...(card?.querySelectorAll('.kaldeno-booking-row') ?? [])].map((shown) => shown.textContent.trim()),
    ).toEqual(texts);
  });

  it.each<[string, Partial<BronFields>, string[]]>([
    ['diesel with helmets', { fuelType: 1, fuelCount: 2.5, helmetsCount: 0 }, ['Diesel2.5', 'Helmets0']],
    ['petrol', { fuelType: 0, fuelCount: 3 }, ['Petrol3']],
    ['a fuel kind without an amount', { fuelType: 0, fuelCount: null, helmetsCount: 2 }, ['Helmets2']],
    ['neither', { fuelType: 1, fuelCount: null, helmetsCount: null }, []],
  ])('fuel and helmets: %s', (_, changes, texts) => {
    const { container } = drawn(changes);
    // Keeps the fuel and helmet rows and drops the rest of the card. A count of 0 helmets still
    // makes a row, while a fuel kind without an amount makes none; 2.5 keeps its fraction and 3 is
    // written without one.
    expect(rowTexts(container).filter((text) => /^(Petrol|Diesel|Helmets)/.test(text))).toEqual(texts);
  });

  it.each<[string, Partial<BronFields>, string[]]>([
    ['booked', { status: 0 }, ['BOOKED']],
    ['canceled and overdue', { status: 2, isOverdue: true }, ['CANCELED', 'OVERDUE']],
    ['completed', { status: 3 }, ['COMPLETED']],
    ['of a status of no name here, overdue', { status: 1, isOverdue: true }, ['OVERDUE']],
    ['of a status of no name here', { status: 1 }, []],
  ])('the balloons of a booking %s', (_, changes, balloons) => {
    const { container } = drawn(changes);
    // The first child of the body is the line of balloons. It is drawn even when it is empty, so a
    // status without a balloon gives an empty list here rather than a missing element.
    const row = container.firstElementChild?.firstElementChild;
    expect([...(row?.querySelectorAll('span > span') ?? [])].map((balloon) => balloon.textContent)).toEqual(
      balloons,
    );
  });

  it('shows the sales channel only when it has a name', () => {
    expect(drawn({ salesChannelName: 'Website' }).container).toHaveTextContent('Website');
    // The icon is looked for in the second card's own container, since the first card, which does
    // have a sales channel, is still in the document.
    const { container } = drawn({ salesChannelName: '' });
    expect(container.querySelector('[data-icon="ic_sales_channels"]')).toBeNull();
  });
});
