/*
 * Checks the Info tab and the expense card by rendering them and reading the text and buttons a
 * user would meet. `infoTab` builds a vehicle and a matching view state from a few changed fields,
 * and hands back the container with mocked actions. The English texts have to be loaded before a
 * test draws anything, which `beforeAll` does in both groups, since the expectations are written
 * in English.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime, IANAZone } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { aBron, aVehicle } from '../../../../tests/domain_fixtures';
import { anExpense } from '../../../../tests/vehicle_show_fakes';
import type { VehicleFields } from '../../../data/models/domain/vehicle';
import { S } from '../../../generated/l10n';
import { defaultVehicleShowViewState, vehicleFields } from '../bloc/vehicle_show_state';
import { ExpenseItem } from './expense_item';
import { VehicleInfoTab } from './vehicle_info_tab';

/**
 * A zone ahead of UTC, so that a late evening in UTC falls on the next day and a missed conversion
 * would show.
 */
const madrid = IANAZone.create('Europe/Madrid');
const bought = DateTime.utc(2024, 3, 5, 9);
const soldOn = DateTime.utc(2026, 1, 20, 9);

function infoTab(changes: Partial<VehicleFields>) {
  const vehicle = aVehicle({ mileage: 12400, lastMileageDate: null, ...changes });
  // The vehicle's own fields are laid over the defaults, so the bookings follow from the same
  // `vehicle` that the tab is given; `currency` comes last and stays EUR whatever they carry.
  const viewState = {
    ...defaultVehicleShowViewState,
    vehicleCode: 'VH-1',
    timezone: madrid,
    ...vehicleFields(vehicle),
    currency: 'EUR',
  };
  const actions = {
    onRent: vi.fn(),
    onAddExpense: vi.fn(),
    onChangeStatus: vi.fn(),
    onUpdateMileage: vi.fn(),
    onPhoto: vi.fn(),
    onClient: vi.fn(),
    onBooking: vi.fn(),
  };
  const { container } = render(<VehicleInfoTab viewState={viewState} vehicle={vehicle} actions={actions} />);
  return { container, actions };
}

/** What each key-metrics row reads: its label, its value and what stands under the value. */
const metricRows = (container: HTMLElement) =>
  [...container.querySelectorAll('[style*="padding: 12px 14px"]')].map((row) => row.textContent);

const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('the vehicle card’s Info tab', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it.each<[string, Partial<VehicleFields>, string[][]]>([
    ['not owned', { isOwn: false }, [['Owned', 'No']]],
    [
      'owned, bought without a price and sold',
      { isOwn: true, buyDate: bought, price: null, saleDate: soldOn, salePrice: 2100 },
      [
        ['Owned', 'Yes'],
        ['Bought', '-', '5 Mar 2024'],
        ['Sold', '€2,100', '20 Jan 2026'],
      ],
    ],
  ])('shows the ownership of a vehicle %s', (_case, changes, rows) => {
    const { container } = infoTab(changes);
    // `metricRows` finds rows by the inline padding of `MetricCell`, so a change of that padding
    // has to be followed in its selector.
    const shown = metricRows(container);
    // A row's text runs together without spaces, so the purchase is looked up as `Bought-5 Mar
    // 2024`.
    for (const row of rows) expect(shown).toContain(row.join(''));
    expect(shown.filter((text) => text.startsWith('Owned'))).toHaveLength(1);
  });

  it('shows the GPS card only with both values, and the availability', () => {
    const withGps = infoTab({ gpsManufacturerName: 'Teltonika', gpsId: 'GPS-1', isAvailable: true });
    expect(withGps.container.textContent).toContain('GPS IDGPS-1');
    expect(withGps.container.textContent).toContain('Available for BookingYes');
    // Takes the first tab out of the document before the second is drawn. The checks read each
    // tab's own container, so neither sees the other's text.
    withGps.container.remove();
    const halfGps = infoTab({ gpsManufacturerName: 'Teltonika', gpsId: null, isAvailable: false });
    expect(halfGps.container.textContent).not.toContain('GPS');
    expect(halfGps.container.textContent).toContain('Available for BookingNo');
  });

  it.each<[string, Partial<VehicleFields>, string[]]>([
    ['in stock', {}, ['Rent', 'Add Expense', 'Change Status', 'Update Mileage']],
    ['sold', { isSale: true }, ['Add Expense']],
    ['archived', { isArchive: true }, ['Add Expense']],
  ])('offers the actions of a vehicle %s', (_case, changes, titles) => {
    // No image means no photo button, which would otherwise be one more entry in the exact list
    // compared below.
    infoTab({ img: null, ...changes });
    expect(buttons()).toEqual(titles);
  });

  it('shows the active booking over an overdue one, and opens the photo, client and booking', () => {
    const active = aBron({ account: '2001' });
    const { actions } = infoTab({
      img: 'https://photos.example/1.jpg',
      activeBron: active,
      overdueBrons: [aBron({ account: '1999' })],
    });
    expect(screen.getByText('№ 2001')).toBeTruthy();
    expect(screen.queryByText('№ 1999')).toBeNull();
    // The photo button is found by its accessible name, which starts with the View text and goes
    // on with the vehicle's full name.
    fireEvent.click(screen.getByRole('button', { name: /^View / }));
    fireEvent.click(screen.getByText('№ 2001'));
    fireEvent.click(screen.getByText(`${active.client.fname} ${active.client.lname}`));
    expect(actions.onPhoto).toHaveBeenCalledOnce();
    expect(actions.onBooking).toHaveBeenCalledWith(active);
    expect(actions.onClient).toHaveBeenCalledWith(active);
  });
});

describe('an expense of the card', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  // In Madrid this is 01:30 on 1 May, two hours ahead in summer, hence the expected 01.05.2026.
  const paid = DateTime.utc(2026, 4, 30, 23, 30);

  it.each([
    ['with a reading', 12400, ['01.05.2026', '12400 km'], false],
    ['without a reading', null, [], true],
  ])('shows its day and reading %s', (_case, mileage, half, dayUnderCost) => {
    const onDelete = vi.fn();
    const expense = anExpense({ mileage, payedTime: paid });
    const { container } = render(
      <ExpenseItem expense={expense} currency="EUR" timezone={madrid} onDelete={onDelete} />,
    );
    for (const text of half) expect(screen.getByText(text)).toBeTruthy();
    // Without a reading the day follows the cost directly, so the two texts join up; with one, the
    // day stands above in the split row, as the loop has checked.
    expect(container.textContent).toContain(dayUnderCost ? 'Cost€45.5001.05.2026' : 'Cost€45.50');
    expect(container.textContent.includes('km')).toBe(!dayUnderCost);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Oil change' }));
    expect(onDelete).toHaveBeenCalledWith(expense);
  });
});
