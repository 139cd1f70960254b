import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { standInOrigin, useStandIn } from '../../tests/stand_in';
import { fleet, isInStock, vehicleWire } from '../resources/fleet';
import { createState } from '../state';
import { owner } from './users';

describe('the seeded fleet', () => {
  // Fixed, so the checks on moments do not depend on the day they run. It is twenty minutes past
  // midnight UTC, so a booking starting today at 10:00 still lies ahead.
  const now = DateTime.fromISO('2027-03-28T00:20:00Z', { zone: 'utc' });
  const records = fleet(createState(now));

  it('holds bikes and cars in every status, in stock, sold and archived, with unique codes', () => {
    const { vehicles, statuses } = records;
    expect(new Set(vehicles.map((vehicle) => vehicle.type))).toEqual(new Set([1, 2]));
    // Equal sets check both ways: each known status is used by some vehicle, and no vehicle has an
    // unknown one.
    expect(new Set(vehicles.map((vehicle) => vehicle.status))).toEqual(
      new Set(statuses.map((status) => status.id)),
    );
    expect(vehicles.filter((vehicle) => vehicle.isSale === 1).length).toBeGreaterThan(1);
    expect(vehicles.filter((vehicle) => vehicle.isArchive === 1).length).toBeGreaterThan(1);
    expect(vehicles.filter(isInStock).length).toBeGreaterThan(25);
    expect(new Set(vehicles.map((vehicle) => vehicle.vehicleCode)).size).toBe(vehicles.length);
    // The status name is stored on the vehicle beside its id, so the two could drift apart.
    for (const vehicle of vehicles) {
      expect(vehicle.statusName).toBe(statuses.find((status) => status.id === vehicle.status)?.name);
    }
  });

  it('carries readings, a vehicle out on a booking and one with overdue bookings', () => {
    const wires = records.vehicles.map((vehicle) => vehicleWire(records, vehicle, true));
    expect(wires.some((wire) => wire.lastMileage === null)).toBe(true);
    expect(wires.some((wire) => wire.lastMileage !== null)).toBe(true);
    expect(wires.some((wire) => wire.activeBron !== null)).toBe(true);
    expect(wires.some((wire) => Array.isArray(wire.overdueBrons) && wire.overdueBrons.length > 0)).toBe(true);
    expect(wires.some((wire) => wire.modelYear === null)).toBe(true);
  });

  it('has a vehicle overdue on two bookings still booked and one overdue only on a confirmed one', () => {
    const overdueStatuses = (code: string) => {
      const record = records.vehicles.find((vehicle) => vehicle.vehicleCode === code);
      if (record === undefined) throw new Error(`no vehicle ${code}`);
      const wire = vehicleWire(records, record, true);
      expect(wire.activeBron).toBeNull();
      return (wire.overdueBrons as { status: number }[]).map((bron) => bron.status);
    };
    // Both bookings leave status out, which seeds as 0. They ended two and five days before today,
    // with the vehicle given and not taken back.
    expect(overdueStatuses('VH-2102')).toEqual([0, 0]);
    expect(overdueStatuses('VH-2103')).toEqual([1]);
  });

  it('has fees due and overdue, expenses, and reminders over three pages of 25', () => {
    // Luxon moments compare by instant, so the zone they are parsed into does not matter.
    const until = records.fees.map((fee) => DateTime.fromISO(fee.untilTime));
    expect(until.some((moment) => moment < now)).toBe(true);
    expect(until.some((moment) => moment > now)).toBe(true);
    expect(records.expenses.length).toBeGreaterThan(25);
    expect(new Set(records.expenses.map((expense) => expense.id)).size).toBe(records.expenses.length);
    // Pages of 25, 25 and 10.
    expect(records.notifications).toHaveLength(60);
    expect(records.notifications.some((notification) => notification.currentMileageDate === null)).toBe(true);
    expect(new Set(records.notifications.map((notification) => notification.isCome))).toEqual(
      new Set([true, false]),
    );
  });
});

describe('more vehicles on request', () => {
  const { standIn } = useStandIn();
  const signedIn = { headers: { Authorization: `Bearer ${owner.token}` } };
  // The count is typed unknown so the test can send values that must be refused as well.
  const seed = (count: unknown) =>
    fetch(`${standInOrigin}/__stand-in/seed/vehicles`, { method: 'POST', body: JSON.stringify({ count }) });
  const page = async (number: number) =>
    (
      (await (await fetch(`${standInOrigin}/api/vehicles?page=${number}&pageSize=25`, signedIn)).json()) as {
        payload: { vehicles: { vehicleCode: string }[]; pagination: { total: number; totalPages: number } };
      }
    ).payload;

  it('adds vehicles in stock after the seeded ones, for long lists only, until the next reset', async () => {
    const { pagination } = await page(1);
    // Two calls instead of one show that numbering carries on: the 400 follow the 600, so the last
    // code is VH-M1000.
    expect((await seed(600)).status).toBe(200);
    expect((await seed(400)).status).toBe(200);
    const total = pagination.total + 1000;
    const last = await page(Math.ceil(total / 25));
    expect(last.pagination).toMatchObject({ total, totalPages: Math.ceil(total / 25) });
    expect(last.vehicles.at(-1)?.vehicleCode).toBe('VH-M1000');
    // Zero, a fraction, a text and a number too large are each refused.
    for (const count of [0, 2.5, 'many', 5001]) expect((await seed(count)).status).toBe(400);
    standIn.reset();
    expect((await page(1)).pagination).toEqual(pagination);
  });
});
