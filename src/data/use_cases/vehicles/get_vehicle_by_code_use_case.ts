import type { Vehicle } from '../../models/domain/vehicle';
import type { VehicleRepository } from '../../repos/vehicle_repository';

/** The vehicle of a code with its bookings; null when the service lists none. */
export class GetVehicleByCodeUseCase {
  constructor(private readonly vehicleRepository: VehicleRepository) {}

  run(vehicleCode: string): Promise<Vehicle | null> {
    return this.vehicleRepository.getVehicleByCode(vehicleCode);
  }
}
