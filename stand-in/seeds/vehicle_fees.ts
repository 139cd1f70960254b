import type { DateTime } from 'luxon';
import { amountText, momentText } from './brons';
import type { VehicleRecord } from './vehicles';

// Transport-tax rows: when each vehicle's tax was paid and when it falls due again. Some are
// overdue, some fall due within the month.

export interface VehicleFeeRecord {
  id: number;
  vehicleCode: string;
  price: string;
  payedTime: string;
  untilTime: string;
}

const dueInDays = [-12, -3, 2, 9, 21, 28, -40];

export function seedVehicleFees(vehicles: readonly VehicleRecord[], now: DateTime): VehicleFeeRecord[] {
  const today = now.toUTC().startOf('day');
  const stocked = vehicles.filter((vehicle) => vehicle.isSale === 0 && vehicle.isArchive === 0);
  return dueInDays.flatMap((days, index) => {
    const vehicle = stocked[index * 2];
    if (vehicle === undefined) return [];
    const until = today.plus({ days, hours: 12 });
    return [
      {
        id: 301 + index,
        vehicleCode: vehicle.vehicleCode,
        price: amountText(vehicle.type === 1 ? 45 : 110 + index),
        payedTime: momentText(until.minus({ years: 1 })),
        untilTime: momentText(until),
      },
    ];
  });
}
