/*
 * Defines the messages the filter form sends to its bloc, as a union told apart by `type`, and a
 * frozen set of functions of the same name that build them. One import thus serves as both type
 * and value.
 */
import type { Status } from '../../../data/models/domain/status';
import type { VehiclesFilter } from '../../../data/models/domain/vehicles_filter';

/** What the vehicles filter's state holder is told. */
export type VehiclesFilterEvent =
  | { readonly type: 'started'; readonly initialFilter: VehiclesFilter }
  | { readonly type: 'onVehicleNumberChanged'; readonly value: string }
  | { readonly type: 'onStatusChanged'; readonly item: Status }
  | { readonly type: 'onVehicleTypeChange'; readonly vehicleType: Status }
  | { readonly type: 'onCategoryChanged'; readonly category: Status }
  | { readonly type: 'onResetFiltersTapped' };

export const VehiclesFilterEvent = Object.freeze({
  /** The filter the list handed over. */
  started: (initialFilter: VehiclesFilter): VehiclesFilterEvent => ({ type: 'started', initialFilter }),
  onVehicleNumberChanged: (value: string): VehiclesFilterEvent => ({ type: 'onVehicleNumberChanged', value }),
  onStatusChanged: (item: Status): VehiclesFilterEvent => ({ type: 'onStatusChanged', item }),
  // Carries a choice of the form, not a `VehicleType`; "Any" travels as the choice with id -1, not
  // as null.
  onVehicleTypeChange: (vehicleType: Status): VehiclesFilterEvent => ({
    type: 'onVehicleTypeChange',
    vehicleType,
  }),
  onCategoryChanged: (category: Status): VehiclesFilterEvent => ({ type: 'onCategoryChanged', category }),
  // Needs no filter: the bloc starts again from the default one by itself.
  onResetFiltersTapped: (): VehiclesFilterEvent => ({ type: 'onResetFiltersTapped' }),
});
