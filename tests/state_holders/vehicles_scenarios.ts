/*
 * Lists the requests expected of the state holders for the vehicles list, its filter, the vehicle
 * card, the scanned vehicle, the expense form and the expense types, with the texts due on
 * refusal. Cases that work on a loaded screen load it in `before`, so their `requests` name only
 * what the step in `act` adds. Most holders come straight from the container; the expense form
 * first needs a vehicle fetched through it. The same endpoint can expect different texts under
 * different holders.
 */
import { DateTime } from 'luxon';
import { GetVehicleByCodeUseCase } from '../../src/data/use_cases/vehicles/get_vehicle_by_code_use_case';
import { VehicleType } from '../../src/data/models/domain/vehicle_type';
import { VehiclesFilter } from '../../src/data/models/domain/vehicles_filter';
import { ExpenseName } from '../../src/data/models/domain/expense';
import { ExpenseEditBlocFor } from '../../src/pages/expense_edit/bloc/expense_edit_bloc';
import { ExpenseEditEvent } from '../../src/pages/expense_edit/bloc/expense_edit_event';
import { ExpenseTypesBlocFor } from '../../src/pages/expense_types/bloc/expense_types_bloc';
import { ExpenseTypesEvent } from '../../src/pages/expense_types/bloc/expense_types_event';
import { ScannedVehicleCubitFactory } from '../../src/pages/scanner/bloc/scanned_vehicle_cubit';
import { VehicleShowBlocFactory } from '../../src/pages/vehicle/bloc/vehicle_show_bloc';
import { VehicleShowEvent } from '../../src/pages/vehicle/bloc/vehicle_show_event';
import { VehiclesBloc } from '../../src/pages/vehicles/bloc/vehicles_bloc';
import { VehiclesEvent } from '../../src/pages/vehicles/bloc/vehicles_event';
import { VehiclesFilterBloc } from '../../src/pages/vehicles_filter/bloc/vehicles_filter_bloc';
import { VehiclesFilterEvent } from '../../src/pages/vehicles_filter/bloc/vehicles_filter_event';
import { scenario, type HolderScenario } from './holder_drive';
import { contract, network, somethingWasWrong } from './texts';

/**
 * A function, so the day is taken when a case runs and not when the module loads. It is midnight
 * of the UTC day: at 23:30 UTC on 10 July it gives 10 July 00:00 UTC, even on a machine at UTC+14
 * where the local date is already 11 July.
 */
const today = () => DateTime.utc().startOf('day');

export const vehiclesScenarios: readonly HolderScenario[] = [
  scenario(VehiclesBloc, (container) => container.get(VehiclesBloc), [
    {
      name: 'its first page',
      act: (bloc) => bloc.add(VehiclesEvent.started()),
      requests: [{ request: 'GET /api/vehicles', refusalShows: [network] }],
    },
    {
      name: 'a reading from a row',
      // The list is started first, since the reading is entered from one of its rows. Its GET
      // /api/vehicles belongs to the case above and is left out of this one's requests.
      before: (bloc) => bloc.add(VehiclesEvent.started()),
      act: (bloc) => bloc.add(VehiclesEvent.onAddMileage('VH-2001', 99999, today())),
      requests: [{ request: 'POST /api/mileages', refusalShows: [network] }],
    },
  ]),
  scenario(VehiclesFilterBloc, (container) => container.get(VehiclesFilterBloc), [
    {
      name: 'the statuses',
      // A refusal here expects no text, so the filter is meant to stay quiet when its statuses
      // cannot be loaded.
      act: (bloc) => bloc.add(VehiclesFilterEvent.started(VehiclesFilter.defaultFilter)),
      requests: [{ request: 'GET /api/vehicles/status/', refusalShows: [] }],
    },
  ]),
  scenario(VehicleShowBlocFactory, (container) => container.get(VehicleShowBlocFactory, 'VH-2005', null), [
    {
      name: 'the vehicle, its bookings and expenses',
      // The holder is given a code and a null vehicle, and this single event is expected to send
      // all three requests. The refusals differ: the vehicle's shows the service's own words,
      // while the bookings' and the expenses' show the general network text.
      act: (bloc) => bloc.add(VehicleShowEvent.started()),
      requests: [
        { request: 'GET /api/vehicles', refusalShows: ['code: code is refused'] },
        { request: 'GET /api/brons', refusalShows: [network] },
        { request: 'GET /api/expenses/', refusalShows: [network] },
      ],
    },
    {
      name: 'a status change',
      // The card is loaded first; the three requests of that load are covered by the case above,
      // so only the POST is listed here.
      before: (bloc) => bloc.add(VehicleShowEvent.started()),
      act: (bloc) => bloc.add(VehicleShowEvent.onChangeStatus(1)),
      requests: [{ request: 'POST /api/vehicles/change/', refusalShows: [network] }],
    },
    {
      name: 'a reading',
      before: (bloc) => bloc.add(VehicleShowEvent.started()),
      act: (bloc) => bloc.add(VehicleShowEvent.onAddMileage(99999, today())),
      requests: [{ request: 'POST /api/mileages', refusalShows: [network] }],
    },
    {
      name: 'a booking’s contract',
      before: (bloc) => bloc.add(VehicleShowEvent.started()),
      // The expected text comes from the shared `contract.download`, so a change to it there
      // reaches each list of scenarios that uses it. The request is named by its path without the
      // booking or the account.
      act: (bloc) => bloc.add(VehicleShowEvent.onGetContractPressed('BR-3001', '2024/01')),
      requests: [contract.download],
    },
  ]),
  scenario(ScannedVehicleCubitFactory, (container) => container.get(ScannedVehicleCubitFactory, 'VH-2006'), [
    {
      name: 'the scanned vehicle',
      act: (cubit) => cubit.onInit(),
      requests: [{ request: 'GET /api/vehicles', refusalShows: ['code: code is refused'] }],
    },
    {
      name: 'a reading',
      before: (cubit) => cubit.onInit(),
      // A reading is expected to send the POST and then ask for the vehicle again. A refusal of
      // that second GET /api/vehicles shows the fixed text, whereas the same request sent by
      // `onInit` shows 'code: code is refused'.
      act: (cubit) => cubit.onAddMileage(99999, today()),
      requests: [
        { request: 'POST /api/mileages', refusalShows: [somethingWasWrong] },
        { request: 'GET /api/vehicles', refusalShows: [somethingWasWrong] },
      ],
    },
    {
      name: 'a status change',
      before: (cubit) => cubit.onInit(),
      // The same POST under the vehicle card expects the network text; this holder expects the
      // fixed one, so the two cases cannot share their texts.
      act: (cubit) => cubit.onChangeStatus(1),
      requests: [{ request: 'POST /api/vehicles/change/', refusalShows: [somethingWasWrong] }],
    },
    {
      name: 'the end of its booking',
      before: (cubit) => cubit.onInit(),
      act: (cubit) => cubit.onFinishBron('BR-3004'),
      requests: [{ request: 'PUT /api/brons/finish/', refusalShows: ['422code: code is refused'] }],
    },
  ]),
  scenario(
    ExpenseEditBlocFor,
    async (container) => {
      // The vehicle is fetched while the holder is being made, outside `before` and `act`, so this
      // request is not among those the case lists.
      const vehicle = await container.get(GetVehicleByCodeUseCase).run('VH-2005');
      // The lookup may give null. Stopping here names the missing vehicle at once, and it also
      // narrows the type, so that the call below gets a vehicle and not null.
      if (vehicle === null) throw new Error('the stand-in has no vehicle VH-2005');
      return container.get(ExpenseEditBlocFor, null, vehicle);
    },
    [
      {
        name: 'the save',
        // The form is started with its expense name first, then filled. Amount and mileage go in
        // as strings, '40' and '12000', and the save is left to `act`, so the POST belongs to the
        // save alone.
        before: (bloc) => {
          bloc.add(
            ExpenseEditEvent.started(new ExpenseName({ id: 1, name: 'Oil change', typeName: 'Engine' })),
          );
          bloc.add(ExpenseEditEvent.onAmountChanged('40'));
          bloc.add(ExpenseEditEvent.onMileageChanged('12000'));
        },
        // `refusedField` makes the refusal concern `vehicleCode`, and the expected text opens with
        // that name; cases without it that quote the service name the field `code`.
        act: (bloc) => bloc.add(ExpenseEditEvent.onSavePressed()),
        requests: [
          {
            request: 'POST /api/expenses/',
            refusedField: 'vehicleCode',
            refusalShows: ['vehicleCode is refused, Request refused'],
          },
        ],
      },
    ],
  ),
  scenario(ExpenseTypesBlocFor, (container) => container.get(ExpenseTypesBlocFor, VehicleType.bike), [
    {
      name: 'the catalogue',
      act: (bloc) => bloc.add(ExpenseTypesEvent.started()),
      requests: [{ request: 'GET /api/expenses/list-form/', refusalShows: [] }],
    },
  ]),
];
