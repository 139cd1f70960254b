/*
 * Reads and changes vehicle data over the shared HTTP service. A call turns its arguments into
 * text parameters, sends them, has the answer read into a response object and maps that to a
 * domain type, with the work wrapped in the error guard so that the recorder can be told. The
 * vehicle list and the lookup by code share one private request to the same path and differ only
 * in what they take from its answer. Nothing is cached between calls, and they need no particular
 * order.
 */
import type { DateTime } from 'luxon';
import { toApiDateString, toIso8601WoUsString } from '../../common/extensions/date_time_extensions';
import { asJsonObject, readObjectList } from '../../common/json_parsers';
import { token } from '../../core/locator/token';
import type { Mileage } from '../models/domain/mileage';
import { pageSize as defaultPageSize, type PaginatedList } from '../models/domain/pagination';
import type { Status } from '../models/domain/status';
import type { Vehicle } from '../models/domain/vehicle';
import type { VehicleFee } from '../models/domain/vehicle_fee';
import { VehicleStatusResponseMapper } from '../models/mappers/reference_list_mappers';
import { MileageMapper, VehicleFeeMapper, VehicleMapper } from '../models/mappers/vehicle_mapper';
import { AvailabilityResponse } from '../models/responses/availability_response';
import { MileageResponse } from '../models/responses/mileage_response';
import { PaginationMappers } from '../models/responses/pagination_response';
import { VehicleStatusResponse } from '../models/responses/reference_list_responses';
import { VehicleFeeResponse } from '../models/responses/vehicle_fee_response';
import { VehicleListResponse } from '../models/responses/vehicle_list_response';
import { VehicleResponse } from '../models/responses/vehicle_response';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { Method } from '../services/method';
import type { RequestParams } from '../services/query_string';
import { fetchReferenceList } from './reference_list_repository';
import { guardRequest } from './service_call';
import { readEnvelope, readOptionalPayload, readPayload } from './service_envelope';

/** What narrows a vehicle list besides the search text and the vehicle type code. */
export interface VehicleQueryOptions {
  /** The booking period a vehicle must be free in; sent only when both ends are given. */
  readonly bookingFrom?: DateTime | null;
  /**
   * With only one end given, neither is sent and no error is raised, so the list comes back
   * without the period filter.
   */
  readonly bookingTo?: DateTime | null;
  /** The booking being edited, whose own period does not count against its vehicle. */
  readonly bronCode?: string | null;
  /**
   * Only `true` has an effect; `false` and a missing value both leave the key out.
   */
  readonly isArchive?: boolean;
  readonly isSale?: boolean;
  /** Registration-number search. */
  readonly num?: string | null;
  /** A page is always asked for with its size. */
  readonly page?: number | null;
  /**
   * Ignored without `page`; when `page` comes without it, the default size is sent.
   */
  readonly pageSize?: number | null;
  /** A vehicle status id; not sent for sold or archived vehicles. */
  readonly vehicleStatus?: number | null;
  /** Whether the vehicles come with their active and overdue bookings. */
  readonly withBrons?: boolean | null;
}

/** The fleet on the service. */
export interface VehicleRepository {
  /**
   * An empty `search` and a null `vehicleType` mean no filter. The result's pagination is null
   * when the answer carries none.
   */
  getVehicles(
    search: string,
    vehicleType: number | null,
    options?: VehicleQueryOptions,
  ): Promise<PaginatedList<Vehicle>>;
  /** Null when the service lists no vehicle of that code. */
  getVehicleByCode(vehicleCode: string): Promise<Vehicle | null>;
  getStatuses(): Promise<readonly Status[]>;
  /** The transport-tax rows that fall due. */
  getVehicleFeeList(): Promise<readonly VehicleFee[]>;
  /** Records a reading taken on `date`'s calendar day; null when the answer holds none. */
  addMileage(vehicleCode: string, value: number, date: DateTime): Promise<Mileage | null>;
  /** The vehicle with its new status; null when the answer holds none. */
  changeStatus(vehicleCode: string, statusId: number): Promise<Vehicle | null>;
  /**
   * Both ends go through the same formatter as the booking period of a list.
   */
  checkAvailability(vehicleCode: string, from: DateTime, to: DateTime): Promise<boolean>;
}

/**
 * Shares its name with the interface: types and values live in separate namespaces, so one import
 * serves both as the type and as the locator key.
 */
export const VehicleRepository = token<VehicleRepository>('VehicleRepository');

/**
 * Plain decimal text without grouping or padding, 25 becoming "25". Nothing is checked, so NaN
 * would go out as "NaN".
 */
const digits = (value: number) => String(value);

/** The query of a vehicle list, in the order the service documents; absent keys are left out. */
function vehicleQuery(
  search: string,
  vehicleType: number | null,
  options: VehicleQueryOptions,
): RequestParams {
  // Destructuring defaults replace only undefined, while a given null stays null. Both therefore
  // end as null, and the checks below need a single comparison.
  const { bookingFrom = null, bookingTo = null, bronCode = null, num = null, page = null } = options;
  const { pageSize = null, vehicleStatus = null, withBrons = null } = options;
  const isSale = options.isSale === true;
  const isArchive = options.isArchive === true;
  const query: Record<string, string> = {};
  if (search !== '') query.search = search;
  // A cleared search field may arrive as an empty string, which counts as no filter just like
  // null.
  if (num !== null && num !== '') query.num = num;
  if (vehicleType !== null) query.vehicletype = digits(vehicleType);
  // With `vehicleStatus` 3 and `isSale` true the query holds isSale=1 and no status; with neither
  // flag set it holds status=3.
  if (vehicleStatus !== null && !isSale && !isArchive) query.status = digits(vehicleStatus);
  if (bronCode !== null) query.bronCode = bronCode;
  // Three outcomes: null sends nothing, false sends an explicit "0", true sends "1".
  if (withBrons !== null) query['with-brons'] = withBrons ? '1' : '0';
  if (isSale) query.isSale = '1';
  if (isArchive) query.isArchive = '1';
  // Compared with null rather than tested for truth, so page 0 would still be sent. Page 2 without
  // a size gives page=2 and the default pageSize; a size without a page is dropped.
  if (page !== null) {
    query.page = digits(page);
    query.pageSize = digits(pageSize ?? defaultPageSize);
  }
  if (bookingFrom !== null && bookingTo !== null) {
    query.bronFrom = toIso8601WoUsString(bookingFrom);
    query.bronTo = toIso8601WoUsString(bookingTo);
  }
  // String keys such as these keep their insertion order, so moving one of the steps above changes
  // the order of the query.
  return query;
}

export class VehicleRepositoryImpl implements VehicleRepository {
  /**
   * Has no trailing slash, because the suffixes bring their own: with the status suffix it becomes
   * /api/vehicles/status/.
   */
  readonly vehiclesPath = '/api/vehicles';
  readonly statusesSuffix = '/status/';
  readonly vehicleFeePath = '/api/dashboard/vehicle-fee/';
  readonly mileagePath = '/api/mileages';
  readonly statusChangeSuffix = '/change/';
  readonly availabilitySuffix = '/availability/';

  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
  ) {}

  getVehicles(
    search: string,
    vehicleType: number | null,
    options: VehicleQueryOptions = {},
  ): Promise<PaginatedList<Vehicle>> {
    // The items array is frozen, but only the array itself: `Object.freeze` does not reach into
    // the vehicles.
    return this.#list(vehicleQuery(search, vehicleType, options), (list) => ({
      items: Object.freeze(list.vehicles.map((vehicle) => VehicleMapper.toDto(vehicle))),
      pagination: list.pagination === null ? null : PaginationMappers.toDto(list.pagination),
    }));
  }

  getVehicleByCode(vehicleCode: string): Promise<Vehicle | null> {
    // Uses the list endpoint with the code as a filter and always asks for bookings. Only the
    // first row is used; further rows are ignored.
    return this.#list({ vehicleCode, 'with-brons': '1' }, (list) => {
      const first = list.vehicles.at(0);
      return first === undefined ? null : VehicleMapper.toDto(first);
    });
  }

  getStatuses(): Promise<readonly Status[]> {
    // Hands over the recorder as well, since this method does not wrap the call in `guardRequest`
    // itself.
    return fetchReferenceList(
      this.httpService,
      this.recorder,
      this.vehiclesPath + this.statusesSuffix,
      (item) => VehicleStatusResponseMapper.toDto(VehicleStatusResponse.fromMappedJson(item)),
    );
  }

  getVehicleFeeList(): Promise<readonly VehicleFee[]> {
    return guardRequest(this.recorder, 'standard', async () => {
      const answer = await this.httpService.request(Method.GET, this.vehicleFeePath);
      // Reading and mapping happen inside the guarded callback, so a malformed row fails the same
      // way as a failed request.
      const rows = readEnvelope(answer.data, (envelope) =>
        readObjectList(envelope, 'payload', VehicleFeeResponse.fromMappedJson),
      );
      return Object.freeze(rows.map((row) => VehicleFeeMapper.toDto(row)));
    });
  }

  addMileage(vehicleCode: string, value: number, date: DateTime): Promise<Mileage | null> {
    return guardRequest(this.recorder, 'standard', async () => {
      // the service wants the reading as a text of digits and the day without a time
      const body = { vehicleCode, measureValue: digits(value), measureDate: toApiDateString(date) };
      // As a POST, the body goes out as JSON, so a reading of 120500 is sent as the quoted text
      // "120500".
      const answer = await this.httpService.request(Method.POST, this.mileagePath, body);
      const reading = readOptionalPayload(answer.data, MileageResponse.fromMappedJson);
      return reading === null ? null : MileageMapper.toDto(reading);
    });
  }

  changeStatus(vehicleCode: string, statusId: number): Promise<Vehicle | null> {
    return guardRequest(this.recorder, 'standard', async () => {
      // This endpoint is sent a multipart form rather than JSON, so the status id is turned into
      // text first.
      const form = new FormData();
      form.append('vehicleCode', vehicleCode);
      form.append('status', digits(statusId));
      const answer = await this.httpService.requestFormData(
        form,
        this.vehiclesPath + this.statusChangeSuffix,
      );
      const vehicle = readOptionalPayload(answer.data, VehicleResponse.fromMappedJson);
      return vehicle === null ? null : VehicleMapper.toDto(vehicle);
    });
  }

  checkAvailability(vehicleCode: string, from: DateTime, to: DateTime): Promise<boolean> {
    return guardRequest(this.recorder, 'standard', async () => {
      const query = { vehicleCode, dateFrom: toIso8601WoUsString(from), dateTo: toIso8601WoUsString(to) };
      const answer = await this.httpService.request(
        Method.GET,
        this.vehiclesPath + this.availabilitySuffix,
        query,
      );
      // The result is read from the top level of the answer, not from a payload as in the other
      // calls here.
      return AvailabilityResponse.fromMappedJson(asJsonObject(answer.data, 'answer'));
    });
  }

  /**
   * Shared by the list and the lookup by code. `take` runs inside the guard, so an error thrown
   * while mapping is handled like one from the request. The payload is read as required here,
   * unlike in `addMileage` and `changeStatus`.
   */
  #list<T>(query: RequestParams, take: (list: VehicleListResponse) => T): Promise<T> {
    return guardRequest(this.recorder, 'standard', async () => {
      const answer = await this.httpService.request(Method.GET, this.vehiclesPath, query);
      return take(readPayload(answer.data, VehicleListResponse.fromMappedJson));
    });
  }
}
