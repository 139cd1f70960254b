import { pageSize, type PaginatedList } from '../../models/domain/pagination';
import type { Status } from '../../models/domain/status';
import type { Vehicle } from '../../models/domain/vehicle';
import { VehicleCategory } from '../../models/domain/vehicle_category';
import { vehicleTypeCode, type VehicleType } from '../../models/domain/vehicle_type';
import type { VehicleRepository } from '../../repos/vehicle_repository';

export interface VehicleListQuery {
  readonly search: string;
  readonly vehicleNumber?: string | null;
  readonly vehicleType?: VehicleType | null;
  /** Null, or the "All" entry of id -1, for any status. */
  readonly status?: Status | null;
  /** Null asks for the vehicles in stock, as `inStock` does. */
  readonly category?: VehicleCategory | null;
}

/** One page of the vehicles tab, each vehicle with its active and overdue bookings. */
export class GetVehiclesUseCase {
  constructor(private readonly vehicleRepository: VehicleRepository) {}

  run(page: number, query: VehicleListQuery): Promise<PaginatedList<Vehicle>> {
    const { search, vehicleNumber = null, vehicleType = null, status = null, category = null } = query;
    return this.vehicleRepository.getVehicles(
      search,
      vehicleType === null ? null : vehicleTypeCode(vehicleType),
      {
        num: vehicleNumber,
        vehicleStatus: status === null || status.id === -1 ? null : status.id,
        withBrons: true,
        isSale: category === VehicleCategory.sold,
        isArchive: category === VehicleCategory.archived,
        page,
        pageSize,
      },
    );
  }
}
