import type { DateTime } from 'luxon';
import { recordClass, sameFields, withChanges } from '../../../core/records/record_class';
import { VehicleType } from './vehicle_type';

export interface BookingsFilterFields {
  /** No restriction by booking kind; overrides the two flags after it. */
  readonly allBookingTypes: boolean;
  readonly onlyActiveBookingTypes: boolean;
  /** Only bookings with missing payments. */
  readonly onlyLostPaymentsBookingTypes: boolean;
  readonly vehicleType: VehicleType;
  /** A sales channel id; -1 is the "Any" entry of the filter screen. */
  readonly salesChannelId: number | null;
  /** A booking status id; -1 is the "Any" entry of the filter screen. */
  readonly statusId: number | null;
  readonly startBookingDate: DateTime | null;
  readonly endBookingDate: DateTime | null;
  readonly bookingDate: DateTime | null;
  readonly clientName: string;
  readonly bookingsNumber: string;
  readonly price: number | null;
}

const isAny = (id: number | null) => id === null || id === -1;

/** What narrows the bookings list; equal filters give the same list query. */
export class BookingsFilter extends recordClass<BookingsFilterFields>() {
  static readonly defaultFilter = new BookingsFilter({
    allBookingTypes: true,
    onlyActiveBookingTypes: false,
    onlyLostPaymentsBookingTypes: false,
    vehicleType: VehicleType.bike,
    salesChannelId: null,
    statusId: null,
    startBookingDate: null,
    endBookingDate: null,
    bookingDate: null,
    clientName: '',
    bookingsNumber: '',
    price: null,
  });

  copyWith(changes: Partial<BookingsFilterFields>): BookingsFilter {
    return new BookingsFilter(withChanges(this, changes));
  }

  /** Whether the list shows everything, so it needs no filter mark. */
  isDefault(): boolean {
    return (
      this.allBookingTypes &&
      !this.onlyActiveBookingTypes &&
      !this.onlyLostPaymentsBookingTypes &&
      this.vehicleType === VehicleType.bike &&
      isAny(this.salesChannelId) &&
      isAny(this.statusId) &&
      this.startBookingDate === null &&
      this.endBookingDate === null &&
      this.bookingDate === null &&
      this.clientName === '' &&
      this.bookingsNumber === '' &&
      this.price === null
    );
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
