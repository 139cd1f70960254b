import type { DateTime } from 'luxon';
import { emptyPagedViewState, type PagedViewState } from '../../../core/paging/paged_view_state';
import type { VehiclesFilter } from '../../../data/models/domain/vehicles_filter';
import type { VehicleItemUi } from './vehicle_item_ui';

/** The vehicles loaded so far with the search and filter they answer. */
export interface VehiclesViewState extends PagedViewState<VehicleItemUi> {
  /** The applied filter; null until one is applied or reset. */
  readonly filter: VehiclesFilter | null;
  /** How many vehicles the last answer said the list has; 0 when it did not say. */
  readonly count: number;
  /** A one-shot message for the message bar; empty for none. */
  readonly toastMessage: string;
  /** A reading the service did not take, offered again as it was typed; null for none. */
  readonly unsavedReading: {
    readonly vehicleCode: string;
    readonly mileage: number;
    readonly date: DateTime;
  } | null;
}

/** A list with nothing loaded, no search and no filter. */
export const defaultVehiclesViewState: VehiclesViewState = Object.freeze({
  ...emptyPagedViewState<VehicleItemUi>(),
  filter: null,
  count: 0,
  toastMessage: '',
  unsavedReading: null,
});

export type VehiclesState =
  { readonly type: 'initial' } | { readonly type: 'show'; readonly viewState: VehiclesViewState };

export const VehiclesState = Object.freeze({
  initial: (): VehiclesState => ({ type: 'initial' }),
  show: (viewState: VehiclesViewState): VehiclesState => ({ type: 'show', viewState }),
});
