import type { DateTime } from 'luxon';
import { describeRecord, recordClass, sameFields, withChanges } from '../../../core/records/record_class';
import type { Bron } from './bron';
import type { Mileage } from './mileage';

export interface VehicleFields {
  /** The key of every vehicle request. */
  readonly vehicleCode: string;
  readonly fullname: string;
  /** The wire code of its kind: 1 a bike, any other a car (see `vehicleTypeFromCode`). */
  readonly type: number;
  readonly typeName: string;
  readonly subtypeName: string;
  readonly brand: string;
  readonly model: string;
  readonly num: string;
  /** May be empty. */
  readonly num2: string;
  /** A vehicle status id. */
  readonly status: number;
  readonly statusName: string;
  /** The office the vehicle belongs to. */
  readonly location: number;
  readonly locationName: string;
  readonly isSale: boolean;
  readonly isArchive: boolean;
  /** Free to rent now. */
  readonly isAvailable: boolean;
  readonly img: string | null;
  readonly gpsId: string | null;
  readonly lastMileage: Mileage | null;
  /** Kilometres of the last reading; 0 without one. */
  readonly mileage: number;
  readonly lastMileageDate: DateTime | null;
  /** The booking the vehicle is out on now. */
  readonly activeBron: Bron | null;
  /** UTC, as the other moments of a vehicle. */
  readonly nextBronDate: DateTime | null;
  /** In the order the service sent them; a vehicle read from the service always has the list. */
  readonly overdueBrons: readonly Bron[] | null;
  /** Bought by the company. */
  readonly isOwn: boolean;
  readonly buyDate: DateTime | null;
  readonly saleDate: DateTime | null;
  readonly modelYear: string;
  readonly year: string;
  readonly vin: string;
  readonly engine: string;
  readonly gpsManufacturerName: string | null;
  /** Paid for the vehicle's bookings. */
  readonly bronPayAmount: number;
  /** Spent on the vehicle. */
  readonly expenseAmount: number;
  /** Purchase price. */
  readonly price: number | null;
  readonly salePrice: number | null;
}

/**
 * A vehicle of the fleet, compared by value. Its booking and reading have no value equality of
 * their own, so two vehicles that hold them are equal only when they hold the same objects.
 */
export class Vehicle extends recordClass<VehicleFields>() {
  copyWith(changes: Partial<VehicleFields>): Vehicle {
    return new Vehicle(withChanges(this, changes));
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }

  override toString(): string {
    return describeRecord('Vehicle', this);
  }
}
