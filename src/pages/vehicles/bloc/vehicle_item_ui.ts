import type { Vehicle } from '../../../data/models/domain/vehicle';
import { vehicleStatus } from '../../../widgets/vehicle_status_rules';
import { plateLine } from '../../../widgets/joined_parts';

/** One row of the vehicles list, worked out once when its page arrives. */
export interface VehicleItemUi {
  /** The vehicle's code. */
  readonly id: string;
  /** Brand and model. */
  readonly fullname: string;
  /** The registration numbers there are, joined with "/". */
  readonly number: string;
  /** Kilometres of the last reading; 0 without one. */
  readonly mileage: number;
  /** The vehicle's type code as the service sent it. */
  readonly type: number;
  readonly img: string | null;
  readonly status: string | null;
  readonly isRedStatus: boolean;
  readonly isAvailable: boolean;
  readonly isSold: boolean;
  readonly badgeText: string;
  /** ARGB. */
  readonly badgeColor: number;
  readonly isPhotoAvailable: boolean;
  readonly isGpsAvailable: boolean;
}

const isPresent = (text: string | null) => text !== null && text !== '';

/** The row of a vehicle: its names, numbers, reading, marks and the status rule's line and badge. */
export function toVehicleItemUi(vehicle: Vehicle): VehicleItemUi {
  const { statusLine, isRedStatus, badgeText, badgeColor } = vehicleStatus(vehicle);
  return {
    id: vehicle.vehicleCode,
    // a plain join: a vehicle without a brand shows its model after a blank
    fullname: [vehicle.brand, vehicle.model].join(' '),
    number: plateLine(vehicle.num, vehicle.num2),
    mileage: vehicle.mileage,
    type: vehicle.type,
    img: vehicle.img,
    status: statusLine,
    isRedStatus,
    isAvailable: vehicle.isAvailable,
    isSold: vehicle.isSale,
    badgeText,
    badgeColor,
    isPhotoAvailable: isPresent(vehicle.img),
    isGpsAvailable: isPresent(vehicle.gpsId),
  };
}
