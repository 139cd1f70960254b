import type { DateTime } from 'luxon';
import { toDoubleString } from '../../../common/extensions/double_text';
import { parseDecimalText } from '../../../common/json_parsers';
import { BookingsFilter } from '../domain/bookings_filter';
import type { BronStatus } from '../domain/bron_status';
import type { SalesChannel } from '../domain/sales_channel';
import type { VehicleType } from '../domain/vehicle_type';

/**
 * The fields of the bookings filter screen's view state, in its order. The screen's own view state
 * has these (and may have more), so the mappers need nothing of the screens.
 */
export interface BookingsFilterViewStateFields {
  readonly allBookingTypes: boolean;
  readonly onlyActiveBookingTypes: boolean;
  readonly onlyLostPaymentsBookingTypes: boolean;
  readonly vehicleType: VehicleType;
  readonly salesChannels: readonly SalesChannel[];
  readonly selectedSalesChannel: SalesChannel | null;
  readonly statuses: readonly BronStatus[];
  readonly selectedStatus: BronStatus | null;
  readonly startBookingDate: DateTime | null;
  readonly endBookingDate: DateTime | null;
  readonly bookingDate: DateTime | null;
  readonly clientName: string;
  readonly bookingsNumber: string;
  /** The price as typed. */
  readonly price: string;
  readonly currency: string;
  readonly isPriceError: boolean;
}

/** What applying the screen reads: all but the two lists, the currency and the price error. */
export type BookingsFilterInput = Omit<
  BookingsFilterViewStateFields,
  'salesChannels' | 'statuses' | 'currency' | 'isPriceError'
>;

export const BookingsFilterMapper = {
  /** The filter the screen applies; a price text that is no decimal number (12,5 or nothing) is no price. */
  toDto: (viewState: BookingsFilterInput): BookingsFilter =>
    new BookingsFilter({
      allBookingTypes: viewState.allBookingTypes,
      onlyActiveBookingTypes: viewState.onlyActiveBookingTypes,
      onlyLostPaymentsBookingTypes: viewState.onlyLostPaymentsBookingTypes,
      vehicleType: viewState.vehicleType,
      salesChannelId: viewState.selectedSalesChannel?.idSalesChannel ?? null,
      statusId: viewState.selectedStatus?.id ?? null,
      startBookingDate: viewState.startBookingDate,
      endBookingDate: viewState.endBookingDate,
      bookingDate: viewState.bookingDate,
      clientName: viewState.clientName,
      bookingsNumber: viewState.bookingsNumber,
      price: parseDecimalText(viewState.price),
    }),
};

export const BookingsFilterViewStateMapper = {
  /**
   * The state the screen starts from: the filter's values, the price as its text (150 gives 150.0);
   * the lists, the selections and the currency are the screen's to load.
   */
  toViewState: (filter: BookingsFilter): BookingsFilterViewStateFields => ({
    allBookingTypes: filter.allBookingTypes,
    onlyActiveBookingTypes: filter.onlyActiveBookingTypes,
    onlyLostPaymentsBookingTypes: filter.onlyLostPaymentsBookingTypes,
    vehicleType: filter.vehicleType,
    salesChannels: Object.freeze([]),
    selectedSalesChannel: null,
    statuses: Object.freeze([]),
    selectedStatus: null,
    startBookingDate: filter.startBookingDate,
    endBookingDate: filter.endBookingDate,
    bookingDate: filter.bookingDate,
    clientName: filter.clientName,
    bookingsNumber: filter.bookingsNumber,
    price: filter.price === null ? '' : toDoubleString(filter.price),
    currency: '',
    isPriceError: false,
  }),
};
