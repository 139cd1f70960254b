import type { DateTime } from 'luxon';
import type { VehicleRecord } from './vehicles';

// Odometer readings as the service stores them: the day of the reading and the kilometres.

export interface MileageRecord {
  vehicleCode: string;
  /** "yyyy-MM-dd". */
  measureDate: string;
  measureValue: number;
}

/** Three readings a month apart for most vehicles; every fifth one has never been read. */
export function seedMileages(vehicles: readonly VehicleRecord[], now: DateTime): MileageRecord[] {
  const today = now.toUTC().startOf('day');
  return vehicles.flatMap((vehicle, index) => {
    if (index % 5 === 1) return [];
    const start = 4000 + index * 1750;
    return [62, 31, 3].map((daysAgo, step) => ({
      vehicleCode: vehicle.vehicleCode,
      measureDate: today.minus({ days: daysAgo + (index % 3) }).toISODate() ?? '',
      measureValue: start + step * (vehicle.type === 1 ? 650 : 1400),
    }));
  });
}

/** The latest reading of a vehicle, or null. */
export function lastReading(mileages: readonly MileageRecord[], vehicleCode: string): MileageRecord | null {
  return mileages
    .filter((reading) => reading.vehicleCode === vehicleCode)
    .reduce<MileageRecord | null>(
      (latest, reading) => (latest === null || reading.measureDate >= latest.measureDate ? reading : latest),
      null,
    );
}
