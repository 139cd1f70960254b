/*
 * Checks how the fields of a vehicle turn into a list row, mostly through tables of fields and
 * expected results. Each case names just the fields it is about and leaves the others to the
 * fixture. Several cases set competing fields together, so the tables also fix which one wins.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { aBron, aVehicle } from '../../../../tests/domain_fixtures';
import type { VehicleFields } from '../../../data/models/domain/vehicle';
import { S } from '../../../generated/l10n';
import { toVehicleItemUi } from './vehicle_item_ui';

/**
 * Reads the text as UTC and keeps the result in UTC, so the expected days do not depend on the
 * zone of the machine running the tests.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
// late in the UTC day, so a day moved into any zone east of UTC would show the next one
const overdue = [
  aBron({ dateTo: utc('2024-05-05T23:30:00') }),
  aBron({ dateTo: utc('2024-06-01T10:00:00') }),
];
const active = aBron({ dateTo: utc('2024-07-10T23:30:00') });
const next = utc('2024-08-20T23:30:00');

describe('a vehicle as a row of the list', () => {
  // The expected lines and month names are English, so the texts are loaded before the first case.
  beforeAll(() => S.load({ languageCode: 'en' }));

  // Each of the first three cases drops the field that won before it: overdue beats out, and out
  // beats booked next. Of the two overdue bookings, the line names 5 May and not 1 June. An empty
  // list and null both leave the line null.
  it.each<[string, Partial<VehicleFields>, string | null, boolean]>([
    [
      'overdue, out and booked next',
      { overdueBrons: overdue, activeBron: active, nextBronDate: next },
      'Overdue Since 5 May 2024',
      true,
    ],
    [
      'out and booked next',
      { activeBron: active, nextBronDate: next },
      'Unavailable Until 10 Jul 2024',
      true,
    ],
    ['booked next', { nextBronDate: next }, 'Available Until 20 Aug 2024', false],
    ['free, with an empty list of overdue bookings', { overdueBrons: [] }, null, false],
    ['free, without the list', { overdueBrons: null }, null, false],
  ])('%s: status line %j, red %s', (_, fields, line, red) => {
    const row = toVehicleItemUi(aVehicle(fields));
    expect(row.status).toBe(line);
    expect(row.isRedStatus).toBe(red);
  });

  // Text and colour are decided separately: a sold and overdue vehicle reads 'Overdue' but keeps
  // the colour of 'Sold', and an archived one keeps that of 'Archived'. Sold wins over archived,
  // and overdue wins over the plain status.
  it.each<[string, Partial<VehicleFields>, string, number]>([
    ['sold and overdue', { isSale: true, overdueBrons: overdue }, 'Overdue', 0xff9747ff],
    ['archived and overdue', { isArchive: true, overdueBrons: overdue }, 'Overdue', 0xff5e6d83],
    ['sold and archived', { isSale: true, isArchive: true }, 'Sold', 0xff9747ff],
    ['archived', { isArchive: true, status: 2 }, 'Archived', 0xff5e6d83],
    ['overdue in the office', { overdueBrons: overdue, status: 1 }, 'Overdue', 0xffaf4c4c],
    ['status 0', { status: 0, statusName: 'Not selected' }, 'Not selected', 0xff5265c0],
    ['status 1', { status: 1, statusName: 'In the office' }, 'In the office', 0xff337a2e],
    ['status 2', { status: 2, statusName: 'Under repair' }, 'Under repair', 0xffb3541e],
    ['status 3', { status: 3, statusName: 'At the customer' }, 'At the customer', 0xff5265c0],
  ])('%s: badge %j in %s', (_, fields, text, colour) => {
    const row = toVehicleItemUi(aVehicle(fields));
    expect(row.badgeText).toBe(text);
    expect(row.badgeColor).toBe(colour);
  });

  // An empty number leaves no stray slash, whereas an empty brand does leave its blank before the
  // model.
  it.each<[Partial<VehicleFields>, string, string]>([
    [{ num: 'AB 123', num2: '' }, 'AB 123', 'Honda PCX 125'],
    [{ num: 'AB 123', num2: 'CD 456' }, 'AB 123/CD 456', 'Honda PCX 125'],
    [{ num: '', num2: 'CD 456' }, 'CD 456', 'Honda PCX 125'],
    [{ num: '', num2: '', brand: '' }, '', ' PCX 125'],
  ])('%o: number %j, name %j', (fields, number, fullname) => {
    expect(toVehicleItemUi(aVehicle(fields))).toMatchObject({ number, fullname });
  });

  it('carries the code, reading, type, photo, tracker, availability and sale as they are', () => {
    expect(
      toVehicleItemUi(
        aVehicle({
          vehicleCode: 'VH-7',
          mileage: 1200,
          type: 2,
          img: 'a.jpg',
          gpsId: 'T-1',
          isAvailable: false,
          isSale: true,
        }),
      ),
    ).toMatchObject({
      id: 'VH-7',
      mileage: 1200,
      type: 2,
      img: 'a.jpg',
      isPhotoAvailable: true,
      isGpsAvailable: true,
      isAvailable: false,
      isSold: true,
    });
    // Empty strings count as absent, so both marks are false.
    expect(toVehicleItemUi(aVehicle({ img: '', gpsId: '' }))).toMatchObject({
      isPhotoAvailable: false,
      isGpsAvailable: false,
    });
  });
});
