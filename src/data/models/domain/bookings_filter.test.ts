/*
 * Pins down which changes to the default filter count as narrowing the list, and that filters
 * compare by value although each is a separate object.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/equality/deep_equal';
import { BookingsFilter } from './bookings_filter';
import { VehicleType } from './vehicle_type';

const defaults = BookingsFilter.defaultFilter;

describe('BookingsFilter', () => {
  // Each row changes one field of the defaults. An id of -1 counts as no restriction, just like
  // null, while a price of 0 and a blank name do narrow, because the check compares with null and
  // the empty text instead of testing truthiness.
  it.each([
    ['the default filter', {}, true],
    ['the "Any" sales channel', { salesChannelId: -1 }, true],
    ['the "Any" status', { statusId: -1 }, true],
    ['cars', { vehicleType: VehicleType.car }, false],
    ['a price of 0', { price: 0 }, false],
    ['a client name of one blank', { clientName: ' ' }, false],
    ['only active bookings', { onlyActiveBookingTypes: true }, false],
    ['a sales channel', { salesChannelId: 2 }, false],
    ['a booking date', { bookingDate: DateTime.local(2024, 5, 1) }, false],
  ])('%s is default: %s', (_case, changes, expected) => {
    expect(defaults.copyWith(changes).isDefault()).toBe(expected);
  });

  it('filters built apart with the same twelve values are equal; one value apart they are not', () => {
    // Building the date anew on each call keeps two filters from sharing one `DateTime`, so their
    // equality cannot rest on identity.
    const day = () => DateTime.local(2024, 5, 1);
    const built = () => defaults.copyWith({ statusId: 3, startBookingDate: day(), price: 150 });
    expect(built()).not.toBe(built());
    expect(built().equals(built())).toBe(true);
    expect(deepEqual(built(), built())).toBe(true);
    expect(built().equals(built().copyWith({ price: 150.5 }))).toBe(false);
  });
});
