/*
 * Gives tests booking data and fake repositories. Seeded records go through the app's own wire
 * parsing and mapping, so a fixture has the shape that real reading produces. The fakes route the
 * calls a screen makes into HeldCalls fields, one for each kind of request, and the test works
 * through those fields. Operations outside that scope reject with their name.
 */
import { bronWire, rentalWorld } from '../stand-in/resources/rental_world';
import { createState } from '../stand-in/state';
import type { JsonObject } from '../src/common/json_parsers';
import { Bron, type BronFields } from '../src/data/models/domain/bron';
import type { BronMode } from '../src/data/models/domain/bron_mode';
import type { BronMoney } from '../src/data/models/domain/bron_money';
import type { PaginatedList } from '../src/data/models/domain/pagination';
import { BronMapper } from '../src/data/models/mappers/bron_mapper';
import { BronResponse } from '../src/data/models/responses/bron_response';
import type {
  AddBronMoneyRequest,
  UpdateBronMoneyRequest,
} from '../src/data/models/requests/bron_money_requests';
import type { BronListOptions } from '../src/data/repos/bron_list_query';
import type { BronMoneyRepository } from '../src/data/repos/bron_money_repository';
import type { BronRepository } from '../src/data/repos/bron_repository';
import type { PathProvider } from '../src/data/providers/path_provider';
import type { ErrorRecorder } from '../src/data/services/error_recorder';
import { GetBookingContractUseCase } from '../src/data/use_cases/bookings/get_booking_contract_use_case';
import { OpenBookingContractUseCase } from '../src/data/use_cases/bookings/open_booking_contract_use_case';
import { OpenFileUseCase } from '../src/data/use_cases/files/open_file_use_case';
import type { FileOpener } from '../src/platform/file_opener';
import { HeldCalls } from './held_calls';

/** The stand-in's seeded bookings, read as the app reads them off the wire. */
export function seededBrons(): Bron[] {
  // A new state for each call means the seeds are built afresh, and with no start given its clock
  // follows the real time.
  const world = rentalWorld(createState());
  return world.brons.map((record) =>
    BronMapper.toDto(BronResponse.fromMappedJson(bronWire(world, record) as JsonObject)),
  );
}

/**
 * Runs once when the module loads. An empty seed list leaves this undefined without failing here;
 * the error comes when `bronWith` needs a base.
 */
const [firstSeeded] = seededBrons();

/** A seeded booking with some fields changed. */
export function bronWith(changes: Partial<BronFields>, base: Bron | undefined = firstSeeded): Bron {
  // The default also applies when a caller passes undefined explicitly, so this is reached just
  // when the seeds are empty.
  if (base === undefined) throw new Error('the stand-in seeds no booking');
  const fields: BronFields = base;
  // Later spreads win, so `changes` overrides the base, and a key present with the value undefined
  // overrides too. The base itself is left as it was.
  return new Bron({ ...fields, ...changes });
}

/** One page of a list as the bookings repository hands it over. */
export function bronPage(
  items: readonly Bron[],
  numbers: { page: number; totalPages: number } | null,
): PaginatedList<Bron> {
  // The total is null even when page numbers are given: page 1 of 3 becomes total null, page 1,
  // totalPages 3. Passing null for the numbers drops the pagination altogether.
  return {
    items,
    pagination: numbers === null ? null : { total: null, page: numbers.page, totalPages: numbers.totalPages },
  };
}

/** What the bookings list asked for: the page and the query around it. */
export interface PageRequest {
  readonly page: number;
  readonly options: BronListOptions;
}

/**
 * Takes the name first and returns the method to install. The rejected promise is made when that
 * method is called, so building a fake raises no unhandled rejection.
 */
const notAsked = (operation: string) => () =>
  Promise.reject(new Error(`${operation} is not asked for by this test`));

/** The bookings repository with the calls the list and its dialogs make held for the test. */
export class FakeBronRepository implements BronRepository {
  /**
   * The first type is what a call records, the second what its promise resolves to.
   */
  readonly pages = new HeldCalls<PageRequest, PaginatedList<Bron>>();
  readonly reports = new HeldCalls<BronMode, readonly Bron[]>();
  readonly statusChanges = new HeldCalls<{ bronCode: string; status: number }, Bron>();
  readonly contracts = new HeldCalls<{ bronCode: string; savePath: string }, string>();
  readonly byCode = new HeldCalls<string, Bron | null>();

  getBronPaginatedList(
    _mode: BronMode,
    page: number,
    _pageSize: number,
    options: BronListOptions = {},
  ): Promise<PaginatedList<Bron>> {
    // Mode and page size are left out of the record, so a test cannot check them here. Omitted
    // options are recorded as an empty object.
    return this.pages.call({ page, options });
  }

  changeBronStatus(bronCode: string, status: number): Promise<Bron> {
    return this.statusChanges.call({ bronCode, status });
  }

  getContract(bronCode: string, savePath: string): Promise<string> {
    return this.contracts.call({ bronCode, savePath });
  }

  getBronByCode(bronCode: string): Promise<Bron | null> {
    return this.byCode.call(bronCode);
  }

  getBronList(mode: BronMode): Promise<readonly Bron[]> {
    // Whole lists are kept apart from `pages`, so a test can settle a report without touching a
    // paged request.
    return this.reports.call(mode);
  }

  /**
   * These are instance fields rather than methods; whatever the arguments, a call gives a
   * rejection and not a synchronous throw.
   */
  createBron = notAsked('createBron');
  updateBron = notAsked('updateBron');
  extendBron = notAsked('extendBron');
  completeBron = notAsked('completeBron');
  getBronAccount = notAsked('getBronAccount');
}

/** The fines repository with its saves held for the test. */
export class FakeBronMoneyRepository implements BronMoneyRepository {
  /**
   * Adds and updates are held separately, so a test can tell which kind of save was made.
   */
  readonly adds = new HeldCalls<AddBronMoneyRequest, BronMoney>();
  readonly updates = new HeldCalls<UpdateBronMoneyRequest, BronMoney>();

  add(request: AddBronMoneyRequest): Promise<BronMoney> {
    return this.adds.call(request);
  }

  update(request: UpdateBronMoneyRequest): Promise<BronMoney> {
    return this.updates.call(request);
  }
}

/** The app's contract opener over a faked bookings repository, file opener and crash reporter. */
export function contractOpenerOver(
  pathProvider: PathProvider,
  repository: BronRepository,
  opener: FileOpener,
  recorder: ErrorRecorder,
): OpenBookingContractUseCase {
  // The use cases are the app's own; just the edges passed in are faked, so the steps between them
  // run as they do in the app.
  return new OpenBookingContractUseCase(
    new GetBookingContractUseCase(pathProvider, repository),
    new OpenFileUseCase(opener),
    recorder,
  );
}
