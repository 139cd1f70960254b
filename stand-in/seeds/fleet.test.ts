import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { fleet, isInStock, vehicleWire } from '../resources/fleet';
import { createState } from '../state';

describe('the seeded fleet', () => {
  const records = fleet(createState());
  const now = DateTime.utc();

  it('holds bikes and cars in every status, in stock, sold and archived, with unique codes', () => {
    const { vehicles, statuses } = records;
    expect(new Set(vehicles.map((vehicle) => vehicle.type))).toEqual(new Set([1, 2]));
    expect(new Set(vehicles.map((vehicle) => vehicle.status))).toEqual(
      new Set(statuses.map((status) => status.id)),
    );
    expect(vehicles.filter((vehicle) => vehicle.isSale === 1).length).toBeGreaterThan(1);
    expect(vehicles.filter((vehicle) => vehicle.isArchive === 1).length).toBeGreaterThan(1);
    expect(vehicles.filter(isInStock).length).toBeGreaterThan(25);
    expect(new Set(vehicles.map((vehicle) => vehicle.vehicleCode)).size).toBe(vehicles.length);
    for (const vehicle of vehicles) {
      expect(vehicle.statusName).toBe(statuses.find((status) => status.id === vehicle.status)?.name);
    }
  });

  it('carries readings, a vehicle out on a booking and one with overdue bookings', () => {
    const wires = records.vehicles.map((vehicle) => vehicleWire(records, vehicle, true, now));
    expect(wires.some((wire) => wire.lastMileage === null)).toBe(true);
    expect(wires.some((wire) => wire.lastMileage !== null)).toBe(true);
    expect(wires.some((wire) => wire.activeBron !== null)).toBe(true);
    expect(wires.some((wire) => Array.isArray(wire.overdueBrons) && wire.overdueBrons.length > 0)).toBe(true);
    expect(wires.some((wire) => wire.modelYear === null)).toBe(true);
  });

  it('has fees due and overdue, expenses, and reminders over three pages of 25', () => {
    const until = records.fees.map((fee) => DateTime.fromISO(fee.untilTime));
    expect(until.some((moment) => moment < now)).toBe(true);
    expect(until.some((moment) => moment > now)).toBe(true);
    expect(records.expenses.length).toBeGreaterThan(25);
    expect(new Set(records.expenses.map((expense) => expense.id)).size).toBe(records.expenses.length);
    expect(records.notifications).toHaveLength(60);
    expect(records.notifications.some((notification) => notification.currentMileageDate === null)).toBe(true);
    expect(new Set(records.notifications.map((notification) => notification.isCome))).toEqual(
      new Set([true, false]),
    );
  });
});
