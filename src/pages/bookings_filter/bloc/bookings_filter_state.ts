import type { BookingsFilterViewStateFields } from '../../../data/models/mappers/bookings_filter_mappers';
import { VehicleType } from '../../../data/models/domain/vehicle_type';

/** The filter form as the screen draws it; Apply turns it back into a filter. */
export type BookingsFilterViewState = BookingsFilterViewStateFields;

/** What a change starts from while no form is on view. */
export const defaultBookingsFilterViewState: BookingsFilterViewState = Object.freeze({
  allBookingTypes: true,
  onlyActiveBookingTypes: false,
  onlyLostPaymentsBookingTypes: false,
  vehicleType: VehicleType.bike,
  salesChannels: Object.freeze([]),
  selectedSalesChannel: null,
  statuses: Object.freeze([]),
  selectedStatus: null,
  startBookingDate: null,
  endBookingDate: null,
  bookingDate: null,
  clientName: '',
  bookingsNumber: '',
  price: '',
  currency: '',
  isPriceError: false,
});

export type BookingsFilterState =
  | { readonly type: 'initial' }
  /** The form is being put back to the default filter: no form is on view. */
  | { readonly type: 'reset' }
  | { readonly type: 'show'; readonly viewState: BookingsFilterViewState }
  /** The choice lists could not be read; Retry loads the form again. */
  | { readonly type: 'error'; readonly message: string };

export const BookingsFilterState = Object.freeze({
  initial: (): BookingsFilterState => ({ type: 'initial' }),
  reset: (): BookingsFilterState => ({ type: 'reset' }),
  show: (viewState: BookingsFilterViewState): BookingsFilterState => ({ type: 'show', viewState }),
  error: (message: string): BookingsFilterState => ({ type: 'error', message }),
});
