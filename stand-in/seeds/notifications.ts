import { DateTime } from 'luxon';
import { catalogueEntry, seedExpenseCatalogue } from './expenses';
import { lastReading, type MileageRecord } from './mileages';
import type { VehicleRecord } from './vehicles';

// Service reminders: a maintenance rule of a vehicle and the catalogue entry whose expense
// settles it. Every key is sent; only the date of the last reading may be null.

export interface NotificationRecord {
  id: number;
  vehicleType: number;
  vehicleCode: string;
  vehicleBrand: string;
  vehicleModel: string;
  vehicleNum: string;
  vehicleNum2: string;
  ruleName: string;
  expenseId: number;
  expenseName: string;
  expenseTypeName: string;
  isCome: boolean;
  notifyMileage: number;
  currentMileage: number;
  daysAgo: number;
  /** The service's own form, a blank between date and time and no offset. */
  currentMileageDate: string | null;
}

const rules: [name: string, expenseId: number, everyKm: number][] = [
  ['Oil change every 3000 km', 11, 3000],
  ['Brake pads every 10000 km', 13, 10000],
  ['Front tyre every 8000 km', 21, 8000],
];

/** Sixty reminders over the vehicles in stock, so the list runs over three pages. */
export function seedNotifications(
  vehicles: readonly VehicleRecord[],
  mileages: readonly MileageRecord[],
  now: DateTime,
): NotificationRecord[] {
  const catalogue = seedExpenseCatalogue();
  const stocked = vehicles.filter((vehicle) => vehicle.isSale === 0 && vehicle.isArchive === 0);
  const pairs = stocked.flatMap((vehicle, index) =>
    rules.map((rule, step) => ({ vehicle, rule, turn: index * rules.length + step })),
  );
  return pairs.slice(0, 60).map(({ vehicle, rule: [ruleName, expenseId, everyKm], turn }) => {
    const reading = lastReading(mileages, vehicle.vehicleCode);
    const current = reading?.measureValue ?? 0;
    const notifyMileage = (Math.floor(current / everyKm) + (turn % 2)) * everyKm;
    const entry = catalogueEntry(catalogue, expenseId);
    return {
      id: turn + 1,
      vehicleType: vehicle.type,
      vehicleCode: vehicle.vehicleCode,
      vehicleBrand: vehicle.brandName,
      vehicleModel: vehicle.modelName,
      vehicleNum: vehicle.num,
      vehicleNum2: vehicle.num2,
      ruleName,
      expenseId,
      expenseName: entry?.name ?? '',
      expenseTypeName: entry?.group.typeName ?? '',
      isCome: current >= notifyMileage,
      notifyMileage,
      currentMileage: current,
      daysAgo:
        reading === null
          ? 0
          : Math.max(
              0,
              Math.round(now.diff(DateTime.fromISO(reading.measureDate, { zone: 'utc' }), 'days').days),
            ),
      currentMileageDate: reading === null ? null : `${reading.measureDate} 09:30:00`,
    };
  });
}
