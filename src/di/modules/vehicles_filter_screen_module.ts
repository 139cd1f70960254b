import { LogService } from '../../data/services/log_service';
import { GetVehicleStatusesUseCase } from '../../data/use_cases/vehicles/get_vehicle_statuses_use_case';
import { VehiclesFilterBloc } from '../../pages/vehicles_filter/bloc/vehicles_filter_bloc';
import type { Container } from '../container';

/** The vehicles filter's state holder, a new one for each screen; loaded with the screen. */
export function registerVehiclesFilterScreen(container: Container): void {
  container.registerFactory(
    VehiclesFilterBloc,
    () => new VehiclesFilterBloc(container.get(GetVehicleStatusesUseCase), container.get(LogService)),
  );
}
