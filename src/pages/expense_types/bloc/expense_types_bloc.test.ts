/*
 * Drives the picker's bloc with events and checks the states it emits, using the real use case and
 * caching repository over a fetch function that each test supplies. `picker` wires these together
 * and records the states, and `rowsOf` flattens a state into short strings for comparison. The
 * tests cover filtering, the loading sequence, overlapping searches and a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceFixture } from '../../../../tests/service_fixture';
import { deferred } from '../../../../tests/session_fakes';
import { ExpenseName, ExpenseType } from '../../../data/models/domain/expense';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { CachingRepository } from '../../../data/repos/caching_repository';
import { GetExpenseTypesUseCase } from '../../../data/use_cases/expenses/get_expense_types_use_case';
import { ExpenseTypesBloc } from './expense_types_bloc';
import { ExpenseTypesEvent } from './expense_types_event';
import { ExpenseTypesState } from './expense_types_state';

/**
 * Copies the group's name into each of its expense names, because the filter and the row headers
 * read `typeName` from there.
 */
const group = (typeName: string, vehicleTypes: VehicleType[], names: [number, string][]) =>
  new ExpenseType({
    vehicleTypes,
    expenseList: names.map(([id, name]) => new ExpenseName({ id, name, typeName })),
  });

/**
 * Each group has a part to play: 'Repair' suits both vehicles and holds a non-Latin name, 'Fuel'
 * is for cars only, 'Tyres' for bikes only, and 'Empty' suits bikes but has no names, so it must
 * never produce a header.
 */
const catalogue = [
  group(
    'Repair',
    [VehicleType.car, VehicleType.bike],
    [
      [1, 'Brake pads'],
      [2, 'Chain'],
      [3, 'Ремонт колеса'],
    ],
  ),
  group('Fuel', [VehicleType.car], [[4, 'Petrol']]),
  group('Empty', [VehicleType.bike], []),
  group(
    'Tyres',
    [VehicleType.bike],
    [
      [5, 'Front tyre'],
      [6, 'Rear tyre'],
    ],
  ),
];

/**
 * The subscription is made before any event is added, so `states` holds every emission from the
 * first loading state on. The initial state is not among them.
 */
function picker(vehicleType: VehicleType, fetch: () => Promise<readonly ExpenseType[]>) {
  const { log, reporter } = serviceFixture();
  const useCase = new GetExpenseTypesUseCase(new CachingRepository(fetch));
  const bloc = new ExpenseTypesBloc(vehicleType, useCase, log);
  const states: ExpenseTypesState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, reporter };
}

/**
 * A zero timer fires after the pending promise callbacks, so work on already resolved promises is
 * finished by then. It does not wait for a promise that is still open.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Each row as "header|name" for the first of its group, else its name. */
const rowsOf = (state: ExpenseTypesState) =>
  state.type === 'show'
    ? state.viewState.items.map((row) => (row.isFirstOfType ? `${row.typeName}|${row.name}` : row.name))
    : [];

describe('ExpenseTypesBloc', () => {
  // Each case gives a title, the vehicle, the search text and the expected rows. For 'r' on a
  // bike, 'Chain' has no such letter and stays only through its group 'Repair'. For 'rEAR', the
  // key 'REAR' is in 'REAR TYRE' but not in 'FRONT TYRE' or 'TYRES', so the second tyre becomes
  // the first of its group.
  it.each([
    [
      'a bike, no search: its groups in order, each opened by its header',
      VehicleType.bike,
      '',
      ['Repair|Brake pads', 'Chain', 'Ремонт колеса', 'Tyres|Front tyre', 'Rear tyre'],
    ],
    [
      'a car never sees the bike-only groups',
      VehicleType.car,
      '',
      ['Repair|Brake pads', 'Chain', 'Ремонт колеса', 'Fuel|Petrol'],
    ],
    ['a group not for the vehicle stays out whatever the search', VehicleType.car, 'tyre', []],
    [
      'a name, in any case; the header moves to the first match',
      VehicleType.bike,
      'rEAR',
      ['Tyres|Rear tyre'],
    ],
    ['non-Latin letters in any case', VehicleType.bike, 'РЕМОНТ', ['Repair|Ремонт колеса']],
    ['a group name keeps every name of the group', VehicleType.car, 'fue', ['Fuel|Petrol']],
    [
      'a key in names of two groups',
      VehicleType.bike,
      'r',
      ['Repair|Brake pads', 'Chain', 'Ремонт колеса', 'Tyres|Front tyre', 'Rear tyre'],
    ],
    ['no match', VehicleType.bike, 'xyz', []],
  ])('%s', async (_case, vehicleType, search, rows) => {
    const { bloc } = picker(vehicleType, () => Promise.resolve(catalogue));
    bloc.add(ExpenseTypesEvent.started());
    await settled();
    bloc.add(ExpenseTypesEvent.onSearchChanged(search));
    await settled();
    expect(rowsOf(bloc.state)).toEqual(rows);
    // `rowsOf` gives an empty list for the initial and error states too, so the cases expecting no
    // rows need this check: outside 'show' the expression is false and the match fails.
    expect(bloc.state.type === 'show' && bloc.state.viewState).toMatchObject({ search, isLoading: false });
  });

  it('each search shows loading over the rows found before, then its rows', async () => {
    const { bloc, states } = picker(VehicleType.bike, () => Promise.resolve(catalogue));
    expect(bloc.state).toEqual(ExpenseTypesState.initial());
    bloc.add(ExpenseTypesEvent.started());
    await settled();
    bloc.add(ExpenseTypesEvent.onSearchChanged('rear'));
    await settled();
    // Two searches ran, the one made by the start event and 'rear', and each emits a loading state
    // followed by its rows.
    expect(states.map((state) => state.type === 'show' && state.viewState.isLoading)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // Index 2 is the loading state of 'rear', which still holds the five bike rows of the empty
    // search; the single match arrives at index 3.
    expect(states.map(rowsOf)[2]).toHaveLength(5);
    expect(states[1]).toEqual(
      ExpenseTypesState.show({
        search: '',
        isLoading: false,
        items: [
          { id: 1, name: 'Brake pads', typeName: 'Repair', isFirstOfType: true },
          { id: 2, name: 'Chain', typeName: 'Repair', isFirstOfType: false },
          { id: 3, name: 'Ремонт колеса', typeName: 'Repair', isFirstOfType: false },
          { id: 5, name: 'Front tyre', typeName: 'Tyres', isFirstOfType: true },
          { id: 6, name: 'Rear tyre', typeName: 'Tyres', isFirstOfType: false },
        ],
      }),
    );
  });

  it('the last search wins over an earlier one answered later', async () => {
    const slow = deferred<readonly ExpenseType[]>();
    // The first search takes the open promise and the second the ready one, so their answers come
    // back in reverse order.
    const answers = [slow.promise, Promise.resolve(catalogue)];
    const { bloc } = picker(VehicleType.bike, () => answers.shift() ?? Promise.resolve(catalogue));
    bloc.add(ExpenseTypesEvent.started());
    bloc.add(ExpenseTypesEvent.onSearchChanged('chain'));
    await settled();
    expect(rowsOf(bloc.state)).toEqual(['Repair|Chain']);
    // Were this late answer used, the empty text of the first search would bring back all five
    // bike rows in place of 'Chain'.
    slow.resolve(catalogue);
    await settled();
    expect(rowsOf(bloc.state)).toEqual(['Repair|Chain']);
  });

  it('a failed load is reported and ends in the error state', async () => {
    const fetch = vi.fn(() => Promise.reject(new Error('offline')));
    const { bloc, reporter } = picker(VehicleType.car, fetch);
    bloc.add(ExpenseTypesEvent.started());
    // The bloc awaits the handling of the failure before it emits the error state, so the test
    // polls for that state instead of counting on a single timer turn.
    await vi.waitFor(() => expect(bloc.state).toEqual(ExpenseTypesState.error()));
    expect(reporter.reports).toHaveLength(1);
  });
});
