import { debounceSequential } from '../../../core/bloc';
import { ContractEvent } from './contract_event';
import { emitChanges, type ContractScope, type OnContractEvent } from './contract_handlers';
import type { SearchVehicles } from './vehicle_search';

/** How long typing in the vehicle search must rest before the text is searched for. */
export const vehicleSearchPauseMs = 700;

/** The vehicle page: a search text stored and searched for after its pause, and the chosen vehicle. */
export function registerVehicleHandlers(
  on: OnContractEvent,
  scope: ContractScope,
  searchVehicles: SearchVehicles,
): void {
  on(
    'onVehicleSearchChanged',
    ({ search }, emit) => {
      emitChanges(emit, scope, { vehicleSearch: search });
      scope.add(ContractEvent.onRefreshVehicles());
    },
    debounceSequential(vehicleSearchPauseMs),
  );
  on('onRefreshVehicles', (_event, emit) => searchVehicles(emit, scope.viewState().vehicleSearch));
  on('onSelectVehiclePressed', ({ item }, emit) => {
    emitChanges(emit, scope, { selectedVehicle: item });
  });
}
