import type { Emitter } from '../../../core/bloc';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { generalFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { ContractState } from './contract_state';
import { emitChanges, type ContractScope, type OnContractEvent } from './contract_handlers';
import { datesVerdict, periodFaults, withBookingDate, withStartDate } from './dates_rules';
import type { SearchVehicles } from './vehicle_search';

/** The dates page: the type, the three dates, and its Next with the preset vehicle's check. */
export function registerDatesHandlers(
  on: OnContractEvent,
  scope: ContractScope,
  searchVehicles: SearchVehicles,
): void {
  const checks = new OneAtATime();
  on('onVehicleTypeChanged', ({ vehicleType }, emit) => {
    emitChanges(emit, scope, { vehicleType });
  });
  on('onBookingDateChanged', ({ date }, emit) => {
    emitChanges(emit, scope, withBookingDate(scope.viewState(), date));
  });
  on('onStartBookingDateChanged', ({ date }, emit) => {
    emitChanges(emit, scope, withStartDate(scope.viewState(), date));
  });
  on('onEndBookingDateChanged', ({ date }, emit) => {
    emitChanges(emit, scope, { endDate: date, hasChanges: true });
  });
  // the page shows only its progress while the check runs, but a second check must never race it
  on('onEditDatesEndPressed', (_event, emit) => checks.run(() => checkDates(emit, scope, searchVehicles)));
}

/**
 * Next of the dates page: the period and the booking date must be set and in order, and a vehicle
 * the wizard was opened with must be free in the period; a new booking without one then looks for
 * the free vehicles.
 */
async function checkDates(
  emit: Emitter<ContractState>,
  scope: ContractScope,
  searchVehicles: SearchVehicles,
): Promise<void> {
  const asked = scope.viewState();
  const faults = periodFaults(asked);
  let isVehicleFree = true;
  const { vehicleCode, startDate, endDate } = asked;
  if (
    !faults.isStartWrong &&
    !faults.isEndWrong &&
    vehicleCode !== null &&
    startDate !== null &&
    endDate !== null
  ) {
    emitChanges(emit, scope, { isLoading: true });
    const { deps } = scope;
    try {
      isVehicleFree = await deps.checkVehicleAvailabilityUseCase.run(vehicleCode, startDate, endDate);
    } catch (error) {
      if (emit.isDone) return;
      const failure = await settleFailure(deps.logService, error, generalFailure);
      emitChanges(emit, scope, { isLoading: false, ...(failure === null ? {} : { toastMessage: failure }) });
      return;
    }
  }
  const verdict = datesVerdict(asked, faults, isVehicleFree);
  emitChanges(emit, scope, verdict.changes);
  if (verdict.passed && asked.bronCode === null && asked.vehicleCode === null) {
    await searchVehicles(emit, '');
  }
}
