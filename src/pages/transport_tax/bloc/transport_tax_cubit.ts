import { Cubit, identityEquality } from '../../../core/bloc';
import { settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import type { VehicleRepository } from '../../../data/repos/vehicle_repository';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import { S } from '../../../generated/l10n';
import { defaultTransportTaxViewState, TransportTaxState } from './transport_tax_state';

/**
 * Any failure reads as the general text; the repository has reported what needs reporting, so
 * the list reports nothing itself.
 */
const listFailure: FailureRule = { reports: 'none', says: () => S.current.somethingWasWrong };

/** The transport-tax list of the dashboard: the vehicles whose tax is due or overdue, read once. */
export class TransportTaxCubit extends Cubit<TransportTaxState> {
  constructor(
    private readonly vehicleRepository: VehicleRepository,
    private readonly recorder: ErrorRecorder,
  ) {
    super(TransportTaxState.initial(), identityEquality);
  }

  async onInit(): Promise<void> {
    this.emit(TransportTaxState.loading());
    try {
      const items = await this.vehicleRepository.getVehicleFeeList();
      this.emit(TransportTaxState.show({ ...defaultTransportTaxViewState, items }));
    } catch (error) {
      const failure = await settleFailure(this.recorder, error, listFailure);
      if (failure !== null) this.emit(TransportTaxState.error(failure));
    }
  }
}
