/*
 * Gathers the vehicle records and everything attached to them into one Fleet, and builds from it
 * the answer for a single vehicle. Vehicles come from the same world as the bookings, while
 * readings, expenses, fees and reminders sit in slices of their own and are joined by vehicleCode.
 * Availability, next booking and money totals are not stored on the vehicle: vehicleWire works
 * them out on each call from the bookings, the expenses and the world's clock.
 */
import { DateTime } from 'luxon';
import {
  seedExpenseCatalogue,
  seedExpenses,
  type ExpenseGroupRecord,
  type ExpenseRecord,
} from '../seeds/expenses';
import { lastReading, seedMileages, type MileageRecord } from '../seeds/mileages';
import { seedNotifications, type NotificationRecord } from '../seeds/notifications';
import { seedVehicleFees, type VehicleFeeRecord } from '../seeds/vehicle_fees';
import { seedVehicleStatuses, type VehicleRecord } from '../seeds/vehicles';
import { slice, type StandInState } from '../state';
import { photoUrl } from './vehicle_photos';
import { bronWire, isActive, isOverdue, paidAmount, rentalWorld, type RentalWorld } from './rental_world';

// The records of the fleet, kept in slices beside the bookings' world, so that a reading, an
// expense or a status change shows in every answer that carries the vehicle.

export interface Fleet {
  readonly world: RentalWorld;
  readonly vehicles: VehicleRecord[];
  readonly statuses: { id: number; name: string }[];
  readonly mileages: MileageRecord[];
  readonly catalogue: ExpenseGroupRecord[];
  readonly expenses: ExpenseRecord[];
  readonly fees: VehicleFeeRecord[];
  readonly notifications: NotificationRecord[];
}

export function fleet(state: StandInState): Fleet {
  const world = rentalWorld(state);
  // Taken before the rest because the reminders are seeded from these same readings.
  const mileages = slice(state, 'mileages', () => seedMileages(world.vehicles, world.now()));
  return {
    world,
    vehicles: world.vehicles,
    statuses: slice(state, 'vehicleStatuses', seedVehicleStatuses),
    mileages,
    catalogue: slice(state, 'expenseCatalogue', seedExpenseCatalogue),
    expenses: slice(state, 'expenses', () => seedExpenses(world.vehicles, world.now())),
    fees: slice(state, 'vehicleFees', () => seedVehicleFees(world.vehicles, world.now())),
    notifications: slice(state, 'notifications', () =>
      seedNotifications(world.vehicles, mileages, world.now()),
    ),
  };
}

/**
 * Both flags must be 0: a vehicle that is up for sale or archived is out of stock.
 */
export const isInStock = (vehicle: VehicleRecord) => vehicle.isSale === 0 && vehicle.isArchive === 0;

/** Whether a booking still holds its vehicle (booked or out) anywhere in the period. */
export function holdsVehicle(
  bron: RentalWorld['brons'][number],
  from: DateTime,
  to: DateTime,
  now: DateTime,
): boolean {
  if (!isActive(bron)) return false;
  // The end is the later of dateTo and a second moment: now if the vehicle is out, otherwise the
  // start. A vehicle due back on Monday and still out on Wednesday therefore blocks a period that
  // began on Tuesday.
  const start = DateTime.fromISO(bron.dateFrom);
  // a vehicle not brought back yet stays taken until it is
  const end = DateTime.max(DateTime.fromISO(bron.dateTo), bron.isVehicleGiven ? now : start);
  // Touching does not count as overlap: a booking that ends at 10:00 leaves a period starting at
  // 10:00 free.
  return start < to && end > from;
}

const mark = (value: boolean) => (value ? 1 : 0);
/**
 * Rounds to two decimals to drop floating-point residue: 0.1 and 0.2 give 0.3. An empty list gives
 * 0.
 */
const sum = (amounts: readonly number[]) =>
  Math.round(amounts.reduce((total, amount) => total + amount, 0) * 100) / 100;

/** A vehicle on the wire; its active and overdue bookings only when asked, as the service does. */
export function vehicleWire(
  fleetRecords: Fleet,
  vehicle: VehicleRecord,
  withBrons: boolean,
  serviceUrl = 'http://127.0.0.1',
): Record<string, unknown> {
  const { world } = fleetRecords;
  const now = world.now();
  // Bookings with status 100 are dropped here, so they count in nothing below, the paid total
  // included.
  const brons = world.brons.filter((bron) => bron.vehicleCode === vehicle.vehicleCode && bron.status !== 100);
  // A booking counts as running only when the vehicle has been handed over, the start has passed
  // and it is not overdue, so none is both running and overdue.
  const running = brons.find(
    (bron) =>
      isActive(bron) &&
      bron.isVehicleGiven &&
      DateTime.fromISO(bron.dateFrom) <= now &&
      !isOverdue(bron, now),
  );
  // Worked out even when withBrons is false, because isAvailable depends on it.
  const overdue = brons.filter((bron) => isOverdue(bron, now));
  // Sorted by moment, not by text, so dates written with different offsets still fall in the right
  // order. With no future booking this is undefined and goes out as null.
  const next = brons
    .filter((bron) => isActive(bron) && DateTime.fromISO(bron.dateFrom) > now)
    .map((bron) => bron.dateFrom)
    .sort((a, b) => DateTime.fromISO(a).toMillis() - DateTime.fromISO(b).toMillis())
    .at(0);
  const reading = lastReading(fleetRecords.mileages, vehicle.vehicleCode);
  const spent = fleetRecords.expenses.filter((expense) => expense.vehicleCode === vehicle.vehicleCode);
  // The vehicle is available only when nothing is running, nothing is overdue and it is in stock.
  // With withBrons false, overdueBrons is null; when asked for and none exist it is an empty list,
  // so a reader can tell the two apart.
  return {
    vehicleCode: vehicle.vehicleCode,
    fullname: vehicle.fullname,
    type: vehicle.type,
    typeName: vehicle.typeName,
    subtypeName: vehicle.subtypeName,
    brandName: vehicle.brandName,
    modelName: vehicle.modelName,
    num: vehicle.num,
    num2: vehicle.num2,
    status: vehicle.status,
    statusName: vehicle.statusName,
    location: vehicle.location,
    locationName: vehicle.locationName,
    isSale: vehicle.isSale,
    isArchive: vehicle.isArchive,
    isAvailable: mark(running === undefined && overdue.length === 0 && isInStock(vehicle)),
    img: photoUrl(serviceUrl, vehicle.img),
    gpsId: vehicle.gpsId,
    lastMileage: reading === null ? null : { ...reading },
    activeBron: withBrons && running !== undefined ? bronWire(world, running) : null,
    nextBronDate: next ?? null,
    overdueBrons: withBrons ? overdue.map((bron) => bronWire(world, bron)) : null,
    isOwn: vehicle.isOwn,
    buyDate: vehicle.buyDate,
    saleDate: vehicle.saleDate,
    modelYear: vehicle.modelYear,
    year: vehicle.year,
    vin: vehicle.vin,
    engine: vehicle.engine,
    gpsManufacturerName: vehicle.gpsManufacturerName,
    bronPayAmount: sum(brons.map((bron) => paidAmount(bron))),
    expenseAmount: sum(spent.map((expense) => expense.price)),
    price: vehicle.price,
    salePrice: vehicle.salePrice,
  };
}
