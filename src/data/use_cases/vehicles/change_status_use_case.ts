import type { Vehicle } from '../../models/domain/vehicle';
import type { VehicleRepository } from '../../repos/vehicle_repository';

/** Sets a vehicle's status; the vehicle as the service now has it, or null. */
export class ChangeStatusUseCase {
  constructor(private readonly vehicleRepository: VehicleRepository) {}

  run(vehicleCode: string, statusId: number): Promise<Vehicle | null> {
    return this.vehicleRepository.changeStatus(vehicleCode, statusId);
  }
}
