/*
 * Seeds the whole state at five awkward moments, close to midnight UTC or around Madrid's clock
 * changes, and checks the dates it yields. One helper flattens the records into labelled moments,
 * and the first test expects none later than the moment of seeding. The second guards the other
 * side: the bookings must still include some that start on that day and on the next.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { fleet } from '../resources/fleet';
import { createState } from '../state';
import { moreBrons, tomorrowBrons } from './brons';
import { moreVehicles } from './vehicles';

// What the service recorded happened: a payment, fine, reading, expense, tax payment, purchase or
// booking date never lies after the stand-in's now, whatever the hour the records are seeded at.

const moments = [
  ['just after midnight UTC', '2026-12-27T00:00:30Z'],
  ['a minute before ten UTC', '2026-12-27T09:59:00Z'],
  ['late in the evening UTC', '2026-12-27T23:50:00Z'],
  ['the night Madrid puts its clocks forward', '2027-03-28T00:20:00Z'],
  ['the night Madrid puts its clocks back, the owner already in it', '2026-10-24T22:40:00Z'],
] as const;

/**
 * The label names the record in a failure; a null moment means that nothing has been recorded for
 * it.
 */
type Entry = readonly [what: string, moment: DateTime | null];

function pastOnes(now: DateTime): (readonly [string, DateTime])[] {
  const records = fleet(createState(now));
  // Three of each kind of added record join the seeded ones, so the rule covers them too.
  const brons = [...records.world.brons, ...moreBrons(3, 0, now), ...tomorrowBrons(3, 0, now)];
  const vehicles = [...records.vehicles, ...moreVehicles(3, 0, now)];
  const moment = (text: string | null) => (text === null ? null : DateTime.fromISO(text, { zone: 'utc' }));
  // Taken from its first instant, a date that falls on the day of now passes at any hour, even at
  // 00:00:30.
  const day = (text: string | null) =>
    text === null ? null : DateTime.fromISO(text, { zone: 'utc' }).startOf('day');
  // A booking's start counts only once the vehicle is given, and its end only once it is taken
  // back: until then both are plans and may lie ahead.
  const entries: Entry[] = [
    ...brons.flatMap((bron): Entry[] => [
      [`${bron.bronCode} booked`, moment(bron.bronDate)],
      ...bron.payments.map((payment): Entry => [`${bron.bronCode} paid`, moment(payment.payTime)]),
      ...bron.fines.map((fine): Entry => [`${bron.bronCode} fined`, moment(fine.payTime)]),
      [`${bron.bronCode} vehicle given`, bron.isVehicleGiven ? moment(bron.dateFrom) : null],
      [`${bron.bronCode} vehicle taken back`, bron.isVehicleTaken ? moment(bron.dateTo) : null],
      [`${bron.bronCode} deposit taken`, day(bron.depositDate)],
    ]),
    ...records.mileages.map((reading): Entry => [`${reading.vehicleCode} read`, day(reading.measureDate)]),
    ...records.expenses.map((expense): Entry => [`expense ${String(expense.id)}`, moment(expense.payedTime)]),
    ...records.fees.map((fee): Entry => [`tax ${String(fee.id)} paid`, moment(fee.payedTime)]),
    ...vehicles.flatMap((vehicle): Entry[] => [
      [`${vehicle.vehicleCode} bought`, moment(vehicle.buyDate)],
      [`${vehicle.vehicleCode} sold`, moment(vehicle.saleDate)],
    ]),
    ...records.notifications.map((reminder): Entry => [
      `reminder ${String(reminder.id)} read`,
      moment(reminder.currentMileageDate?.replace(' ', 'T') ?? null),
    ]),
  ];
  return entries.flatMap(([what, at]) => (at === null ? [] : [[what, at] as const]));
}

describe('the seeded records', () => {
  it.each(moments)('lie in the past when seeded %s', (_, text) => {
    const now = DateTime.fromISO(text, { zone: 'utc' });
    const past = pastOnes(now);
    // An empty list would pass the check below, so this makes sure that records were really
    // collected.
    expect(past.length).toBeGreaterThan(200);
    const future = past
      .filter(([, moment]) => moment > now)
      .map(([what, moment]) => `${what} ${moment.toISO()}`);
    expect(future).toEqual([]);
  });

  it.each(moments)('still give the report lists bookings today and tomorrow when seeded %s', (_, text) => {
    const now = DateTime.fromISO(text, { zone: 'utc' });
    const { brons } = fleet(createState(now)).world;
    // Compares calendar days in UTC: at 23:50 on 27 December, one day on means any hour of the
    // 28th.
    const startsOn = (days: number) =>
      brons.filter((bron) =>
        DateTime.fromISO(bron.dateFrom, { zone: 'utc' }).hasSame(now.plus({ days }), 'day'),
      );
    expect(startsOn(0).length).toBeGreaterThan(0);
    expect(startsOn(1).length).toBeGreaterThan(0);
  });
});
