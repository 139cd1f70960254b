import type { DateTime } from 'luxon';
import type { Mileage } from '../../models/domain/mileage';
import type { VehicleRepository } from '../../repos/vehicle_repository';

/** Records an odometer reading taken on the date's calendar day. */
export class AddMileageUseCase {
  constructor(private readonly vehicleRepository: VehicleRepository) {}

  run(vehicleCode: string, mileage: number, date: DateTime): Promise<Mileage | null> {
    return this.vehicleRepository.addMileage(vehicleCode, mileage, date);
  }
}
