import type { DateTime } from 'luxon';
import type { VehicleType } from '../../../data/models/domain/vehicle_type';

/** The dates page: the vehicle type, the rental period, the booking date, and its Next. */
export type DatesEvent =
  | { readonly type: 'onVehicleTypeChanged'; readonly vehicleType: VehicleType }
  | { readonly type: 'onBookingDateChanged'; readonly date: DateTime | null }
  | { readonly type: 'onStartBookingDateChanged'; readonly date: DateTime | null }
  | { readonly type: 'onEndBookingDateChanged'; readonly date: DateTime | null }
  | { readonly type: 'onEditDatesEndPressed' };

export const datesEvents = Object.freeze({
  onVehicleTypeChanged: (vehicleType: VehicleType): DatesEvent => ({
    type: 'onVehicleTypeChanged',
    vehicleType,
  }),
  /** A picked moment, or null when the date is cleared; likewise for the period's two ends. */
  onBookingDateChanged: (date: DateTime | null): DatesEvent => ({ type: 'onBookingDateChanged', date }),
  onStartBookingDateChanged: (date: DateTime | null): DatesEvent => ({
    type: 'onStartBookingDateChanged',
    date,
  }),
  onEndBookingDateChanged: (date: DateTime | null): DatesEvent => ({ type: 'onEndBookingDateChanged', date }),
  /** The dates page's Next. */
  onEditDatesEndPressed: (): DatesEvent => ({ type: 'onEditDatesEndPressed' }),
});
