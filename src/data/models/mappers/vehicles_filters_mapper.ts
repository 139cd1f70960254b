import type { Status } from '../domain/status';
import { VehicleCategory } from '../domain/vehicle_category';
import { VehicleType } from '../domain/vehicle_type';
import { VehiclesFilter } from '../domain/vehicles_filter';

/** What the vehicles filter screen holds of its choices; its view state is one of these. */
export interface VehiclesFilterViewStateLike {
  /** A choice of id -1 (any), 2 (cars) or 1 (bikes). */
  readonly vehicleType: Status | null;
  readonly selectedStatus: Status | null;
  /** A choice of id 1 (in stock), 2 (sold) or 3 (archived). */
  readonly selectedCategory: Status | null;
  readonly vehicleNumber: string;
}

function vehicleTypeOf(choice: Status | null): VehicleType | null {
  switch (choice?.id) {
    case 1:
      return VehicleType.bike;
    case 2:
      return VehicleType.car;
    default:
      return null;
  }
}

function categoryOf(choice: Status | null): VehicleCategory {
  switch (choice?.id) {
    case 2:
      return VehicleCategory.sold;
    case 3:
      return VehicleCategory.archived;
    default:
      return VehicleCategory.inStock;
  }
}

export const VehiclesFiltersMapper = {
  /** The filter the screen's choices make; the status stays the very entry the screen holds. */
  toDto: (viewState: VehiclesFilterViewStateLike): VehiclesFilter =>
    new VehiclesFilter({
      vehicleType: vehicleTypeOf(viewState.vehicleType),
      status: viewState.selectedStatus,
      vehicleNumber: viewState.vehicleNumber,
      category: categoryOf(viewState.selectedCategory),
    }),
};
