import type { Vehicle } from '../../../data/models/domain/vehicle';

/** The vehicle page: the search text, the search it leads to, and the chosen vehicle. */
export type VehicleEvent =
  | { readonly type: 'onVehicleSearchChanged'; readonly search: string }
  | { readonly type: 'onRefreshVehicles' }
  | { readonly type: 'onSelectVehiclePressed'; readonly item: Vehicle };

export const vehicleEvents = Object.freeze({
  /** A typed search text, or the same text again from Retry. */
  onVehicleSearchChanged: (search: string): VehicleEvent => ({ type: 'onVehicleSearchChanged', search }),
  /** Sent by the state holder itself, once a search text is stored. */
  onRefreshVehicles: (): VehicleEvent => ({ type: 'onRefreshVehicles' }),
  onSelectVehiclePressed: (item: Vehicle): VehicleEvent => ({ type: 'onSelectVehiclePressed', item }),
});
