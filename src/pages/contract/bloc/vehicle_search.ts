import type { Emitter } from '../../../core/bloc';
import { LatestOnly } from '../../../core/waiting/latest_only';
import { generalFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { ContractState } from './contract_state';
import { emitChanges, type ContractScope } from './contract_handlers';
import { listAfterSearch } from './vehicle_rules';

/** Runs a search of the free vehicles with a text, showing its progress, its list or its failure. */
export type SearchVehicles = (emit: Emitter<ContractState>, search: string) => Promise<void>;

/**
 * The search of free vehicles for the dates, type and text on view. Searches may overlap (a new
 * Next, a Retry, a new text); only the latest one started may change the list, so the list always
 * belongs to what was last asked for.
 */
export function vehicleSearch(scope: ContractScope): SearchVehicles {
  const searches = new LatestOnly();
  return async (emit, search) => {
    const isLatest = searches.start();
    emitChanges(emit, scope, { isVehiclesLoading: true, vehicleSearch: search, isLoading: false });
    const asked = scope.viewState();
    const { deps } = scope;
    try {
      const found = await deps.searchVehiclesForBookingUseCase.run(
        asked.startDate,
        asked.endDate,
        asked.bronCode,
        search,
        asked.vehicleType,
      );
      if (!isLatest()) return;
      emitChanges(emit, scope, {
        ...listAfterSearch(asked.selectedVehicle, found),
        isVehiclesLoading: false,
        errorMessage: '',
      });
    } catch (error) {
      if (emit.isDone) return;
      const failure = await settleFailure(deps.logService, error, generalFailure);
      if (!isLatest()) return;
      emitChanges(emit, scope, {
        isVehiclesLoading: false,
        ...(failure === null ? {} : { errorMessage: failure }),
      });
    }
  };
}
