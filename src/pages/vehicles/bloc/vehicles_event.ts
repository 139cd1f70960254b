import type { DateTime } from 'luxon';
import type { VehiclesFilter } from '../../../data/models/domain/vehicles_filter';

/** What the vehicles tab's state holder is told. */
export type VehiclesEvent =
  | { readonly type: 'started' }
  | { readonly type: 'refresh' }
  | { readonly type: 'loadPage'; readonly page: number }
  | { readonly type: 'onSearchChanged'; readonly search: string }
  | {
      readonly type: 'onAddMileage';
      readonly vehicleCode: string;
      readonly mileage: number;
      readonly date: DateTime;
    }
  | { readonly type: 'applyFilters'; readonly filter: VehiclesFilter }
  | { readonly type: 'onResetFilter' }
  | { readonly type: 'resetToast' };

export const VehiclesEvent = Object.freeze({
  started: (): VehiclesEvent => ({ type: 'started' }),
  refresh: (): VehiclesEvent => ({ type: 'refresh' }),
  /** `page` counts from 1; the screen asks for the page after the last one loaded. */
  loadPage: (page: number): VehiclesEvent => ({ type: 'loadPage', page }),
  /** The text the search field passed on. */
  onSearchChanged: (search: string): VehiclesEvent => ({ type: 'onSearchChanged', search }),
  /** A reading the mileage dialog accepted for the vehicle; `date` is the day it was taken. */
  onAddMileage: (vehicleCode: string, mileage: number, date: DateTime): VehiclesEvent => ({
    type: 'onAddMileage',
    vehicleCode,
    mileage,
    date,
  }),
  /** The filter the filter screen handed back. */
  applyFilters: (filter: VehiclesFilter): VehiclesEvent => ({ type: 'applyFilters', filter }),
  /** "Reset all filters": no search text, the default filter. */
  onResetFilter: (): VehiclesEvent => ({ type: 'onResetFilter' }),
  /** The message bar has shown the toast. */
  resetToast: (): VehiclesEvent => ({ type: 'resetToast' }),
});
