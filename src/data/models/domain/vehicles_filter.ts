import { recordClass, sameFields, withChanges } from '../../../core/records/record_class';
import type { Status } from './status';
import { VehicleCategory } from './vehicle_category';
import type { VehicleType } from './vehicle_type';

export interface VehiclesFilterFields {
  /** Null for every kind. */
  readonly vehicleType: VehicleType | null;
  /** Null, or the "All" entry of id -1, for any status. */
  readonly status: Status | null;
  /** Registration-number search; empty for none. */
  readonly vehicleNumber: string;
  readonly category: VehicleCategory;
}

/** What narrows the vehicles list; compared by value, the status by identity. */
export class VehiclesFilter extends recordClass<VehiclesFilterFields>() {
  static readonly defaultFilter = new VehiclesFilter({
    vehicleType: null,
    status: null,
    vehicleNumber: '',
    category: VehicleCategory.inStock,
  });

  /** The same filter searching for another number. */
  copyWith(vehicleNumber: string): VehiclesFilter {
    return new VehiclesFilter(withChanges<VehiclesFilterFields>(this, { vehicleNumber }));
  }

  /** Whether the list shows the whole stock, so it needs no filter mark. */
  isDefault(): boolean {
    return (
      this.vehicleType === null &&
      (this.status === null || this.status.id === -1) &&
      this.vehicleNumber === '' &&
      this.category === VehicleCategory.inStock
    );
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
