/*
 * Describes, as data, how the booking screens' state holders are made from the container and which
 * requests each of their actions sends. Nothing runs while the list is built: `make`, `before` and
 * `act` are functions called later. Requests caused by `make` or `before` are left out of
 * `requests`, which covers `act` alone. The refusal texts follow from `refusalBody`, so changing
 * its wording means changing them too.
 */
import { BookingsFilter } from '../../src/data/models/domain/bookings_filter';
import { BronMode } from '../../src/data/models/domain/bron_mode';
import { GetBookingByCodeUseCase } from '../../src/data/use_cases/bookings/get_booking_by_code_use_case';
import { BookingBloc } from '../../src/pages/booking/bloc/booking_bloc';
import { BookingEvent } from '../../src/pages/booking/bloc/booking_event';
import { BookingsBloc } from '../../src/pages/bookings/bloc/bookings_bloc';
import { BookingsEvent } from '../../src/pages/bookings/bloc/bookings_event';
import { BookingsFilterBloc } from '../../src/pages/bookings_filter/bloc/bookings_filter_bloc';
import { BookingsFilterEvent } from '../../src/pages/bookings_filter/bloc/bookings_filter_event';
import { AddFineBlocFactory } from '../../src/pages/dialogs/add_fine/bloc/add_fine_bloc';
import { AddFineEvent } from '../../src/pages/dialogs/add_fine/bloc/add_fine_event';
import { ChangeBookingStatusBlocFactory } from '../../src/pages/dialogs/change_booking_status/bloc/change_booking_status_bloc';
import { ChangeBookingStatusEvent } from '../../src/pages/dialogs/change_booking_status/bloc/change_booking_status_event';
import { ExtendBookingCubitFactory } from '../../src/pages/extend_booking/extend_booking_cubit';
import { RentsCubitFactory } from '../../src/pages/rents/bloc/rents_cubit';
import { scenario, until, type HolderScenario } from './holder_drive';
import { contract, generic, network } from './texts';

/**
 * `scenario` hides the holder's type in its result, which lets different holders share this array.
 * Inside each call the type is still inferred from `make`, so events and methods are checked
 * against the real holder.
 */
export const bookingsScenarios: readonly HolderScenario[] = [
  scenario(BookingsBloc, (container) => container.get(BookingsBloc), [
    {
      name: 'its first page',
      act: (bloc) => bloc.add(BookingsEvent.started()),
      requests: [{ request: 'GET /api/brons', refusalShows: [network] }],
    },
    {
      name: 'a booking’s contract',
      // Loading the list is preparation here, so its `GET /api/brons` is not among the requests
      // below.
      before: (bloc) => bloc.add(BookingsEvent.started()),
      act: (bloc) => bloc.add(BookingsEvent.onGetContractPressed('BR-3001', '2024/01')),
      requests: [contract.download],
    },
  ]),
  scenario(BookingBloc, (container) => container.get(BookingBloc), [
    {
      name: 'the booking',
      act: (bloc) => bloc.add(BookingEvent.started('BR-3001')),
      requests: [{ request: 'GET /api/brons', refusalShows: [generic] }],
    },
    {
      name: 'its contract',
      before: (bloc) => bloc.add(BookingEvent.started('BR-3001')),
      act: (bloc) => bloc.add(BookingEvent.onGetContractPressed('BR-3001', '2024/01')),
      requests: [contract.download],
    },
  ]),
  scenario(BookingsFilterBloc, (container) => container.get(BookingsFilterBloc), [
    {
      name: 'the choice lists',
      // One event leads to both requests. Refusing them one at a time works through the count in
      // `failNthRequest`: with index 1 the first one sent gets the 422 and the other is answered
      // as usual.
      act: (bloc) => bloc.add(BookingsFilterEvent.started(BookingsFilter.defaultFilter)),
      requests: [
        { request: 'GET /api/brons/sales-channels/', refusalShows: [generic] },
        { request: 'GET /api/brons/status/', refusalShows: [generic] },
      ],
    },
  ]),
  scenario(
    ChangeBookingStatusBlocFactory,
    (container) => container.get(ChangeBookingStatusBlocFactory, 'BR-3001', 0),
    [
      {
        name: 'the statuses',
        act: (bloc) => bloc.add(ChangeBookingStatusEvent.started()),
        requests: [{ request: 'GET /api/brons/status/', refusalShows: ['code is refused'] }],
      },
      {
        name: 'the save',
        before: (bloc) => bloc.add(ChangeBookingStatusEvent.started()),
        // A refusal naming `code` carries the field text "code is refused" and the message
        // "Request refused". Loading the statuses expects the field text alone, while saving
        // expects both joined by a comma; `statesSay` compares whole texts, so one half would not
        // match.
        act: (bloc) => bloc.add(ChangeBookingStatusEvent.onSavePressed()),
        requests: [{ request: 'PUT /api/brons/status/', refusalShows: ['code is refused, Request refused'] }],
      },
    ],
  ),
  scenario(AddFineBlocFactory, (container) => container.get(AddFineBlocFactory, 'BR-3001', null), [
    {
      name: 'the save of a fine',
      before: async (bloc) => {
        bloc.add(
          AddFineEvent.started({
            vehicleBrand: 'Honda',
            vehicleModel: 'PCX',
            vehicleNum: '1234ABC',
            vehicleNum2: null,
            bronCode: 'BR-3001',
            bronAccount: '2024/01',
          }),
        );
        // The amount is entered only once the form is showing. `until` looks every 10 ms, up to
        // 300 times, so a form that never comes fails after about three seconds with "never got to
        // the form".
        await until(() => bloc.state.type === 'show', 'the form');
        bloc.add(AddFineEvent.onAmountChanged('25'));
      },
      // The refusal names `price` instead of `code`, so `refusalBody('price')` yields the "price
      // is refused" expected below.
      act: (bloc) => bloc.add(AddFineEvent.onSavePressed()),
      requests: [
        { request: 'POST /api/brons/bron-money/', refusedField: 'price', refusalShows: ['price is refused'] },
      ],
    },
  ]),
  scenario(
    ExtendBookingCubitFactory,
    async (container) => {
      // The factory takes a whole booking, not a code, so it is fetched first. That request
      // belongs to making the holder and is not listed under the action.
      const booking = await container.get(GetBookingByCodeUseCase).run('BR-3004');
      // Stops with the missing code in the message; the check also narrows the type for the
      // factory call.
      if (booking === null) throw new Error('the stand-in has no booking BR-3004');
      return container.get(ExtendBookingCubitFactory, booking, null);
    },
    [
      {
        name: 'the extension',
        before: (cubit) => cubit.onInit(),
        // The expected text begins with the status 422, followed without a space by the field name
        // and its message.
        act: (cubit) => cubit.onSaveClicked(),
        requests: [{ request: 'PUT /api/brons', refusalShows: ['422code: code is refused'] }],
      },
    ],
  ),
  scenario(RentsCubitFactory, (container) => container.get(RentsCubitFactory, BronMode.startToday), [
    {
      name: 'the report list',
      // The empty `refusalShows` means no text is expected when this load is refused, whereas
      // `BookingsBloc` expects `network` for the same request.
      act: (cubit) => cubit.onInit(),
      requests: [{ request: 'GET /api/brons', refusalShows: [] }],
    },
    {
      name: 'a booking’s contract',
      before: (cubit) => cubit.onInit(),
      act: (cubit) => cubit.onPrintContractClicked('BR-3001', '2024/01'),
      requests: [contract.download],
    },
  ]),
];
