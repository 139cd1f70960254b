/*
 * Registers the scanned vehicle's state holder under a factory key, with the scanned code supplied
 * by the caller at lookup.
 */
import { BronRepository } from '../../data/repos/bron_repository';
import { VehicleRepository } from '../../data/repos/vehicle_repository';
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import {
  ScannedVehicleCubit,
  ScannedVehicleCubitFactory,
} from '../../pages/scanner/bloc/scanned_vehicle_cubit';
import type { Container } from '../container';

/** The holder of the page a scanned code opens, a new one for each page. */
export function registerScannedVehicleScreen(container: Container): void {
  // The code is passed on as it was scanned, without any check here. The collaborators go in as
  // one object with named fields, so their order does not matter, unlike in the other screen
  // modules.
  container.registerFactory(
    ScannedVehicleCubitFactory,
    (code) =>
      new ScannedVehicleCubit(code, {
        vehicleRepository: container.get(VehicleRepository),
        bronRepository: container.get(BronRepository),
        userService: container.get(UserService),
        recorder: container.get(LogService),
      }),
  );
}
