import { toDoubleString } from '../../common/extensions/double_text';
import { toApiDateString } from '../../common/extensions/date_time_extensions';
import type { BookingsFilter } from '../models/domain/bookings_filter';
import { BronMode } from '../models/domain/bron_mode';
import { vehicleTypeCode } from '../models/domain/vehicle_type';

/** What narrows a page of bookings beside the report mode; each part is optional. */
export interface BronListOptions {
  readonly clientCode?: string | null;
  readonly filter?: BookingsFilter | null;
  readonly search?: string | null;
  readonly vehicleCode?: string | null;
}

type Query = Record<string, string>;

const flag = (on: boolean) => (on ? '1' : '0');

/** The five report flags, in the service's order: "1" for the mode's own, "0" for the others. */
export function reportFlags(mode: BronMode): Query {
  return {
    endToday: flag(mode === BronMode.endToday),
    endTomorrow: flag(mode === BronMode.endTomorrow),
    startToday: flag(mode === BronMode.startToday),
    startTomorrow: flag(mode === BronMode.startTomorrow),
    overdued: flag(mode === BronMode.overdued),
  };
}

function filterKeys(filter: BookingsFilter): Query {
  const query: Query = {
    isActive: flag(!filter.allBookingTypes && filter.onlyActiveBookingTypes),
    withoutPayments: flag(!filter.allBookingTypes && filter.onlyLostPaymentsBookingTypes),
    vehicletype: String(vehicleTypeCode(filter.vehicleType)),
  };
  // the "Any" entries (-1) are sent as they are: the service reads them as no restriction
  if (filter.salesChannelId !== null) query.channel_idSalesChannel = String(filter.salesChannelId);
  if (filter.statusId !== null) query.status = String(filter.statusId);
  if (filter.bookingDate !== null) query.bronDateApi = toApiDateString(filter.bookingDate);
  if (filter.startBookingDate !== null) query.dateFromApi = toApiDateString(filter.startBookingDate);
  if (filter.endBookingDate !== null) query.dateToApi = toApiDateString(filter.endBookingDate);
  if (filter.clientName !== '') query.clientFIO = filter.clientName;
  if (filter.bookingsNumber !== '') query.account = filter.bookingsNumber;
  if (filter.price !== null) query.price = toDoubleString(filter.price);
  return query;
}

/** The query of a page of bookings, its keys in the order the service expects. */
export function bronListQuery(
  mode: BronMode,
  page: number,
  pageSize: number,
  options: BronListOptions,
): Query {
  const { clientCode, filter, search, vehicleCode } = options;
  const query: Query = { ...reportFlags(mode), ...(filter ? filterKeys(filter) : {}) };
  if (search !== undefined && search !== null && search !== '') query.vehicleSearch = search;
  // an empty client code is sent too: the client card asks for its client's bookings with it
  if (clientCode !== undefined && clientCode !== null) query.codeClient = clientCode;
  if (vehicleCode !== undefined && vehicleCode !== null) query.vehicleCode = vehicleCode;
  query.page = String(page);
  query.pageSize = String(pageSize);
  return query;
}
