/*
 * Renders the client row once per case and checks what a user sees and can do: the contact line,
 * the marks, the balloon, the totals and the taps. Each case lays its own changes over one base
 * client, and a shared helper draws the row and hands back the client, two spies and the icons it
 * found. The English texts have to be loaded before the first row is drawn, since the cases look
 * for words such as OVERDUE and More Actions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { clientWith } from '../../../../tests/client_fixtures';
import type { ClientFields } from '../../../data/models/domain/client';
import { S } from '../../../generated/l10n';
import { Palette } from '../../../theme/palette';
import { ClientItem } from './client_item';

/**
 * With the flags off here, a mark or a balloon in a case can come from that case's own changes
 * alone.
 */
const plain: Partial<ClientFields> = {
  fname: 'Lucía',
  lname: 'Ortega',
  countryName: 'Spain',
  phone: '+34 612 345 678',
  email: 'lucia@example.com',
  totBronCount: 3,
  paidBronPrice: 1250.5,
  inBlacklist: false,
  hasPassport: false,
  hasDebt: false,
  hasActiveBron: false,
  hasOverdueBron: false,
};

function renderRow(changes: Partial<ClientFields>, currency = 'EUR') {
  const client = clientWith({ ...plain, ...changes });
  const onTap = vi.fn();
  const onMore = vi.fn();
  const { container } = render(
    <ClientItem client={client} currency={currency} onTap={onTap} onMore={onMore} />,
  );
  // The list icon and the more button's icon are in the row whatever the flags say, so they are
  // dropped; what remains are the flag marks, in the order they are drawn.
  const marks = [...container.querySelectorAll('[data-icon]')]
    .map((icon) => icon.getAttribute('data-icon'))
    .filter((icon) => icon !== 'ic_list' && icon !== 'ic_more_20');
  return { client, onTap, onMore, marks };
}

describe('a client row', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it.each([
    ['country and phone', {}, 'Spain ◦ +34 612 345 678'],
    ['no country', { countryName: null }, '+34 612 345 678'],
    ['the e-mail when the phone is empty', { phone: '' }, 'Spain ◦ lucia@example.com'],
    ['no bullet without phone and e-mail', { phone: '', email: null }, 'Spain'],
  ] as const)('shows %s on its contact line', (_case, changes, line) => {
    renderRow(changes);
    // An ancestor can have the same full text as the line, and getByText fails on more than one
    // match, so just the element without child elements counts.
    expect(
      screen.getByText((_, element) => element?.textContent === line && element.children.length === 0),
    ).toBeInTheDocument();
  });

  it.each([
    ['none', {}, []],
    ['the blacklist', { inBlacklist: true }, ['ic_poo']],
    ['a passport', { hasPassport: true }, ['ic_document']],
    ['a debt', { hasDebt: true }, ['ic_add_payment']],
    [
      'all three in order',
      { inBlacklist: true, hasPassport: true, hasDebt: true },
      ['ic_poo', 'ic_document', 'ic_add_payment'],
    ],
  ] as const)('shows the marks of %s', (_case, changes, expected) => {
    expect(renderRow(changes).marks).toEqual(expected);
  });

  it.each([
    ['no balloon for a client with nothing running', {}, null, null],
    ['Active in green', { hasActiveBron: true }, 'ACTIVE', Palette.readableGreen],
    ['Overdue in red', { hasOverdueBron: true }, 'OVERDUE', Palette.readableOverdueRed],
    [
      'only Overdue when both are set',
      { hasOverdueBron: true, hasActiveBron: true },
      'OVERDUE',
      Palette.readableOverdueRed,
    ],
  ] as const)('shows %s', (_case, changes, text, colour) => {
    renderRow(changes);
    // Both words are looked up in each case, so a second balloon would fail the case where both
    // flags are set; queryAllByText gives an empty list where getByText would throw.
    const balloons = ['ACTIVE', 'OVERDUE'].flatMap((word) => screen.queryAllByText(word));
    expect(balloons.map((balloon) => balloon.textContent)).toEqual(text === null ? [] : [text]);
    if (colour !== null) expect(balloons[0]).toHaveStyle({ backgroundColor: colour });
  });

  it('shows the bookings count and the amount paid in green, in the currency given', () => {
    renderRow({});
    const amount = screen.getByText('€1,250.50');
    expect(amount).toHaveStyle({ color: Palette.readableGreen });
    // The anchors make this the whole text of the totals: the count 3, a slash and 1250.5
    // formatted with two decimals.
    expect(amount.parentElement).toHaveTextContent(/^3 \/ €1,250\.50$/);
    expect(screen.getByText('Lucía Ortega')).toHaveStyle({ color: Palette.readableBlue });
  });

  it('opens the client on a tap of the card, the sheet on its more button alone', () => {
    const { client, onTap, onMore } = renderRow({});
    // The more button goes first, while onTap is still uncalled; it lies outside the part that
    // opens the card, so its click does not bubble into that part.
    fireEvent.click(screen.getByRole('button', { name: 'More Actions' }));
    expect(onMore).toHaveBeenCalledWith(client);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Lucía Ortega'));
    expect(onTap).toHaveBeenCalledWith(client);
    // A fired keydown makes no click by itself, so the second call to onTap comes from the row's
    // key handler.
    fireEvent.keyDown(screen.getByRole('button', { name: /Lucía Ortega/ }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
