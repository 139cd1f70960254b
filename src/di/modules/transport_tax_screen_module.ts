import { VehicleRepository } from '../../data/repos/vehicle_repository';
import { LogService } from '../../data/services/log_service';
import { TransportTaxCubit } from '../../pages/transport_tax/bloc/transport_tax_cubit';
import type { Container } from '../container';

/** The transport-tax list's state holder, a new one each time the list is shown. */
export function registerTransportTaxScreen(container: Container): void {
  container.registerFactory(
    TransportTaxCubit,
    () => new TransportTaxCubit(container.get(VehicleRepository), container.get(LogService)),
  );
}
