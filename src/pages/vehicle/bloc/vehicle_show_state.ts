import { SystemZone, type DateTime, type Zone } from 'luxon';
import { emptyPagedRows, type PagedRows } from '../../../core/paging/paged_view_state';
import type { Bron } from '../../../data/models/domain/bron';
import type { Expense } from '../../../data/models/domain/expense';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { VehicleType, vehicleTypeFromCode } from '../../../data/models/domain/vehicle_type';
import { vehicleStatus } from '../../../widgets/vehicle_status_rules';

/**
 * The card of one vehicle: the vehicle as last loaded (with the status and reading the card has
 * changed since), what the card shows of it, and its bookings and expenses loaded so far.
 */
export interface VehicleShowViewState {
  readonly vehicleCode: string;
  /** Null until a load has brought the vehicle. */
  readonly vehicle: Vehicle | null;
  readonly vehicleType: VehicleType;
  /** Brand and model joined with a blank. */
  readonly fullname: string;
  /** Upper-cased. */
  readonly badgeText: string | null;
  /** ARGB. */
  readonly badgeColor: number | null;
  readonly activeBooking: Bron | null;
  /** The first overdue booking. */
  readonly overdueBooking: Bron | null;
  /** The user's currency code, empty when there is none. */
  readonly currency: string;
  /** The user's zone, else the device's. */
  readonly timezone: Zone;
  /** The vehicle is loading, or an action on it runs. */
  readonly isLoading: boolean;
  /** Why the last load or action on the vehicle failed; empty for none. */
  readonly errorMessage: string;
  /** Why a contract did not open; empty for none. */
  readonly toastMessage: string;
  /** A reading the service did not take, offered again as it was typed; null for none. */
  readonly unsavedReading: { readonly mileage: number; readonly date: DateTime } | null;
  readonly bookings: PagedRows<Bron>;
  readonly expenses: PagedRows<Expense>;
}

/** The card before anything has loaded; its holder puts in the vehicle's code and the device's zone. */
export const defaultVehicleShowViewState: VehicleShowViewState = Object.freeze({
  vehicleCode: '',
  vehicle: null,
  vehicleType: VehicleType.bike,
  fullname: '',
  badgeText: null,
  badgeColor: null,
  activeBooking: null,
  overdueBooking: null,
  currency: '',
  timezone: SystemZone.instance,
  isLoading: false,
  errorMessage: '',
  toastMessage: '',
  unsavedReading: null,
  bookings: emptyPagedRows<Bron>(),
  expenses: emptyPagedRows<Expense>(),
});

/** What the card shows of a vehicle: its names, kind, badge and the booking it is out on. */
export function vehicleFields(
  vehicle: Vehicle,
): Pick<
  VehicleShowViewState,
  'vehicle' | 'vehicleType' | 'fullname' | 'badgeText' | 'badgeColor' | 'activeBooking' | 'overdueBooking'
> {
  const { badgeText, badgeColor } = vehicleStatus(vehicle);
  return {
    vehicle,
    vehicleType: vehicleTypeFromCode(vehicle.type),
    // a plain join: a vehicle without a brand shows its model after a blank
    fullname: [vehicle.brand, vehicle.model].join(' '),
    badgeText: badgeText.toUpperCase(),
    badgeColor,
    activeBooking: vehicle.activeBron,
    overdueBooking: vehicle.overdueBrons?.[0] ?? null,
  };
}

export type VehicleShowState =
  { readonly type: 'initial' } | { readonly type: 'show'; readonly viewState: VehicleShowViewState };

export const VehicleShowState = Object.freeze({
  initial: (): VehicleShowState => ({ type: 'initial' }),
  show: (viewState: VehicleShowViewState): VehicleShowState => ({ type: 'show', viewState }),
});
