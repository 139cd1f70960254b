/*
 * Checks the two decisions behind a report card, its balloon and its sheet entries, as tables of
 * plain values with nothing drawn. Each row builds a booking from a few marks, passes it with a
 * mode to the rule and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { bronWith } from '../../../../tests/booking_fixtures';
import { BronMode } from '../../../data/models/domain/bron_mode';
import type { ReportMode } from '../../../data/models/domain/bron_mode';
import { rentBalloon, rentSheetEntries } from './rent_item_rules';

const { startToday, startTomorrow, endToday, endTomorrow, overdued } = BronMode;

describe('a report card’s balloon', () => {
  // Some rows pin the order of the rules: in endToday a booking both taken back and overdue is
  // returned, since that rule is tried first. The overdue mark alone counts in endToday but gives
  // nothing in endTomorrow.
  it.each([
    [startToday, { isVehicleGiven: true }, 'bronStatusDispatched', 'readableOrange'],
    [startTomorrow, { isVehicleGiven: true }, 'bronStatusDispatched', 'readableOrange'],
    [startToday, { isVehicleGiven: false, isOverdue: true }, null, null],
    [startTomorrow, { isVehicleTaken: true }, null, null],
    [overdued, {}, 'bronStatusOverdue', 'readableOverdueRed'],
    [overdued, { isVehicleGiven: true, isVehicleTaken: true }, 'bronStatusOverdue', 'readableOverdueRed'],
    [endToday, { isVehicleTaken: true, isOverdue: true }, 'bronStatusReturned', 'readableGreen'],
    [endTomorrow, { isVehicleTaken: true }, 'bronStatusReturned', 'readableGreen'],
    [endToday, { isOverdue: true }, 'bronStatusOverdue', 'readableOverdueRed'],
    [endTomorrow, { isOverdue: true }, null, null],
    [endToday, { isVehicleGiven: true }, null, null],
  ] as const)('in %s with %o is %s in %s', (mode, marks, text, colour) => {
    // The row's marks come after the defaults, so each mark a row leaves out is false.
    const balloon = rentBalloon(
      bronWith({ isVehicleGiven: false, isVehicleTaken: false, isOverdue: false, ...marks }),
      mode,
    );
    expect(balloon === null ? [null, null] : [balloon.text, balloon.colour]).toEqual([text, colour]);
  });
});

describe('a report card’s sheet', () => {
  // These four lead the sheet of a booking that is not canceled; the order counts, because whole
  // arrays are compared.
  const all = ['viewBooking', 'editBooking', 'changeBookingStatus', 'levyFine'];
  // Status 2 cuts the sheet to three entries in each of the five modes, whatever the mode would
  // add.
  it.each<[ReportMode, number, boolean, string[]]>([
    [startToday, 0, false, [...all, 'printContract', 'cancel']],
    [startTomorrow, 1, true, [...all, 'printContract', 'cancel']],
    [endToday, 0, false, [...all, 'replaceVehicle', 'cancel']],
    [endTomorrow, 1, false, [...all, 'replaceVehicle', 'cancel']],
    [endTomorrow, 3, true, [...all, 'cancel']],
    [overdued, 0, false, [...all, 'cancel']],
    ...[startToday, startTomorrow, endToday, endTomorrow, overdued].map(
      (mode): [ReportMode, number, boolean, string[]] => [
        mode,
        2,
        false,
        ['viewBooking', 'changeBookingStatus', 'cancel'],
      ],
    ),
  ])('in %s for status %i, vehicle taken back %s, offers %o', (mode, status, isVehicleTaken, entries) => {
    expect(rentSheetEntries(bronWith({ status, isVehicleTaken }), mode)).toEqual(entries);
  });
});
