/*
 * Supplies the vehicle card's state holder with use cases that a test answers by hand, along with
 * sample expenses and pages. Each use case is a small object whose `run` packs its arguments into
 * a `HeldCalls`, so the test can read what was asked and settle it when it likes. Opening a
 * contract is the exception: the real use case runs over a held download and an opener that only
 * notes the path.
 */
import type { DateTime } from 'luxon';
import type { Bron } from '../src/data/models/domain/bron';
import { Expense, type ExpenseFields } from '../src/data/models/domain/expense';
import type { LocalFile } from '../src/data/models/domain/local_file';
import type { Mileage } from '../src/data/models/domain/mileage';
import type { PaginatedList } from '../src/data/models/domain/pagination';
import type { User } from '../src/data/models/domain/user';
import type { Vehicle } from '../src/data/models/domain/vehicle';
import { VehicleShowBloc } from '../src/pages/vehicle/bloc/vehicle_show_bloc';
import { ownerUser } from './bookings_tab_fakes';
import { FakeUserService } from './client_fakes';
import { OpenBookingContractUseCase } from '../src/data/use_cases/bookings/open_booking_contract_use_case';
import { HeldCalls } from './held_calls';
import { memoryLog } from './session_fakes';

/** An expense of the card; an oil change at 12 400 km unless changed. */
export function anExpense(fields: Partial<ExpenseFields> = {}): Expense {
  // The overrides are spread last, so they win: `anExpense({ price: 60 })` costs 60 and keeps
  // mileage 12400. The id stays 1 unless given, so a list of several expenses needs distinct ids.
  return new Expense({
    id: 1,
    name: 'Oil change',
    typeName: 'Maintenance',
    price: 45.5,
    payedTime: null,
    vehicleCode: 'VH-1',
    mileage: 12400,
    ...fields,
  });
}

/** One page of a list as a repository hands it over. */
export function pageOf<T>(items: readonly T[], page: number | null = 1, totalPages = 1): PaginatedList<T> {
  // Null, unlike an omitted page, leaves out the pagination altogether and `totalPages` with it.
  // `pageOf([a], 2, 3)` gives page 2 of 3 with a null total.
  return { items, pagination: page === null ? null : { total: null, page, totalPages } };
}

/** Every call of the vehicle card's holder, held until the test answers it. */
export function vehicleShowFakes({ user = ownerUser }: { readonly user?: User | null } = {}) {
  const vehicles = new HeldCalls<string, Vehicle | null>();
  const bookings = new HeldCalls<{ code: string; page: number }, PaginatedList<Bron>>();
  const expenses = new HeldCalls<string, PaginatedList<Expense>>();
  const deletions = new HeldCalls<number, void>();
  const statuses = new HeldCalls<{ code: string; statusId: number }, Vehicle | null>();
  const readings = new HeldCalls<{ code: string; mileage: number; date: DateTime }, Mileage | null>();
  const contracts = new HeldCalls<{ bronCode: string; account: string }, LocalFile>();
  // Paths are added in the order they are opened, so a test can check both that a contract was
  // opened and how often.
  const opened: string[] = [];
  // The default owner stands in only for an omitted user; an explicit null is kept, which gives a
  // card with nobody signed in.
  const userService = new FakeUserService(user);
  // The card and the contract use case share this log, so `reporter` serves for checking both.
  const { reporter, log } = memoryLog();
  // The vehicle defaults to null, the case of a card opened by its code alone.
  const make = (code: string, vehicle: Vehicle | null = null) =>
    new VehicleShowBloc(code, vehicle, {
      getVehicleByCodeUseCase: { run: (vehicleCode) => vehicles.call(vehicleCode) },
      recorder: log,
      userService,
      getBookingsByVehicleCodeUseCase: {
        // The page is recorded with the code, so a test can tell the first page of bookings from a
        // later one; expenses are asked for by code only.
        run: (vehicleCode, page) => bookings.call({ code: vehicleCode, page }),
      },
      openBookingContractUseCase: new OpenBookingContractUseCase(
        { run: (bronCode, account) => contracts.call({ bronCode, account }) },
        {
          run: (path) => {
            opened.push(path);
            // Opening succeeds for any path, so a contract case can fail only before this step,
            // for instance when the test rejects the held download.
            return Promise.resolve(true);
          },
        },
        log,
      ),
      addMileageUseCase: {
        run: (vehicleCode, mileage, date) => readings.call({ code: vehicleCode, mileage, date }),
      },
      changeStatusUseCase: { run: (vehicleCode, statusId) => statuses.call({ code: vehicleCode, statusId }) },
      getExpensesUseCase: { run: (vehicleCode) => expenses.call(vehicleCode) },
      deleteExpenseByIdUseCase: { run: (id) => deletions.call(id) },
    });
  return {
    make,
    vehicles,
    bookings,
    expenses,
    deletions,
    statuses,
    readings,
    contracts,
    opened,
    userService,
    reporter,
  };
}
