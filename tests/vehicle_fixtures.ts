/*
 * Builds the vehicles list's state holder on a fleet repository whose answers the test gives by
 * hand. A call from the holder passes through a real use case into the repository, which records
 * its arguments in a `HeldCalls` and returns the pending result. The test then answers through the
 * same `repository` object, so it decides when and in what order pages and readings arrive.
 */
import type { DateTime } from 'luxon';
import { ReplaySubject } from 'rxjs';
import type { Mileage } from '../src/data/models/domain/mileage';
import type { PaginatedList } from '../src/data/models/domain/pagination';
import type { Status } from '../src/data/models/domain/status';
import type { Vehicle } from '../src/data/models/domain/vehicle';
import type { VehicleQueryOptions, VehicleRepository } from '../src/data/repos/vehicle_repository';
import { RefreshContentService } from '../src/data/services/refresh_content_service';
import { GetRefreshContentPageSubjectUseCase } from '../src/data/use_cases/common/get_refresh_content_page_subject_use_case';
import { AddMileageUseCase } from '../src/data/use_cases/vehicles/add_mileage_use_case';
import { GetVehiclesUseCase } from '../src/data/use_cases/vehicles/get_vehicles_use_case';
import { VehiclesBloc } from '../src/pages/vehicles/bloc/vehicles_bloc';
import { languagesOn } from './bookings_tab_fakes';
import { HeldCalls } from './held_calls';
import { memoryLog } from './session_fakes';

/** What the vehicles list asked for: the page and the query around it. */
export interface VehiclePageRequest {
  readonly search: string;
  readonly vehicleType: number | null;
  /**
   * Present on each recorded request, because `getVehicles` puts an empty object in place of
   * omitted options.
   */
  readonly options: VehicleQueryOptions;
}

/**
 * The outer call takes the operation's name when the repository is built; the inner one runs when
 * the operation is called. It returns a rejected promise rather than throwing, so an unexpected
 * `changeStatus` fails with "changeStatus is not asked for by this test".
 */
const notAsked = (operation: string) => () =>
  Promise.reject(new Error(`${operation} is not asked for by this test`));

/** The fleet repository with the calls of the list, its filter and its readings held for the test. */
export class FakeVehicleRepository implements VehicleRepository {
  /**
   * Pages, readings and statuses are held apart, so answering one kind of call leaves the others
   * waiting.
   */
  readonly pages = new HeldCalls<VehiclePageRequest, PaginatedList<Vehicle>>();
  readonly mileages = new HeldCalls<{ vehicleCode: string; value: number; date: DateTime }, Mileage | null>();
  readonly statuses = new HeldCalls<undefined, readonly Status[]>();

  /**
   * The arguments are folded into one object, since a held call records a single value.
   */
  getVehicles(search: string, vehicleType: number | null, options: VehicleQueryOptions = {}) {
    return this.pages.call({ search, vehicleType, options });
  }

  addMileage(vehicleCode: string, value: number, date: DateTime) {
    return this.mileages.call({ vehicleCode, value, date });
  }

  getStatuses() {
    return this.statuses.call(undefined);
  }

  getVehicleByCode = notAsked('getVehicleByCode');
  getVehicleFeeList = notAsked('getVehicleFeeList');
  changeStatus = notAsked('changeStatus');
  checkAvailability = notAsked('checkAvailability');
}

/** One page of vehicles as the service numbers it. */
export function vehiclePage(
  items: readonly Vehicle[],
  pagination: { total: number; page: number; totalPages: number } | null,
): PaginatedList<Vehicle> {
  return { items, pagination };
}

/** The vehicles tab's state holder over a held repository, the shell's tab signals and the languages. */
export function vehiclesTabFakes({
  pages = new RefreshContentService(),
  languages = new ReplaySubject<string>(1),
}: { pages?: RefreshContentService; languages?: ReplaySubject<string> } = {}) {
  // One repository serves both use cases below, so a test sees the list's requests and its
  // readings in one place.
  const repository = new FakeVehicleRepository();
  const { reporter, log } = memoryLog();
  // The default subject replays its latest language to a late subscriber, and gives nothing until
  // a first one is emitted.
  const languageRepository = languagesOn(languages);
  // The holder is made only on request, so a test can prepare the signals first, or make several
  // holders over the same fakes.
  const make = () =>
    new VehiclesBloc(
      new GetVehiclesUseCase(repository),
      languageRepository,
      new GetRefreshContentPageSubjectUseCase(pages),
      log,
      new AddMileageUseCase(repository),
    );
  // The `languages` subject is not handed back; a test that wants to emit on it passes in its own.
  return { make, repository, pages, languageRepository, reporter };
}
