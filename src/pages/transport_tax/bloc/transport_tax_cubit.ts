import { Cubit, identityEquality } from '../../../core/bloc';
import type { VehicleRepository } from '../../../data/repos/vehicle_repository';
import { S } from '../../../generated/l10n';
import { TransportTaxState } from './transport_tax_state';

/** The transport-tax list of the dashboard: the vehicles whose tax is due or overdue, read once. */
export class TransportTaxCubit extends Cubit<TransportTaxState> {
  constructor(private readonly vehicleRepository: VehicleRepository) {
    super(TransportTaxState.initial(), identityEquality);
  }

  async onInit(): Promise<void> {
    this.emit(TransportTaxState.loading());
    try {
      const items = await this.vehicleRepository.getVehicleFeeList();
      this.emit(TransportTaxState.show({ items }));
    } catch {
      // the repository has reported what needs reporting; here the user only learns it failed
      this.emit(TransportTaxState.error(S.current.somethingWasWrong));
    }
  }
}
