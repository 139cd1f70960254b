import type { Status } from '../../../data/models/domain/status';
import type { VehiclesFilterViewStateLike } from '../../../data/models/mappers/vehicles_filters_mapper';

/**
 * The choices of the filter screen; every choice is an entry of its list, compared by identity.
 * `VehiclesFiltersMapper.toDto` makes the filter of it.
 */
export interface VehiclesFilterViewState extends VehiclesFilterViewStateLike {
  /** "Any", "Car", "Bike". */
  readonly vehicleTypes: readonly Status[];
  /** "All" and the vehicle statuses of the cache, in the service's order. */
  readonly statuses: readonly Status[];
  /** "In Stock", "Sold", "Archived". */
  readonly categories: readonly Status[];
}

/** No choices and no number: the screen before its lists came, or when they did not. */
export const defaultVehiclesFilterViewState: VehiclesFilterViewState = Object.freeze({
  vehicleType: null,
  vehicleTypes: Object.freeze([]),
  statuses: Object.freeze([]),
  categories: Object.freeze([]),
  selectedStatus: null,
  selectedCategory: null,
  vehicleNumber: '',
});

export type VehiclesFilterState =
  | { readonly type: 'initial' }
  | { readonly type: 'reset' }
  | { readonly type: 'show'; readonly viewState: VehiclesFilterViewState };

export const VehiclesFilterState = Object.freeze({
  initial: (): VehiclesFilterState => ({ type: 'initial' }),
  /** The choices are being set back: the screen builds its choice boxes anew after it. */
  reset: (): VehiclesFilterState => ({ type: 'reset' }),
  show: (viewState: VehiclesFilterViewState): VehiclesFilterState => ({ type: 'show', viewState }),
});
