import { stackOf } from '../../../common/exceptions/stack_of';
import type { Emitter } from '../../../core/bloc';
import { isRefusedToken } from '../../../data/repos/exceptions/repository_exception_extensions';
import { S } from '../../../generated/l10n';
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
  let latest = 0;
  return async (emit, search) => {
    latest += 1;
    const mine = latest;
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
      if (mine !== latest) return;
      emitChanges(emit, scope, {
        ...listAfterSearch(asked.selectedVehicle, found),
        isVehiclesLoading: false,
        errorMessage: '',
      });
    } catch (error) {
      if (emit.isDone) return;
      // a token the service refuses ends the session below the screens: nothing to report or tell
      if (isRefusedToken(error)) {
        if (mine === latest) emitChanges(emit, scope, { isVehiclesLoading: false });
        return;
      }
      await deps.logService.recordError(error, stackOf(error));
      if (mine !== latest) return;
      emitChanges(emit, scope, { errorMessage: S.current.somethingWasWrong, isVehiclesLoading: false });
    }
  };
}
