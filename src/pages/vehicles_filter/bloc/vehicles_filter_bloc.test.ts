/*
 * Tests the filter form's bloc with its real use case and statuses cache over a fake repository
 * whose calls are answered by hand. Most tests start the bloc from a filter, answer the one
 * statuses call, then read the view state. Many then map that state back with
 * `VehiclesFiltersMapper.toDto`, because the filter handed to the list is what counts in the end.
 * Labels are compared in English, so the language is loaded before any test runs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settled } from '../../../../tests/held_calls';
import { memoryLog } from '../../../../tests/session_fakes';
import { FakeVehicleRepository } from '../../../../tests/vehicle_fixtures';
import { Status } from '../../../data/models/domain/status';
import { VehicleCategory } from '../../../data/models/domain/vehicle_category';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { VehiclesFilter } from '../../../data/models/domain/vehicles_filter';
import { VehiclesFiltersMapper } from '../../../data/models/mappers/vehicles_filters_mapper';
import { CachedVehicleStatusesRepository } from '../../../data/repos/cached_vehicle_statuses_repository';
import { GetVehicleStatusesUseCase } from '../../../data/use_cases/vehicles/get_vehicle_statuses_use_case';
import { S } from '../../../generated/l10n';
import { allStatus } from './all_status';
import { VehiclesFilterBloc } from './vehicles_filter_bloc';
import { VehiclesFilterEvent } from './vehicles_filter_event';
import type { VehiclesFilterViewState } from './vehicles_filter_state';

/**
 * Neither sorted by id nor with id 0 at an end, so sorting, or dropping the first entry instead of
 * the one with id 0, would fail the order test.
 */
const served = [
  new Status({ id: 3, name: 'At the customer' }),
  new Status({ id: 0, name: 'Not selected' }),
  new Status({ id: 1, name: 'In the office' }),
  new Status({ id: 2, name: 'Under repair' }),
];
/**
 * Taken from `served` and not built anew: some tests compare by identity, which an equal copy
 * would not pass.
 */
const atCustomer = served[0] ?? null;
const inOffice = served[2] ?? null;

/**
 * Without arguments this gives no type, no status, an empty number and in stock; the given fields
 * are spread last and win.
 */
const filterWith = (fields: Partial<ConstructorParameters<typeof VehiclesFilter>[0]>) =>
  new VehiclesFilter({
    vehicleType: null,
    status: null,
    vehicleNumber: '',
    category: VehicleCategory.inStock,
    ...fields,
  });

/**
 * Each call builds its own repository, cache and bloc, so statuses cached in one test cannot
 * answer another.
 */
function filterScreen() {
  const repository = new FakeVehicleRepository();
  const { log, reporter } = memoryLog();
  const bloc = new VehiclesFilterBloc(
    new GetVehicleStatusesUseCase(new CachedVehicleStatusesRepository(repository)),
    log,
  );
  // Reads the state at the time of the call, so call it again after each event. It throws when the
  // form is not shown, which names the wrong state instead of failing on a missing field.
  const viewState = (): VehiclesFilterViewState => {
    if (bloc.state.type !== 'show') throw new Error(`the screen is in ${bloc.state.type}`);
    return bloc.state.viewState;
  };
  const names = (choices: readonly Status[]) => choices.map((choice) => choice.name);
  return { bloc, repository, reporter, viewState, names };
}

async function startedWith(filter: VehiclesFilter) {
  const screen = filterScreen();
  screen.bloc.add(VehiclesFilterEvent.started(filter));
  // Answers the first statuses call, number 0. The event must be added before this, since it is
  // what makes the call; afterwards the form is shown.
  await screen.repository.statuses.resolve(0, served);
  return screen;
}

describe('the vehicles filter’s state holder', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('offers the three lists, "All" before the statuses but the one of id 0, in the service’s order', async () => {
    const { viewState, names } = await startedWith(VehiclesFilter.defaultFilter);
    expect(names(viewState().vehicleTypes)).toEqual(['Any', 'Car', 'Bike']);
    expect(names(viewState().categories)).toEqual(['In Stock', 'Sold', 'Archived']);
    // Ids 3, 0, 1, 2 come in and -1, 3, 1, 2 come out: "All" is put in front and id 0 is left out.
    expect(viewState().statuses).toEqual([allStatus(), atCustomer, inOffice, served[3]]);
    // `toEqual` above accepts copies; this checks that the cached object itself is offered.
    expect(viewState().statuses[1]).toBe(atCustomer);
  });

  // made when run: "All" is named in the language loaded then
  it.each<[string, () => VehiclesFilter, string, string]>([
    ['the default filter', () => VehiclesFilter.defaultFilter, 'Any', 'In Stock'],
    [
      'sold bikes with a number',
      () =>
        filterWith({ vehicleType: VehicleType.bike, category: VehicleCategory.sold, vehicleNumber: 'AB 1' }),
      'Bike',
      'Sold',
    ],
    [
      'archived cars in the office',
      () =>
        filterWith({ vehicleType: VehicleType.car, category: VehicleCategory.archived, status: inOffice }),
      'Car',
      'Archived',
    ],
    ['"All"', () => filterWith({ status: allStatus() }), 'Any', 'In Stock'],
  ])('starts from %s and hands the same filter back unchanged', async (_, makeFilter, type, category) => {
    const filter = makeFilter();
    const { viewState } = await startedWith(filter);
    expect(viewState().vehicleNumber).toBe(filter.vehicleNumber);
    expect(viewState().vehicleType?.name).toBe(type);
    expect(viewState().selectedCategory?.name).toBe(category);
    // Identity again: the status must be the object handed in, and the next line expects it among
    // the choices unless it is null.
    expect(viewState().selectedStatus).toBe(filter.status);
    if (filter.status !== null) expect(viewState().statuses).toContain(filter.status);
    expect(VehiclesFiltersMapper.toDto(viewState()).equals(filter)).toBe(true);
  });

  it('hands back each choice as made: "Any" as no type, "All" as the status of id -1', async () => {
    const { bloc, viewState } = await startedWith(
      filterWith({ vehicleType: VehicleType.car, status: inOffice }),
    );
    // Relies on the order Any, Car, Bike; the car is skipped because the form already starts with
    // it.
    const [any, , bike] = viewState().vehicleTypes;
    const [, sold] = viewState().categories;
    // Indexed reads may be undefined to the compiler; this narrows them and fails clearly if a
    // list is too short.
    if (any === undefined || bike === undefined || sold === undefined) throw new Error('a choice is missing');
    // Each event changes one field and keeps the others, so the four together must give the whole
    // filter below. The state is read with no wait, so the handlers have to emit synchronously.
    bloc.add(VehiclesFilterEvent.onVehicleTypeChange(bike));
    bloc.add(VehiclesFilterEvent.onCategoryChanged(sold));
    bloc.add(VehiclesFilterEvent.onVehicleNumberChanged('77'));
    bloc.add(VehiclesFilterEvent.onStatusChanged(allStatus()));
    expect(VehiclesFiltersMapper.toDto(viewState())).toEqual(
      filterWith({
        vehicleType: VehicleType.bike,
        category: VehicleCategory.sold,
        vehicleNumber: '77',
        status: allStatus(),
      }),
    );
    // "Any" is a choice with id -1 in the form but must become null in the filter, unlike "All",
    // which stays a status.
    bloc.add(VehiclesFilterEvent.onVehicleTypeChange(any));
    expect(VehiclesFiltersMapper.toDto(viewState()).vehicleType).toBeNull();
  });

  describe('with fake timers', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    // Gives the real timers back, so the tests outside this group do not wait on a stopped clock.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('resets to the default choices after 100 ms without the boxes, handing nothing back', async () => {
      // Type, status and number all differ from the defaults, so each has to be changed by the
      // reset.
      const { bloc, viewState } = await startedWith(
        filterWith({ vehicleType: VehicleType.bike, status: atCustomer, vehicleNumber: 'X' }),
      );
      bloc.add(VehiclesFilterEvent.onResetFiltersTapped());
      expect(bloc.state.type).toBe('reset');
      // 99 ms is still too early and one more reaches 100, which pins the delay from both sides.
      await vi.advanceTimersByTimeAsync(99);
      expect(bloc.state.type).toBe('reset');
      await vi.advanceTimersByTimeAsync(1);
      // The form loads its statuses again after the delay, which takes further promise turns. No
      // second repository call is answered here, so the choices must come from the cache.
      await settled();
      expect(viewState().vehicleType?.name).toBe('Any');
      expect(viewState().selectedCategory?.name).toBe('In Stock');
      expect(viewState()).toMatchObject({ selectedStatus: null, vehicleNumber: '' });
      expect(VehiclesFiltersMapper.toDto(viewState()).equals(VehiclesFilter.defaultFilter)).toBe(true);
    });
  });

  it('without the statuses reports it and shows no choices; Apply then hands back the default filter', async () => {
    // Built without `startedWith`, which would answer the call that has to fail here.
    const { bloc, repository, reporter, viewState } = filterScreen();
    bloc.add(VehiclesFilterEvent.started(filterWith({ vehicleType: VehicleType.car, vehicleNumber: 'X' })));
    await repository.statuses.reject(0, new Error('socket hang up'));
    expect(reporter.reports).toHaveLength(1);
    // The car and the "X" of the starting filter are dropped along with the choices, so what is
    // handed back is the default and not the filter the form was opened with.
    expect(viewState()).toMatchObject({ vehicleTypes: [], statuses: [], categories: [], vehicleNumber: '' });
    expect(VehiclesFiltersMapper.toDto(viewState()).equals(VehiclesFilter.defaultFilter)).toBe(true);
  });
});
