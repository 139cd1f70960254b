/*
 * Binds the scanned page's holder to the container. The scanned code comes from whoever asks for
 * the holder, while the repositories and services come from the container at that moment.
 */
import { BronRepository } from '../../data/repos/bron_repository';
import { VehicleRepository } from '../../data/repos/vehicle_repository';
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { VehicleCubit, VehicleCubitFactory } from '../../pages/scanner/bloc/vehicle_cubit';
import type { Container } from '../container';

/** The holder of the page a scanned code opens, a new one for each page. */
export function registerVehiclePageScreen(container: Container): void {
  // Keyed by VehicleCubitFactory, as the code is known only when a page opens.
  container.registerFactory(
    VehicleCubitFactory,
    (code) =>
      new VehicleCubit(code, {
        vehicleRepository: container.get(VehicleRepository),
        bronRepository: container.get(BronRepository),
        userService: container.get(UserService),
        recorder: container.get(LogService),
      }),
  );
}
