/*
 * Builds the expense catalogue and, from it, expenses for the vehicles passed in. An expense is
 * filed by catalogue id, which catalogueEntry turns into an entry and its group; the expense then
 * keeps copies of both names and not the id. Payment moments are counted back from midnight UTC of
 * the given now, so the result depends only on the arguments.
 */
import type { DateTime } from 'luxon';
import { momentText } from './brons';
import type { VehicleRecord } from './vehicles';

// The expense catalogue and the expenses filed under it. Amounts are JSON numbers here, unlike
// the amounts of bookings.

export interface ExpenseGroupRecord {
  typeName: string;
  /**
   * False goes with an empty vehicleTypes in the seeds, as for Office.
   */
  isVehicleExpense: boolean;
  /** Vehicle type codes: 1 bike, 2 car. */
  vehicleTypes: number[];
  /**
   * Ids must be unique across the whole catalogue, not just within a group, because catalogueEntry
   * searches by id alone.
   */
  expenseList: { id: number; name: string }[];
}

export interface ExpenseRecord {
  id: number;
  name: string;
  typeName: string;
  price: number;
  payedTime: string | null;
  vehicleCode: string;
  mileage: number | null;
}

export function seedExpenseCatalogue(): ExpenseGroupRecord[] {
  return [
    {
      typeName: 'Maintenance',
      isVehicleExpense: true,
      vehicleTypes: [1, 2],
      expenseList: [
        { id: 11, name: 'Oil change' },
        { id: 12, name: 'Air filter' },
        { id: 13, name: 'Brake pads' },
      ],
    },
    {
      typeName: 'Tyres',
      isVehicleExpense: true,
      vehicleTypes: [1, 2],
      expenseList: [
        { id: 21, name: 'Front tyre' },
        { id: 22, name: 'Rear tyre' },
      ],
    },
    {
      typeName: 'Scooter parts',
      isVehicleExpense: true,
      vehicleTypes: [1],
      expenseList: [
        { id: 31, name: 'Drive belt' },
        { id: 32, name: 'Spark plug' },
      ],
    },
    {
      typeName: 'Car service',
      isVehicleExpense: true,
      vehicleTypes: [2],
      expenseList: [
        { id: 41, name: 'Timing belt' },
        { id: 42, name: 'Air conditioning refill' },
      ],
    },
    {
      typeName: 'Insurance and tax',
      isVehicleExpense: true,
      vehicleTypes: [1, 2],
      expenseList: [
        { id: 51, name: 'Insurance' },
        { id: 52, name: 'Transport tax' },
      ],
    },
    {
      typeName: 'Office',
      isVehicleExpense: false,
      vehicleTypes: [],
      expenseList: [
        { id: 61, name: 'Rent' },
        { id: 62, name: 'Electricity' },
      ],
    },
  ];
}

/** The catalogue entry of an id with its group's name, or null. */
export function catalogueEntry(
  catalogue: readonly ExpenseGroupRecord[],
  id: number,
): { name: string; group: ExpenseGroupRecord } | null {
  // The first match wins: id 52 gives "Transport tax" with the group "Insurance and tax". The
  // group is returned itself, not copied.
  for (const group of catalogue) {
    const entry = group.expenseList.find((candidate) => candidate.id === id);
    if (entry !== undefined) return { name: entry.name, group };
  }
  return null;
}

/** A few expenses on most vehicles; the first car has a long history that runs past one page. */
export function seedExpenses(vehicles: readonly VehicleRecord[], now: DateTime): ExpenseRecord[] {
  const catalogue = seedExpenseCatalogue();
  const today = now.toUTC().startOf('day');
  const filed = (
    vehicle: VehicleRecord,
    entryId: number,
    price: number,
    daysAgo: number,
    mileage: number | null,
  ) => {
    // An id missing from the catalogue raises no error here; the expense gets empty names instead.
    const entry = catalogueEntry(catalogue, entryId);
    return {
      name: entry?.name ?? '',
      typeName: entry?.group.typeName ?? '',
      price,
      payedTime: momentText(today.minus({ days: daysAgo }).set({ hour: 11 })),
      vehicleCode: vehicle.vehicleCode,
      mileage,
    };
  };
  const records = vehicles.flatMap((vehicle, index) => {
    // Vehicles at positions 2, 6, 10 and so on stay without expenses. The even positions left, 0,
    // 4, 8, get three, the odd ones two.
    if (index % 4 === 2) return [];
    // Keeps the part within a group meant for the vehicle's type: drive belt for a bike, timing
    // belt for a car.
    const parts = vehicle.type === 1 ? 31 : 41;
    return [
      filed(vehicle, 11, vehicle.type === 1 ? 35 : 89.9, 20 + index, 5000 + index * 1000),
      filed(vehicle, 52, 120, 100 + index, null),
      ...(index % 2 === 0 ? [filed(vehicle, parts, 150, 200 + index, 3000 + index * 900)] : []),
    ];
  });
  const car = vehicles.find((vehicle) => vehicle.vehicleCode === 'VH-2005');
  const history =
    car === undefined
      ? []
      : Array.from({ length: 28 }, (_, step) => filed(car, 12, 25, 300 + step * 15, 2000 + step * 500));
  // Ids are given after joining, so they run on from 701 through both lists without a repeat.
  return [...records, ...history].map((expense, index) => ({ id: 701 + index, ...expense }));
}
