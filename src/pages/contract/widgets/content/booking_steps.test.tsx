/*
 * Draws one step of the wizard at a time, the vehicles, dates or options page, from a view state
 * the test lays down, and checks what is on screen and which events a tap or a typed value sends.
 * The spy on the holder's add is set before the page is rendered and lets the events through, so
 * the handlers still run. Later moments are reached by putting a changed state straight into the
 * holder, which saves a test from playing all the events that would lead there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { wizardWith } from '../../../../../tests/contract_fakes';
import { aVehicle } from '../../../../../tests/domain_fixtures';
import { BlocProvider, useBlocState } from '../../../../core/bloc/react';
import { VehicleType } from '../../../../data/models/domain/vehicle_type';
import { S } from '../../../../generated/l10n';
import type { ContractBloc } from '../../bloc/contract_bloc';
import { ContractEvent } from '../../bloc/contract_event';
import { ContractPages } from '../../bloc/contract_pages';
import { ContractState } from '../../bloc/contract_state';
import type { ContractViewState } from '../../bloc/contract_view_state';
import { contractSteps } from './contract_steps';
import { InApp } from '../../../../../tests/render_in_app';

beforeAll(() => S.load({ languageCode: 'en' }));

/**
 * The component is looked up by the step in the state, so showing a state with another step swaps
 * the page. A state of another type than 'edit' draws nothing.
 */
function StepOnView({ holder }: { readonly holder: ContractBloc }) {
  const state = useBlocState(holder);
  if (state.type !== 'edit') return null;
  const Step = contractSteps[state.viewState.step];
  return <Step viewState={state.viewState} />;
}

/** A wizard page drawn from a new booking's view state with the fields given; `sent` are the events it sends. */
async function drawn(step: ContractPages, fields: Partial<ContractViewState> = {}) {
  const run = await wizardWith({ step, ...fields });
  // Set before the render, the spy also records events a page sends while it mounts, which is why
  // many checks look for one event among those sent and not for an exact list.
  const add = vi.spyOn(run.holder, 'add');
  render(
    <InApp>
      <BlocProvider create={() => run.holder}>
        <StepOnView holder={run.holder} />
      </BlocProvider>
    </InApp>,
  );
  const show = (changes: Partial<ContractViewState>) => {
    // The changes are laid over the current data, so fields set by an earlier show stay as they
    // were. act lets React redraw before the next check.
    act(() => run.holder.show(ContractState.edit({ ...run.data(), ...changes })));
  };
  const sent = () => add.mock.calls.map(([event]) => event);
  return { ...run, show, sent };
}

const footer = (): HTMLElement => {
  // Throwing here names the cause at once, where a null passed to within would fail with a less
  // telling message.
  const found = document.querySelector<HTMLElement>('ion-footer');
  if (found === null) throw new Error('the page has no buttons');
  return found;
};
const nextButton = () => within(footer()).getByRole('button', { name: 'Next' });
const vehicles = (count: number) =>
  Array.from({ length: count }, (_, index) => aVehicle({ vehicleCode: `VH-${index}`, num: `N-${index}` }));

describe('the vehicle page', () => {
  // The first two rows lie on either side of the limit of ten without a text; the third shows that
  // a text keeps the field even over an empty list, so the user can change it.
  it.each([
    [9, '', false],
    [10, '', true],
    [0, 'pcx', true],
  ])('%s vehicles with the text "%s": the search field shown %s', async (count, search, shown) => {
    await drawn(ContractPages.selectVehicle, { vehicles: vehicles(count), vehicleSearch: search });
    expect(screen.queryByRole('searchbox', { name: 'Enter Model or Number' }) !== null).toBe(shown);
    if (count === 0) expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('lists each vehicle with its numbers and mileage, the chosen one checked; a tap chooses', async () => {
    // Brand and model are not given here, so the Honda and PCX 125 expected below come from the
    // fixture's defaults.
    const pcx = aVehicle({ vehicleCode: 'VH-1', num: '1234 KBX', num2: 'FR-01', mileage: 8800 });
    // With an empty second number the row's name ends after the first one, with no slash: "5678
    // LMN" against "1234 KBX/FR-01".
    const nmax = aVehicle({ vehicleCode: 'VH-2', brand: 'Yamaha', model: 'NMAX', num: '5678 LMN', num2: '' });
    const { sent } = await drawn(ContractPages.selectVehicle, {
      vehicles: [pcx, nmax],
      selectedVehicle: pcx,
    });
    const first = screen.getByRole('radio', { name: 'Honda - PCX 125, 1234 KBX/FR-01' });
    expect(first.getAttribute('aria-checked')).toBe('true');
    expect(within(first).getByText('8800 km')).toBeTruthy();
    const second = screen.getByRole('radio', { name: 'Yamaha - NMAX, 5678 LMN' });
    expect(second.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(second);
    expect(sent()).toContainEqual(ContractEvent.onSelectVehiclePressed(nmax));
  });

  it('Next waits for a choice and for a running search; it opens the options page', async () => {
    const listed = vehicles(3);
    const page = await drawn(ContractPages.selectVehicle, { vehicles: listed });
    expect(nextButton()).toHaveProperty('disabled', true);
    // A choice alone is not enough: vehicleStepPasses also wants the search to be over.
    page.show({ selectedVehicle: listed[0] ?? null, isVehiclesLoading: true });
    expect(nextButton()).toHaveProperty('disabled', true);
    // The three vehicles are still in the state, yet their rows give way to the progress bar while
    // the search runs.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The choice made in the previous show is still in force, so ending the search is all that
    // Next was waiting for.
    page.show({ isVehiclesLoading: false });
    fireEvent.click(nextButton());
    expect(page.sent()).toContainEqual(ContractEvent.openPage(ContractPages.delivery));
  });

  it('a failed search shows its text over the list; Retry asks for the same text again', async () => {
    const { sent } = await drawn(ContractPages.selectVehicle, {
      vehicles: vehicles(12),
      vehicleSearch: 'hond',
      errorMessage: 'Something was wrong, please try again later...',
    });
    expect(screen.getByRole('alert').textContent).toContain('Something was wrong, please try again later...');
    // The twelve vehicles stay in the state, but no row is drawn while the error text is set.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry sends the text event and not the refresh, so the repeated search goes through the same
    // typing pause as a new text.
    expect(sent()).toContainEqual(ContractEvent.onVehicleSearchChanged('hond'));
  });
});

describe('the dates page', () => {
  const at = DateTime.fromISO('2030-05-02T10:00:00Z', { zone: 'utc' });

  // Either code is enough to fix the vehicle type: that of an edited booking or that of a preset
  // vehicle.
  it.each<[string, Partial<ContractViewState>, boolean]>([
    ['a new booking can be changed', {}, true],
    ['an edited booking is fixed', { bronCode: 'BR-1' }, false],
    ['a preset vehicle is fixed', { vehicleCode: 'VH-1' }, false],
  ])('the type of %s', async (_name, fields, changes) => {
    const { sent } = await drawn(ContractPages.datesEdit, fields);
    const car = screen.getByRole('radio', { name: 'Car' });
    fireEvent.click(car);
    // The tap is made in every row, so a fixed type has to ignore it as well as be marked
    // disabled. Where it can be changed the attribute is absent, not 'false'.
    expect(sent().some((event) => event.type === 'onVehicleTypeChanged')).toBe(changes);
    expect(car.getAttribute('aria-disabled')).toBe(changes ? null : 'true');
  });

  // Both ends of the period share one label, so equal texts are read once. An empty text still
  // counts as an error and falls back to the general wording.
  it.each<[string, Partial<ContractViewState>, string]>([
    [
      'two equal period errors',
      { bookingFromDateError: 'Field Filled Incorrectly', bookingToDateError: 'Field Filled Incorrectly' },
      'Field Filled Incorrectly',
    ],
    [
      'a busy vehicle',
      {
        bookingFromDateError: 'Transport Unavailable on Selected Dates',
        bookingToDateError: 'Transport Unavailable on Selected Dates',
      },
      'Transport Unavailable on Selected Dates',
    ],
    ['an end error alone', { bookingToDateError: 'Field Filled Incorrectly' }, 'Field Filled Incorrectly'],
    ['empty texts', { bookingFromDateError: '', bookingToDateError: '' }, 'Field Filled Incorrectly'],
  ])('%s read once under the period', async (_name, fields, text) => {
    await drawn(ContractPages.datesEdit, { ...fields, startDate: at, endDate: at.plus({ days: 1 }) });
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([text]);
  });

  it('shows the dates in the user’s zone, the booking date’s error, and Next checks them', async () => {
    // 10:00 UTC on 2 May is 12:00 in Madrid, which is two hours ahead in summer; the button below
    // must show the later hour.
    const { sent } = await drawn(ContractPages.datesEdit, {
      timezone: DateTime.fromISO('2030-05-02T10:00:00', { zone: 'Europe/Madrid' }).zone,
      vehicleType: VehicleType.car,
      startDate: at,
      bookingDate: null,
      bookingDateError: 'The Field Cannot Be Empty',
    });
    expect(screen.getByRole('button', { name: 'From: 02.05.2030 12:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To: Date not Specified' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Car' }).getAttribute('aria-checked')).toBe('true');
    // getByRole fails when several elements match, so this also proves that the booking date's
    // error is the only one.
    expect(screen.getByRole('alert').textContent).toBe('The Field Cannot Be Empty');
    // The error does not hold Next on this page. The press sends its own event instead of opening
    // a page, which leaves the checking to the handler.
    fireEvent.click(nextButton());
    expect(sent()).toContainEqual(ContractEvent.onEditDatesEndPressed());
  });
});

describe('the options page', () => {
  // A change event replaces the whole value of the field; nothing is added to what stood there
  // before.
  const type = (name: string, value: string) => {
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
  };

  it('helmets: an empty field sends 0, digits their number, a number too long for exact digits nothing', async () => {
    const { sent } = await drawn(ContractPages.delivery, { helmetCount: 2 });
    expect(screen.getByRole('textbox', { name: 'Helmets' })).toHaveProperty('value', '2');
    type('Helmets', '');
    type('Helmets', '12');
    // Twenty-five nines lie far beyond the largest integer a number holds exactly, so sending them
    // would store another count than the one typed.
    type('Helmets', '9'.repeat(25));
    const counts = sent().flatMap((event) => (event.type === 'onHelmetCountChanged' ? [event.value] : []));
    expect(counts).toEqual([0, 12]);
  });

  it('a wrong fuel holds Next with its error; a wrong price hidden with the switch off holds it too', async () => {
    const page = await drawn(ContractPages.delivery, { hasFuelError: true, fuel: '' });
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Enter a Valid Value']);
    expect(nextButton()).toHaveProperty('disabled', true);
    // The fuel is right now, but the price error is still set while its field is off the page. The
    // alert stays, so the user can see why Next is held.
    page.show({ hasFuelError: false, fuel: '1', isDeliveryEnabled: false, hasDeliveryPriceError: true });
    expect(screen.queryByRole('textbox', { name: 'Add Delivery' })).toBeNull();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(nextButton()).toHaveProperty('disabled', true);
    page.show({ hasDeliveryPriceError: false });
    fireEvent.click(nextButton());
    expect(page.sent()).toContainEqual(ContractEvent.openPage(ContractPages.payments));
  });

  it('the price field starts anew from the stored price each time delivery is switched on', async () => {
    const page = await drawn(ContractPages.delivery, {
      isDeliveryEnabled: true,
      deliveryPrice: '5',
      currency: 'EUR',
    });
    type('Add Delivery', '7.5');
    expect(page.sent()).toContainEqual(ContractEvent.onDeliveryPriceChanged('7.5'));
    expect(screen.getByText('EUR')).toBeTruthy();
    // The price changes while the field is off the page. Coming back, the field must show the
    // stored 9 and not the 7.5 typed before, so hiding and showing have to be two separate steps.
    page.show({ isDeliveryEnabled: false, deliveryPrice: '9' });
    page.show({ isDeliveryEnabled: true });
    expect(screen.getByRole('textbox', { name: 'Add Delivery' })).toHaveProperty('value', '9');
    // only digits, points and commas go in
    type('Add Delivery', '1a,5');
    // The letter is dropped and the comma goes on as typed, without being turned into a point.
    expect(page.sent()).toContainEqual(ContractEvent.onDeliveryPriceChanged('1,5'));
  });
});
