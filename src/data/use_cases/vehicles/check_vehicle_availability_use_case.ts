import type { DateTime } from 'luxon';
import type { VehicleRepository } from '../../repos/vehicle_repository';

/** Whether the vehicle is free from one moment to the other. */
export class CheckVehicleAvailabilityUseCase {
  constructor(private readonly vehicleRepository: VehicleRepository) {}

  run(vehicleCode: string, from: DateTime, to: DateTime): Promise<boolean> {
    return this.vehicleRepository.checkAvailability(vehicleCode, from, to);
  }
}
