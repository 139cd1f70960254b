/*
 * Finds vehicles of one type for a booking by passing its period and code to the repository as
 * filters, then unwraps the returned page to its items.
 */
import type { DateTime } from 'luxon';
import type { Vehicle } from '../../models/domain/vehicle';
import { vehicleTypeCode, type VehicleType } from '../../models/domain/vehicle_type';
import type { VehicleRepository } from '../../repos/vehicle_repository';

/** The vehicles of a kind the contract wizard offers as free for the booking's period. */
export class SearchVehiclesForBookingUseCase {
  constructor(private readonly vehicleRepository: VehicleRepository) {}

  async run(
    startDate: DateTime | null,
    endDate: DateTime | null,
    bronCode: string | null,
    search: string,
    vehicleType: VehicleType,
  ): Promise<readonly Vehicle[]> {
    // Unlike GetVehiclesUseCase, no page or pageSize is given; null dates and a null code are
    // passed on unchanged.
    const page = await this.vehicleRepository.getVehicles(search, vehicleTypeCode(vehicleType), {
      bronCode,
      bookingFrom: startDate,
      bookingTo: endDate,
    });
    return page.items;
  }
}
