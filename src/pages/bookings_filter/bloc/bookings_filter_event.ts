/*
 * Defines the messages the filter form and its page send to the bookings filter's bloc: a union
 * told apart by `type`, and a frozen object of factories that build its members. The two share one
 * name, so a single import gives both the type and the constructors. An event carries the new
 * value of one field, the whole filter on opening, or nothing when the tap itself says it all;
 * working out the next state is left to the receiver.
 */
import type { DateTime } from 'luxon';
import type { BookingsFilter } from '../../../data/models/domain/bookings_filter';
import type { BronStatus } from '../../../data/models/domain/bron_status';
import type { SalesChannel } from '../../../data/models/domain/sales_channel';
import type { VehicleType } from '../../../data/models/domain/vehicle_type';

/** What the bookings filter's state holder is told. */
export type BookingsFilterEvent =
  | { readonly type: 'started'; readonly initialFilter: BookingsFilter }
  | { readonly type: 'onRetryTapped' }
  | { readonly type: 'onVehicleTypeChange'; readonly vehicleType: VehicleType }
  | { readonly type: 'onResetFiltersTapped' }
  | { readonly type: 'onAllBookingTypesTapped' }
  | { readonly type: 'onActiveBookingTypesTapped' }
  | { readonly type: 'onLostPaymentsBookingTypesTapped' }
  | { readonly type: 'onSalesChannelChanged'; readonly item: SalesChannel }
  | { readonly type: 'onStatusChanged'; readonly item: BronStatus }
  | { readonly type: 'onStartBookingDateChanged'; readonly date: DateTime | null }
  | { readonly type: 'onEndBookingDateChanged'; readonly date: DateTime | null }
  | { readonly type: 'onBookingsDateChanged'; readonly date: DateTime | null }
  | { readonly type: 'onClientNameChanged'; readonly value: string }
  | { readonly type: 'onBookingsNumberChanged'; readonly value: string }
  | { readonly type: 'onPriceChanged'; readonly value: string };

/**
 * A factory's key is the same as the `type` it sets, and its return type is the union, so a wrong
 * or missing field fails to compile here. Freezing keeps the factories from being replaced at run
 * time.
 */
export const BookingsFilterEvent = Object.freeze({
  /** The screen opened with the filter in force on the list. */
  started: (initialFilter: BookingsFilter): BookingsFilterEvent => ({ type: 'started', initialFilter }),
  /** Retry under a form that could not be loaded. */
  onRetryTapped: (): BookingsFilterEvent => ({ type: 'onRetryTapped' }),
  onVehicleTypeChange: (vehicleType: VehicleType): BookingsFilterEvent => ({
    type: 'onVehicleTypeChange',
    vehicleType,
  }),
  onResetFiltersTapped: (): BookingsFilterEvent => ({ type: 'onResetFiltersTapped' }),
  // The three booking type events carry no value: each radio has an event of its own, so the
  // `type` alone tells which was tapped.
  onAllBookingTypesTapped: (): BookingsFilterEvent => ({ type: 'onAllBookingTypesTapped' }),
  onActiveBookingTypesTapped: (): BookingsFilterEvent => ({ type: 'onActiveBookingTypesTapped' }),
  onLostPaymentsBookingTypesTapped: (): BookingsFilterEvent => ({ type: 'onLostPaymentsBookingTypesTapped' }),
  /** The "Any" entry (id -1) clears the choice. */
  onSalesChannelChanged: (item: SalesChannel): BookingsFilterEvent => ({
    type: 'onSalesChannelChanged',
    item,
  }),
  /** The "Any" entry (id -1) clears the choice. */
  onStatusChanged: (item: BronStatus): BookingsFilterEvent => ({ type: 'onStatusChanged', item }),
  /** Null when the date was cleared. */
  onStartBookingDateChanged: (date: DateTime | null): BookingsFilterEvent => ({
    type: 'onStartBookingDateChanged',
    date,
  }),
  // A change to one end of the rental period does not carry the other end with it.
  onEndBookingDateChanged: (date: DateTime | null): BookingsFilterEvent => ({
    type: 'onEndBookingDateChanged',
    date,
  }),
  onBookingsDateChanged: (date: DateTime | null): BookingsFilterEvent => ({
    type: 'onBookingsDateChanged',
    date,
  }),
  onClientNameChanged: (value: string): BookingsFilterEvent => ({ type: 'onClientNameChanged', value }),
  onBookingsNumberChanged: (value: string): BookingsFilterEvent => ({
    type: 'onBookingsNumberChanged',
    value,
  }),
  // Carries the text as typed, not a number, so input that does not parse can still reach the
  // state and be flagged there.
  onPriceChanged: (value: string): BookingsFilterEvent => ({ type: 'onPriceChanged', value }),
});
