/*
 * Drives the vehicle card's state holder through its events and checks both the view state and the
 * arguments of the calls it makes. The fakes hold their calls until a test resolves or rejects
 * them by index, counted from 0 for each kind of call. The usual rhythm is to add an event, await
 * `settled()` so that the holder reaches its next held call, answer that call, then read the
 * state. A load asks for the vehicle, then bookings, then expenses, so the answers have to be
 * given in that order. `card()` builds fresh fakes, so call indexes start again with each card.
 */
import { DateTime, IANAZone, SystemZone } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { aBron, aVehicle } from '../../../../tests/domain_fixtures';
import { settled } from '../../../../tests/held_calls';
import { anExpense, pageOf, vehicleShowFakes } from '../../../../tests/vehicle_show_fakes';
import { Mileage } from '../../../data/models/domain/mileage';
import type { User } from '../../../data/models/domain/user';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { S } from '../../../generated/l10n';
import { paletteArgb } from '../../../theme/palette';
import { VehicleShowEvent } from './vehicle_show_event';
import type { VehicleShowViewState } from './vehicle_show_state';

/**
 * Its code matches the one `card()` passes to the holder. Status 1 with this name is what the `IN
 * OFFICE` badge and the green colour are expected from.
 */
const vehicle = aVehicle({
  vehicleCode: 'VH-7',
  brand: 'Honda',
  model: 'PCX',
  status: 1,
  statusName: 'In office',
});
/**
 * The codes run on from `from`: `bookingsOf(0, 2)` gives B-0 and B-1, `bookingsOf(2, 1)` gives
 * B-2, so the two appended equal `bookingsOf(0, 3)`.
 */
const bookingsOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => aBron({ bronCode: `B-${String(from + index)}` }));
/**
 * Where field messages are shown, this reads as `id: gone,twice` and `vehicle: sold` on two lines,
 * in the order of the map. A status change or a reading turns the same exception into the network
 * error text.
 */
const fieldErrors = new RepositoryException({
  statusCode: 422,
  errors: new Map([
    ['id', ['gone', 'twice']],
    ['vehicle', ['sold']],
  ]),
});

function card(handedOver: typeof vehicle | null = null, setting: { readonly user?: User | null } = {}) {
  const fakes = vehicleShowFakes(setting);
  const bloc = fakes.make('VH-7', handedOver);
  // A function rather than a value, because the holder emits a new view state object for each
  // change. The throw also narrows the union, since the initial state carries no `viewState`.
  const viewState = (): VehicleShowViewState => {
    if (bloc.state.type !== 'show') throw new Error('the card shows nothing');
    return bloc.state.viewState;
  };
  return { ...fakes, bloc, viewState };
}

/** A card started and answered: the vehicle, one of two pages of bookings, one expense. */
async function shownCard() {
  const shown = card();
  shown.bloc.add(VehicleShowEvent.started());
  // The load awaits the user before it asks for the vehicle, so vehicle call 0 exists only after
  // this wait.
  await settled();
  await shown.vehicles.resolve(0, vehicle);
  // Bookings must be answered before expenses: the load awaits the first list before it asks for
  // the second. A page count of 2 leaves page 2 to be asked for.
  await shown.bookings.resolve(0, pageOf(bookingsOf(0, 2), 1, 2));
  await shown.expenses.resolve(0, pageOf([anExpense()]));
  return shown;
}

describe('the vehicle card’s state holder', () => {
  // Expected texts are read from `S.current`, so the strings have to be loaded before the first
  // test body runs.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('loads the vehicle in the user’s currency and zone, then bookings page 1, then the expenses', async () => {
    const shown = card();
    shown.bloc.add(VehicleShowEvent.started());
    // No await is needed here: the handler emits the loading state before its first wait.
    expect(shown.viewState().isLoading).toBe(true);
    await settled();
    expect(shown.vehicles.calls.map(({ args }) => args)).toEqual(['VH-7']);
    await shown.vehicles.resolve(0, vehicle);
    expect(shown.viewState()).toMatchObject({
      vehicle,
      fullname: 'Honda PCX',
      vehicleType: 'bike',
      badgeText: 'IN OFFICE',
      badgeColor: paletteArgb.readableGreen,
      currency: 'EUR',
      isLoading: false,
    });
    expect(shown.viewState().timezone.equals(IANAZone.create('Europe/Madrid'))).toBe(true);
    expect(shown.bookings.calls.map(({ args }) => args)).toEqual([{ code: 'VH-7', page: 1 }]);
    // The vehicle's arrival starts the bookings alone; the expenses wait until bookings page 1 is
    // answered.
    expect(shown.expenses.calls).toHaveLength(0);
    await shown.bookings.resolve(0, pageOf(bookingsOf(0, 2), 1, 2));
    expect(shown.expenses.calls.map(({ args }) => args)).toEqual(['VH-7']);
    await shown.expenses.resolve(0, pageOf([anExpense()], null));
    expect(shown.viewState().expenses).toMatchObject({
      items: [anExpense()],
      pageNumber: 1,
      pageCount: null,
    });
    expect(shown.viewState().bookings).toMatchObject({ pageNumber: 1, pageCount: 2, isLoading: false });
  });

  it('takes a handed-over vehicle for the first load only, and without a user the device’s zone', async () => {
    // The empty brand is still joined with a blank, which gives the leading space in ` PCX`.
    const handedOver = aVehicle({ vehicleCode: 'VH-7', brand: '', model: 'PCX', type: 2 });
    const shown = card(handedOver, { user: null });
    shown.bloc.add(VehicleShowEvent.started());
    await settled();
    expect(shown.vehicles.calls).toHaveLength(0);
    expect(shown.viewState()).toMatchObject({
      vehicle: handedOver,
      fullname: ' PCX',
      vehicleType: 'car',
      currency: '',
    });
    // Without a user there is no location to take the zone from, so the holder's default zone
    // stays.
    expect(shown.viewState().timezone).toBe(SystemZone.instance);
    await shown.bookings.resolve(0, pageOf([]));
    await shown.expenses.resolve(0, pageOf([]));
    // The first load cleared the handed-over vehicle, so this second one has to ask the service.
    shown.bloc.add(VehicleShowEvent.started());
    await settled();
    expect(shown.vehicles.calls.map(({ args }) => args)).toEqual(['VH-7']);
  });

  // The last column is the number of error reports. A null answer is no exception and field errors
  // count as a plain refusal to the user, so neither is reported; the 500 without field messages
  // is reported once.
  it.each([
    ['no vehicle', null, 'Something was wrong', 0],
    ['field errors', fieldErrors, 'id: gone,twice\nvehicle: sold', 0],
    ['a plain refusal', new RepositoryException({ statusCode: 500 }), 'Something was wrong', 1],
  ])('shows a failed first load of %s with its text', async (_case, failure, text, reports) => {
    const shown = card();
    shown.bloc.add(VehicleShowEvent.started());
    await settled();
    if (failure === null) await shown.vehicles.resolve(0, null);
    else await shown.vehicles.reject(0, failure);
    expect(shown.viewState()).toMatchObject({ vehicle: null, isLoading: false, errorMessage: text });
    // A failed vehicle ends the load before either list is started.
    expect(shown.bookings.calls).toHaveLength(0);
    expect(shown.reporter.reports).toHaveLength(reports);
  });

  it('pages the bookings within the known count, asks a page in flight once, and keeps rows on a failure', async () => {
    const shown = await shownCard();
    shown.bloc.add(VehicleShowEvent.bookingLoadPage(2));
    // The first request is still held, so this duplicate must not add a call: the pages asked stay
    // 1, 2.
    shown.bloc.add(VehicleShowEvent.bookingLoadPage(2));
    await settled();
    expect(shown.bookings.calls.map(({ args }) => args.page)).toEqual([1, 2]);
    // Call 1 is the request for page 2. Its failure leaves `pageNumber` at 1, so page 2 can be
    // asked for again.
    await shown.bookings.reject(1, new Error('offline'));
    expect(shown.viewState().bookings).toMatchObject({
      items: bookingsOf(0, 2),
      pageNumber: 1,
      isLoading: false,
      errorMessage: S.current.networkError,
    });
    shown.bloc.add(VehicleShowEvent.bookingLoadPage(2));
    await settled();
    // Index 2 is the retry, after page 1 and the failed page 2. Its null count means the number of
    // pages is no longer known, so page 3 may be asked for below.
    await shown.bookings.resolve(2, pageOf(bookingsOf(2, 1), null));
    expect(shown.viewState().bookings).toMatchObject({
      items: bookingsOf(0, 3),
      pageNumber: 2,
      pageCount: null,
    });
    shown.bloc.add(VehicleShowEvent.bookingLoadPage(3));
    await settled();
    expect(shown.bookings.calls.map(({ args }) => args.page)).toEqual([1, 2, 2, 3]);
  });

  it('drops what an older load answers late', async () => {
    const shown = await shownCard();
    shown.bloc.add(VehicleShowEvent.bookingLoadPage(2));
    shown.bloc.add(VehicleShowEvent.started());
    await settled();
    await shown.vehicles.resolve(1, vehicle);
    // Call 1 is page 2 of the first load, answered after the second load has restarted the list;
    // call 2 is the second load's page 1. B-50 must not end up among the rows.
    await shown.bookings.resolve(1, pageOf(bookingsOf(50, 1), 2, 2));
    await shown.bookings.resolve(2, pageOf(bookingsOf(0, 1), 1, 1));
    expect(shown.viewState().bookings.items).toEqual(bookingsOf(0, 1));
  });

  it('changes the status, the badge following the answer; a second action meanwhile is ignored', async () => {
    const shown = await shownCard();
    shown.bloc.add(VehicleShowEvent.onChangeStatus(2));
    // Status changes, readings and deletions share one guard, so this reading is dropped, not
    // queued, while the status call is held.
    shown.bloc.add(VehicleShowEvent.onAddMileage(13000, DateTime.utc(2026, 5, 1)));
    await settled();
    expect(shown.viewState().isLoading).toBe(true);
    expect(shown.readings.calls).toHaveLength(0);
    // The answer's mileage of 1 differs from the card's on purpose: the holder copies just the
    // status and its name onto the shown vehicle, so the old mileage must survive.
    await shown.statuses.resolve(0, vehicle.copyWith({ status: 2, statusName: 'Under repair', mileage: 1 }));
    expect(shown.viewState()).toMatchObject({
      isLoading: false,
      badgeText: 'UNDER REPAIR',
      badgeColor: paletteArgb.readableOrange,
    });
    expect(shown.viewState().vehicle).toMatchObject({
      status: 2,
      statusName: 'Under repair',
      mileage: vehicle.mileage,
    });
    expect(shown.statuses.calls.map(({ args }) => args)).toEqual([{ code: 'VH-7', statusId: 2 }]);
  });

  it('keeps an overdue vehicle’s badge when the status answer leaves its bookings out', async () => {
    const overdue = vehicle.copyWith({ overdueBrons: [aBron({ bronCode: 'B-LATE' })] });
    const shown = card(overdue);
    shown.bloc.add(VehicleShowEvent.started());
    await settled();
    expect(shown.viewState().badgeText).toBe('OVERDUE');
    // An action needs a vehicle but not the lists, so it runs although the bookings call is still
    // unanswered.
    shown.bloc.add(VehicleShowEvent.onChangeStatus(2));
    await settled();
    // Null means the answer is silent about overdue bookings, so the badge is worked out with
    // those of the shown vehicle, and B-LATE keeps it `OVERDUE`.
    await shown.statuses.resolve(0, overdue.copyWith({ status: 2, overdueBrons: null }));
    expect(shown.viewState()).toMatchObject({
      badgeText: 'OVERDUE',
      badgeColor: paletteArgb.readableOverdueRed,
    });
    shown.bloc.add(VehicleShowEvent.onChangeStatus(1));
    await settled();
    // an answer that lists them tells: none are overdue any more
    await shown.statuses.resolve(
      1,
      overdue.copyWith({ status: 1, statusName: 'In office', overdueBrons: [] }),
    );
    // An empty list is not null, so it replaces the old bookings when the badge is worked out.
    expect(shown.viewState()).toMatchObject({
      badgeText: 'IN OFFICE',
      badgeColor: paletteArgb.readableGreen,
    });
  });

  it('records a reading as the service stored it', async () => {
    const shown = await shownCard();
    const day = DateTime.fromISO('2026-05-01T00:00:00');
    shown.bloc.add(VehicleShowEvent.onAddMileage(13000, day));
    await settled();
    // The stored 13001 differs from the typed 13000, so the check below can tell which of them the
    // card takes.
    await shown.readings.resolve(0, new Mileage({ measureDate: day, measureValue: 13001 }));
    expect(shown.viewState().vehicle).toMatchObject({ mileage: 13001, lastMileageDate: day });
    expect(shown.viewState().isLoading).toBe(false);
  });

  const typedOn = DateTime.utc(2026, 5, 1);
  // The third column names the fake that holds the call, and `as const` keeps it a literal type so
  // that `shown[calls]` can be indexed. The fourth is the reading expected to be kept.
  it.each([
    ['status', VehicleShowEvent.onChangeStatus(3), 'statuses', null],
    [
      'reading, which it keeps as typed',
      VehicleShowEvent.onAddMileage(13000, typedOn),
      'readings',
      { mileage: 13000, date: typedOn },
    ],
  ] as const)(
    'tells a %s the service answers with nothing or refuses',
    async (_case, event, calls, unsaved) => {
      const shown = await shownCard();
      shown.bloc.add(event);
      await settled();
      await shown[calls].resolve(0, null);
      expect(shown.viewState()).toMatchObject({
        isLoading: false,
        errorMessage: 'Something was wrong',
        unsavedReading: unsaved,
      });
      // Clearing the kept reading first makes the second check prove that a refusal sets it anew.
      shown.bloc.add(VehicleShowEvent.resetMessages());
      expect(shown.viewState().unsavedReading).toBeNull();
      shown.bloc.add(event);
      await settled();
      await shown[calls].reject(1, fieldErrors);
      expect(shown.viewState()).toMatchObject({
        isLoading: false,
        errorMessage: S.current.networkError,
        unsavedReading: unsaved,
      });
      // The identity check shows that neither failure replaced the vehicle, not even with an equal
      // copy.
      expect(shown.viewState().vehicle).toBe(vehicle);
    },
  );

  it('deletes an expense and loads the card anew; a refusal keeps the card with its field lines', async () => {
    const shown = await shownCard();
    const states: VehicleShowViewState[] = [];
    // Subscribed after the first load, so the recorded states begin with the deletion.
    shown.bloc.stream.subscribe((state) => {
      if (state.type === 'show') states.push(state.viewState);
    });
    shown.bloc.add(VehicleShowEvent.onDeleteExpense(anExpense({ id: 9 })));
    await settled();
    expect(shown.deletions.calls.map(({ args }) => args)).toEqual([9]);
    await shown.deletions.resolve(0, undefined);
    // The deletion goes on into a full reload, so vehicle, bookings and expenses are each asked a
    // second time, at index 1.
    await shown.vehicles.resolve(1, vehicle);
    await shown.bookings.resolve(1, pageOf([aBron({ bronCode: 'B-9' })]));
    await shown.expenses.resolve(1, pageOf([]));
    expect(shown.viewState()).toMatchObject({ isLoading: false, errorMessage: '' });
    // the deleted expense never shows again: the reloaded vehicle comes with both lists emptied
    const rows = states
      .map(({ isLoading, bookings, expenses }) => ({
        isLoading,
        bookings: bookings.items.map((booking) => booking.bronCode),
        expenses: expenses.items.map((expense) => expense.id),
      }))
      .filter((row, index, all) => index === 0 || JSON.stringify(row) !== JSON.stringify(all[index - 1]));
    // Neighbouring equal rows are merged, so the deletion's and the reload's loading states make
    // one row. The vehicle then arrives with both lists empty, and B-9 follows once bookings are
    // answered.
    expect(rows).toEqual([
      { isLoading: true, bookings: ['B-0', 'B-1'], expenses: [1] },
      { isLoading: false, bookings: [], expenses: [] },
      { isLoading: false, bookings: ['B-9'], expenses: [] },
    ]);
    shown.bloc.add(VehicleShowEvent.onDeleteExpense(anExpense()));
    await settled();
    await shown.deletions.reject(1, fieldErrors);
    expect(shown.viewState()).toMatchObject({
      vehicle,
      isLoading: false,
      errorMessage: 'id: gone,twice\nvehicle: sold',
    });
    // The two calls are the first load and the reload after the successful deletion; the refused
    // one adds none.
    expect(shown.vehicles.calls).toHaveLength(2);
  });

  it('opens a contract only once the card shows, and tells a refused one', async () => {
    const shown = card();
    // Nothing has been started, so the state is still the initial one and the handler returns
    // before asking for the contract.
    shown.bloc.add(VehicleShowEvent.onGetContractPressed('B-1', '1001'));
    await settled();
    expect(shown.contracts.calls).toHaveLength(0);
    const loaded = await shownCard();
    loaded.bloc.add(VehicleShowEvent.onGetContractPressed('B-1', '1001'));
    await settled();
    await loaded.contracts.resolve(0, { path: '/tmp/1001.pdf' });
    expect(loaded.opened).toEqual(['/tmp/1001.pdf']);
    loaded.bloc.add(VehicleShowEvent.onGetContractPressed('B-1', '1001'));
    await settled();
    await loaded.contracts.reject(1, new RepositoryException({ statusCode: 404, message: 'No contract' }));
    // A contract failure goes to `toastMessage`, apart from the `errorMessage` used for the
    // vehicle and its actions.
    expect(loaded.viewState().toastMessage).toBe('No contract');
  });
});
