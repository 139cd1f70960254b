/*
 * Checks the filter form's state holder against three reads that stay pending until a test answers
 * them, which lets a test fix their order and make one fail. `filterScreen` builds the bloc and
 * records its reads and states, and `opened` also starts it and answers the first load. `shown`
 * gives the form on view, `applied` the filter that form stands for. Answers must follow the order
 * user, channels, statuses, because each read begins only after the one before it has resolved.
 * Edits to a loaded form take effect at once, so tests look at the state right after `add`.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { aUser } from '../../../../tests/domain_fixtures';
import { HeldCalls, settled } from '../../../../tests/held_calls';
import { memoryLog } from '../../../../tests/session_fakes';
import { BookingsFilter } from '../../../data/models/domain/bookings_filter';
import { BronStatus } from '../../../data/models/domain/bron_status';
import { SalesChannel } from '../../../data/models/domain/sales_channel';
import type { User } from '../../../data/models/domain/user';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { BookingsFilterMapper } from '../../../data/models/mappers/bookings_filter_mappers';
import { S } from '../../../generated/l10n';
import { resetPauseMs } from '../../../core/bloc';
import { BookingsFilterBloc } from './bookings_filter_bloc';
import { BookingsFilterEvent } from './bookings_filter_event';
import { BookingsFilterState, type BookingsFilterViewState } from './bookings_filter_state';

/**
 * Frozen, so code that put "Any" into the list itself would throw instead of quietly changing it
 * for other users of the list.
 */
const channels: readonly SalesChannel[] = Object.freeze([
  new SalesChannel({ idSalesChannel: 1, name: 'Walk-in', type: 1 }),
  new SalesChannel({ idSalesChannel: 2, name: 'Website', type: 2 }),
]);
/**
 * An id of 0 is a real status here. It catches code that takes a falsy id for "no status".
 */
const statuses: readonly BronStatus[] = Object.freeze([
  new BronStatus({ id: 0, name: 'Booked' }),
  new BronStatus({ id: 3, name: 'Completed' }),
]);
/**
 * Equal by value to the entry the bloc builds, which needs the English texts loaded first, since
 * the bloc takes the name from them.
 */
const anyChannel = new SalesChannel({ idSalesChannel: -1, name: 'Any', type: 0 });
const anyStatus = new BronStatus({ id: -1, name: 'Any' });

/**
 * Pass null for a missing user; leaving the argument out gives the user with EUR.
 */
function filterScreen(user: User | null = aUser({ currency: 'EUR' })) {
  const reads: string[] = [];
  const users = new HeldCalls<undefined, User | null>();
  const channelReads = new HeldCalls<undefined, readonly SalesChannel[]>();
  const statusReads = new HeldCalls<undefined, readonly BronStatus[]>();
  const { reporter, log } = memoryLog();
  // Each stub notes its name before returning the pending promise, so `reads` shows the order in
  // which reads began, not the order in which they were answered.
  const bloc = new BookingsFilterBloc(
    { run: () => (reads.push('channels'), channelReads.call(undefined)) },
    { run: () => (reads.push('statuses'), statusReads.call(undefined)) },
    { getUser: () => (reads.push('user'), users.call(undefined)) },
    log,
  );
  const states: BookingsFilterState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Index of the newest call, so that `answerLoad` also works for the second and later loads of
  // the same bloc.
  const latest = (held: { readonly calls: readonly unknown[] }) => held.calls.length - 1;
  /** Answers the three reads of the load under way, one after another. */
  const answerLoad = async () => {
    // The channels are not asked for until the user is there, so answering in another order would
    // reach for a call that does not exist yet or belongs to an earlier load.
    await users.resolve(latest(users), user);
    await channelReads.resolve(latest(channelReads), channels);
    await statusReads.resolve(latest(statusReads), statuses);
  };
  return { bloc, reads, users, channelReads, statusReads, reporter, states, answerLoad };
}

async function opened(filter: BookingsFilter = BookingsFilter.defaultFilter) {
  const screen = filterScreen();
  screen.bloc.add(BookingsFilterEvent.started(filter));
  await screen.answerLoad();
  return screen;
}

/**
 * Fails with the name of the actual state when no form is on view, which says more than a missing
 * field would.
 */
function shown(bloc: BookingsFilterBloc): BookingsFilterViewState {
  const { state } = bloc;
  if (state.type !== 'show') throw new Error(`no form on view but ${state.type}`);
  return state.viewState;
}

/**
 * Sends the form back through the mapper, so a test can check the resulting filter and not just
 * what the form displays.
 */
const applied = (bloc: BookingsFilterBloc) => BookingsFilterMapper.toDto(shown(bloc));

/**
 * Both choosers offer "Any" but have nothing selected, because the default filter names no channel
 * and no status.
 */
const defaultForm: BookingsFilterViewState = {
  allBookingTypes: true,
  onlyActiveBookingTypes: false,
  onlyLostPaymentsBookingTypes: false,
  vehicleType: VehicleType.bike,
  salesChannels: [anyChannel, ...channels],
  selectedSalesChannel: null,
  statuses: [anyStatus, ...statuses],
  selectedStatus: null,
  startBookingDate: null,
  endBookingDate: null,
  bookingDate: null,
  clientName: '',
  bookingsNumber: '',
  price: '',
  currency: 'EUR',
  isPriceError: false,
};

describe('the bookings filter’s state holder', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  afterEach(() => vi.useRealTimers());

  it('reads the user, the channels and the statuses one after another, and puts "Any" first on copies', async () => {
    const { bloc, reads, users, channelReads, statusReads, states } = filterScreen();
    bloc.add(BookingsFilterEvent.started(BookingsFilter.defaultFilter));
    await settled();
    expect(reads).toEqual(['user']);
    await users.resolve(0, aUser({ currency: 'EUR' }));
    expect(reads).toEqual(['user', 'channels']);
    await channelReads.resolve(0, channels);
    expect(reads).toEqual(['user', 'channels', 'statuses']);
    // Two of the three reads are answered and still no state has come out: the form appears only
    // when it is complete.
    expect(states).toEqual([]);
    await statusReads.resolve(0, statuses);
    expect(states).toEqual([BookingsFilterState.show(defaultForm)]);
    // The source lists still have two entries each, so "Any" went onto copies.
    expect(channels).toHaveLength(2);
    expect(statuses).toHaveLength(2);
  });

  it('has no currency without a user', async () => {
    const screen = filterScreen(null);
    screen.bloc.add(BookingsFilterEvent.started(BookingsFilter.defaultFilter));
    await screen.answerLoad();
    expect(shown(screen.bloc).currency).toBe('');
  });

  // The columns are the ids the filter opens with, the entries expected as selected, and the ids
  // applied back. An id of -1 finds the "Any" entry in the list and stays -1. Ids 9 and 100 match
  // no entry, so nothing is selected and they come back as null.
  it.each([
    ['a known channel and status', 2, 3, channels[1], statuses[1], 2, 3],
    ['the "Any" entries', -1, -1, anyChannel, anyStatus, -1, -1],
    ['none', null, null, null, null, null, null],
    ['ones the lists do not offer', 9, 100, null, null, null, null],
  ])(
    'opens with %s selected, and applies them back',
    async (_, salesChannelId, statusId, channel, status, appliedChannel, appliedStatus) => {
      const { bloc } = await opened(BookingsFilter.defaultFilter.copyWith({ salesChannelId, statusId }));
      expect(shown(bloc).selectedSalesChannel).toEqual(channel);
      expect(shown(bloc).selectedStatus).toEqual(status);
      expect(applied(bloc).salesChannelId).toBe(appliedChannel);
      expect(applied(bloc).statusId).toBe(appliedStatus);
    },
  );

  it('opens a filter as it stands and applies it back unchanged', async () => {
    const filter = new BookingsFilter({
      allBookingTypes: false,
      onlyActiveBookingTypes: false,
      onlyLostPaymentsBookingTypes: true,
      vehicleType: VehicleType.car,
      salesChannelId: 1,
      statusId: 0,
      startBookingDate: DateTime.local(2026, 3, 1),
      endBookingDate: DateTime.local(2026, 3, 31),
      bookingDate: DateTime.local(2026, 2, 20),
      clientName: 'Ortega',
      bookingsNumber: 'R-1002',
      price: 150,
    });
    const { bloc } = await opened(filter);
    // The number 150 becomes the text "150.0" in the form and is parsed to 150 again, so the
    // filter comes back equal.
    expect(shown(bloc).price).toBe('150.0');
    expect(applied(bloc)).toEqual(filter);
  });

  it('keeps exactly one booking type, and changes nothing when the chosen one is tapped again', async () => {
    const { bloc, states } = await opened();
    bloc.add(BookingsFilterEvent.onActiveBookingTypesTapped());
    expect(shown(bloc)).toMatchObject({
      allBookingTypes: false,
      onlyActiveBookingTypes: true,
      onlyLostPaymentsBookingTypes: false,
    });
    // The second tap emits the same three flags again; an equal state must not reach the stream.
    const count = states.length;
    bloc.add(BookingsFilterEvent.onActiveBookingTypesTapped());
    expect(states).toHaveLength(count);
    bloc.add(BookingsFilterEvent.onLostPaymentsBookingTypesTapped());
    expect(shown(bloc)).toMatchObject({ onlyActiveBookingTypes: false, onlyLostPaymentsBookingTypes: true });
    bloc.add(BookingsFilterEvent.onAllBookingTypesTapped());
    expect(shown(bloc)).toMatchObject({ allBookingTypes: true, onlyLostPaymentsBookingTypes: false });
  });

  it('takes each change, and "Any" or a cleared date as nothing', async () => {
    const { bloc } = await opened();
    const day = DateTime.local(2026, 4, 2);
    bloc.add(BookingsFilterEvent.onVehicleTypeChange(VehicleType.car));
    // The fallback satisfies the type checker. Were the entry really missing, "Any" would give a
    // null status and the check for 3 below would fail.
    bloc.add(BookingsFilterEvent.onStatusChanged(statuses[1] ?? anyStatus));
    bloc.add(BookingsFilterEvent.onSalesChannelChanged(channels[0] ?? anyChannel));
    bloc.add(BookingsFilterEvent.onStartBookingDateChanged(day));
    bloc.add(BookingsFilterEvent.onEndBookingDateChanged(day));
    bloc.add(BookingsFilterEvent.onBookingsDateChanged(day));
    bloc.add(BookingsFilterEvent.onClientNameChanged('Becker'));
    bloc.add(BookingsFilterEvent.onBookingsNumberChanged('R-1'));
    expect(applied(bloc)).toEqual(
      BookingsFilter.defaultFilter.copyWith({
        vehicleType: VehicleType.car,
        statusId: 3,
        salesChannelId: 1,
        startBookingDate: day,
        endBookingDate: day,
        bookingDate: day,
        clientName: 'Becker',
        bookingsNumber: 'R-1',
      }),
    );
    // Choosing "Any" in the form stores null, unlike a filter that opens with -1, which keeps the
    // "Any" entry selected.
    bloc.add(BookingsFilterEvent.onStatusChanged(anyStatus));
    bloc.add(BookingsFilterEvent.onSalesChannelChanged(anyChannel));
    bloc.add(BookingsFilterEvent.onStartBookingDateChanged(null));
    expect(shown(bloc)).toMatchObject({
      selectedStatus: null,
      selectedSalesChannel: null,
      startBookingDate: null,
    });
    expect(applied(bloc)).toMatchObject({ statusId: null, salesChannelId: null, startBookingDate: null });
  });

  // An empty text means no price and is no error, while a single blank is one. The decimal sign is
  // a point, so "12,5" fails and "12.5" passes; a minus sign and an exponent are accepted. Text in
  // error stays in the form but applies as null.
  it.each([
    ['', false, null],
    [' ', true, null],
    ['12,5', true, null],
    ['12.5', false, 12.5],
    ['-3', false, -3],
    ['1e3', false, 1000],
    ['NaN', true, null],
    ['Infinity', true, null],
  ])('reads the price %j as an error %s, and applies it as %s', async (price, error, filterPrice) => {
    const { bloc } = await opened();
    bloc.add(BookingsFilterEvent.onPriceChanged(price));
    expect(shown(bloc)).toMatchObject({ price, isPriceError: error });
    expect(applied(bloc).price).toBe(filterPrice);
  });

  it('resets to the default filter after the form was gone for the pause, with the lists read again', async () => {
    // Set before the bloc is opened, so that the pause of the reset runs on the fake clock.
    vi.useFakeTimers();
    const { bloc, reads, answerLoad } = await opened(
      BookingsFilter.defaultFilter.copyWith({ statusId: 3, price: 20 }),
    );
    bloc.add(BookingsFilterEvent.onClientNameChanged('Becker'));
    bloc.add(BookingsFilterEvent.onResetFiltersTapped());
    expect(bloc.state).toEqual(BookingsFilterState.reset());
    // One millisecond short of the pause, only the three reads of the first load have been made.
    // The next millisecond starts the second load.
    await vi.advanceTimersByTimeAsync(resetPauseMs - 1);
    expect(reads).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    await answerLoad();
    expect(reads).toEqual(['user', 'channels', 'statuses', 'user', 'channels', 'statuses']);
    expect(bloc.state).toEqual(BookingsFilterState.show(defaultForm));
  });

  it('says the lists could not be read, reports it, and loads the same filter again on Retry', async () => {
    vi.useFakeTimers();
    const filter = BookingsFilter.defaultFilter.copyWith({ clientName: 'Becker' });
    const screen = filterScreen();
    const failure = new Error('The channels could not be read');
    screen.bloc.add(BookingsFilterEvent.started(filter));
    await screen.users.resolve(0, aUser());
    // The load stops at the channels, so the statuses are not asked for. From here on their call
    // count is one behind the other two.
    await screen.channelReads.reject(0, failure);
    expect(screen.bloc.state).toEqual(BookingsFilterState.error(S.current.somethingWasWrong));
    expect(screen.reporter.reports.map((report) => report.message)).toEqual([failure.message]);
    screen.bloc.add(BookingsFilterEvent.onRetryTapped());
    // The error gives way to the initial state as soon as Retry is tapped, before any read is
    // answered.
    expect(screen.bloc.state).toEqual(BookingsFilterState.initial());
    await screen.answerLoad();
    expect(shown(screen.bloc).clientName).toBe('Becker');

    screen.bloc.add(BookingsFilterEvent.onResetFiltersTapped());
    await vi.advanceTimersByTimeAsync(resetPauseMs);
    // This is the third load, so the user and the channels are at index 2. The statuses were
    // skipped in the first load and are at index 1.
    await screen.users.resolve(2, aUser());
    await screen.channelReads.resolve(2, channels);
    await screen.statusReads.reject(1, failure);
    screen.bloc.add(BookingsFilterEvent.onRetryTapped());
    await screen.answerLoad();
    // Retry repeats the load that failed last, which was the reset's. The form therefore shows the
    // defaults, and "Becker" does not return.
    expect(shown(screen.bloc)).toEqual(defaultForm);
  });
});
