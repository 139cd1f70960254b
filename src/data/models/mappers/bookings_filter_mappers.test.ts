/*
 * Checks both directions between a bookings filter and its screen: `toViewState` opens the screen
 * on a filter, and `toDto` builds a filter from what the screen holds. The first leaves the lists
 * and selections blank, so `screenOn` fills them in before a case applies the screen again.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { BookingsFilter } from '../domain/bookings_filter';
import { BronStatus } from '../domain/bron_status';
import { SalesChannel } from '../domain/sales_channel';
import { VehicleType } from '../domain/vehicle_type';
import { BookingsFilterMapper, BookingsFilterViewStateMapper } from './bookings_filter_mappers';

/**
 * The ids of this channel and the status below match `salesChannelId` 2 and `statusId` 3 in
 * `filtered`; with other ids `screenOn` would select nothing and the round trip would lose them.
 */
const website = new SalesChannel({ idSalesChannel: 2, name: 'Website', type: 2 });
const completed = new BronStatus({ id: 3, name: 'Completed' });
const filtered = BookingsFilter.defaultFilter.copyWith({
  allBookingTypes: false,
  onlyActiveBookingTypes: true,
  vehicleType: VehicleType.car,
  salesChannelId: 2,
  statusId: 3,
  startBookingDate: DateTime.local(2024, 5, 1),
  endBookingDate: DateTime.local(2024, 5, 31),
  bookingDate: DateTime.local(2024, 4, 20),
  clientName: 'Ortega',
  bookingsNumber: 'B-1001',
  price: 150,
});

/** The screen opened on a filter, with the lists loaded and the filter's entries selected. */
const screenOn = (filter: BookingsFilter) => ({
  ...BookingsFilterViewStateMapper.toViewState(filter),
  salesChannels: [website],
  selectedSalesChannel: filter.salesChannelId === website.idSalesChannel ? website : null,
  statuses: [completed],
  selectedStatus: filter.statusId === completed.id ? completed : null,
  currency: 'EUR',
});

describe('the bookings filter and its screen', () => {
  // The whole text has to be a finite number once outer blanks are gone. A bare `Number` would
  // turn the empty text into 0 and accept "Infinity", and `parseFloat` would read 12 out of "12
  // EUR", so these rows hold the stricter reading in place.
  it.each([
    ['12.5', 12.5],
    ['150.0', 150],
    [' 150 ', 150],
    ['0', 0],
    ['1e3', 1000],
    ['12,5', null],
    ['', null],
    ['12 EUR', null],
    ['NaN', null],
    ['Infinity', null],
  ])('the price text %j is applied as %s', (text, price) => {
    const viewState = { ...screenOn(BookingsFilter.defaultFilter), price: text };
    expect(BookingsFilterMapper.toDto(viewState).price).toBe(price);
  });

  // A price of 0 is a real price and shows as "0.0"; only null leaves the field empty, so the
  // mapper must test for null and not for a falsy value.
  it.each([
    [150, '150.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [null, ''],
  ])('a price of %s opens the screen with the text %j', (price, text) => {
    expect(BookingsFilterViewStateMapper.toViewState(filtered.copyWith({ price })).price).toBe(text);
  });

  it('the screen starts from the filter, with empty lists, no selections, no currency and no price error', () => {
    expect(BookingsFilterViewStateMapper.toViewState(filtered)).toEqual({
      allBookingTypes: false,
      onlyActiveBookingTypes: true,
      onlyLostPaymentsBookingTypes: false,
      vehicleType: VehicleType.car,
      salesChannels: [],
      selectedSalesChannel: null,
      statuses: [],
      selectedStatus: null,
      startBookingDate: filtered.startBookingDate,
      endBookingDate: filtered.endBookingDate,
      bookingDate: filtered.bookingDate,
      clientName: 'Ortega',
      bookingsNumber: 'B-1001',
      price: '150.0',
      currency: '',
      isPriceError: false,
    });
  });

  it('applied again unchanged, a filter comes back equal to the one it came from', () => {
    // The price travels as text on the way: 150 becomes "150.0" and is parsed back to 150.
    const applied = BookingsFilterMapper.toDto(screenOn(filtered));
    expect(applied.equals(filtered)).toBe(true);
    expect(
      BookingsFilterMapper.toDto(screenOn(BookingsFilter.defaultFilter)).equals(BookingsFilter.defaultFilter),
    ).toBe(true);
  });

  it('the ids come from the selected entries, none when nothing is selected', () => {
    const nothingSelected = { ...screenOn(filtered), selectedSalesChannel: null, selectedStatus: null };
    expect(BookingsFilterMapper.toDto(nothingSelected)).toMatchObject({
      salesChannelId: null,
      statusId: null,
    });
    // An entry of id -1 is passed on as it is: the mapper gives null only when nothing is
    // selected, so -1 and null stay two different values in the filter.
    const any = { ...screenOn(filtered), selectedStatus: new BronStatus({ id: -1, name: 'Any' }) };
    const applied = BookingsFilterMapper.toDto(any);
    expect(applied).toMatchObject({ salesChannelId: 2, statusId: -1 });
  });
});
