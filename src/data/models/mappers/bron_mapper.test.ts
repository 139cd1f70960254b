/*
 * Reads bookings from JSON in two steps, `BronResponse.fromMappedJson` and then
 * `BronMapper.toDto`, and checks the resulting domain objects. The payloads come from a seeded
 * rental world; one booking is the base whose keys are replaced one at a time to show which values
 * are tolerated and which fail the read. Further cases cover the conversion of moments to UTC, the
 * lack of value equality between reads, and how a page of bookings treats absent parts.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { bronWire, rentalWorld } from '../../../../stand-in/resources/rental_world';
import { createState } from '../../../../stand-in/state';
import { missing, variant } from '../../../../tests/json_variant';
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../common/json_parsers';
import { deepEqual } from '../../../core/equality/deep_equal';
import { Bron } from '../domain/bron';
import { VehicleType } from '../domain/vehicle_type';
import { BronListResponse } from '../responses/bron_list_response';
import { BronResponse } from '../responses/bron_response';
import { BronMapper } from './bron_mapper';

const world = rentalWorld(createState());
/**
 * Throws on an unknown code, so a change to the seeds shows up as a named missing booking and not
 * as a confusing mapping failure.
 */
const seeded = (code: string): JsonObject => {
  const record = world.brons.find((bron) => bron.bronCode === code);
  if (record === undefined) throw new Error(`no seeded booking ${code}`);
  return bronWire(world, record) as JsonObject;
};
// a booking with a money deposit, delivery, fuel, helmets and a payment
const booking = seeded('BR-3001');
/**
 * Both steps run inside one call, so an expected error may come from either of them.
 */
const readBron = (json: JsonObject): Bron => BronMapper.toDto(BronResponse.fromMappedJson(json));
const withKey = (key: string, value: unknown) => variant(booking, key, value);

describe('reading a booking', () => {
  it('maps every seeded booking, keeping the order of payments and fines and the whole client', () => {
    for (const record of world.brons) {
      const bron = readBron(bronWire(world, record) as JsonObject);
      expect(bron.bronCode).toBe(record.bronCode);
      // The seeded price goes through `Number` because the booking holds a number where the wire
      // carries text. Comparing whole arrays checks the order along with the values.
      expect(bron.payments.map((payment) => payment.price)).toEqual(
        record.payments.map((p) => Number(p.price)),
      );
      expect(bron.fines.map((fine) => fine.id)).toEqual(record.fines.map((fine) => fine.id));
      expect(bron.client.codeClient).toBe(record.codeClient);
    }
  });

  it('copies the fields by name and drops description, statusName and the sales channel id', () => {
    const bron = readBron(booking);
    expect(bron).toBeInstanceOf(Bron);
    expect(bron).toMatchObject({
      bronCode: 'BR-3001',
      account: 'R-1001',
      status: 0,
      vehicleCode: 'VH-2001',
      vehicleBrand: 'Honda',
      vehicleModel: 'PCX 125',
      vehicleNum: '1234 KBX',
      vehicleNum2: 'FR-01',
      price: 150,
      depositType: 1,
      deposit: 200,
      delivery: 15,
      depositCurrency: 'EUR',
      depositComment: 'Cash',
      helmetsCount: 2,
      fuelType: 0,
      fuelCount: 2.5,
      salesChannelName: 'Walk-in',
      vehicleType: VehicleType.bike,
    });
    // `toMatchObject` ignores extra fields, so the dropped ones need checks of their own.
    expect(Object.keys(bron)).not.toContain('statusName');
    expect(Object.keys(bron)).not.toContain('description');
    // Freezing is shallow: a frozen booking could still hold lists that can be changed, hence the
    // separate check of each list.
    expect(Object.isFrozen(bron) && Object.isFrozen(bron.payments) && Object.isFrozen(bron.fines)).toBe(true);
  });

  // Empty text does not mean the same everywhere: it gives 0 for the price and the delivery but
  // null for the deposit. Flags arrive as numbers, where 2 is as true as 1, and a vehicle type
  // other than 1, null included, reads as a car.
  it.each([
    ['price', '1500.50', 'price', 1500.5],
    ['price', '', 'price', 0],
    ['price', 'abc', 'price', 0],
    ['deposit', 200, 'deposit', 200],
    ['deposit', '200', 'deposit', 200],
    ['deposit', missing, 'deposit', null],
    ['deposit', null, 'deposit', null],
    ['deposit', '', 'deposit', null],
    ['delivery', null, 'delivery', null],
    ['delivery', '', 'delivery', 0],
    ['fuelCount', 'full', 'fuelCount', 0],
    ['status', '3', 'status', 3],
    ['status', 3, 'status', 3],
    ['vehicleType', 1, 'vehicleType', VehicleType.bike],
    ['vehicleType', 2, 'vehicleType', VehicleType.car],
    ['vehicleType', 0, 'vehicleType', VehicleType.car],
    ['vehicleType', 7, 'vehicleType', VehicleType.car],
    ['vehicleType', null, 'vehicleType', VehicleType.car],
    ['isOverdue', 0, 'isOverdue', false],
    ['isOverdue', 1, 'isOverdue', true],
    ['isOverdue', 2, 'isOverdue', true],
    ['payments', missing, 'payments', []],
    ['payments', null, 'payments', []],
    ['fines', null, 'fines', []],
    ['helmetsCount', null, 'helmetsCount', null],
  ])('"%s" holding %j gives %s %j', (key, value, field, expected) => {
    expect(readBron(withKey(key, value))[field as keyof Bron]).toEqual(expected);
  });

  // A value of the wrong JSON type gives `JsonTypeError`, and text that cannot be read gives
  // `JsonFormatError`; a missing status is the exception and counts as a format error. The price
  // must be text, so the number 1500 fails although a numeric deposit passes. `statusName` is
  // required even though the booking drops it.
  it.each([
    ['price', 1500, JsonTypeError],
    ['status', 'three', JsonFormatError],
    ['status', '3.0', JsonFormatError],
    ['status', missing, JsonFormatError],
    ['isOverdue', true, JsonTypeError],
    ['isVehicleGiven', missing, JsonTypeError],
    ['depositType', '1', JsonTypeError],
    ['bronCode', null, JsonTypeError],
    ['statusName', missing, JsonTypeError],
    ['dateFrom', '01.05.2024 10:00', JsonFormatError],
    ['bronDate', missing, JsonTypeError],
    ['depositDate', 'soon', JsonFormatError],
    ['client', missing, JsonTypeError],
    ['client', 'CL-1001', JsonTypeError],
    ['payments', [1], JsonTypeError],
    ['fines', [{ id: 1, bronCode: 'BR-1', price: '5', payTime: 'later' }], JsonFormatError],
    ['payments', [{ bronCode: 'BR-1', price: 5, payTime: '2024-05-01T10:00:00Z' }], JsonTypeError],
  ])('"%s" holding %j fails the read', (key, value, error) => {
    expect(() => readBron(withKey(key, value))).toThrow(error);
  });

  it('converts the booking moments and the payment times to UTC; the deposit date stays the day written', () => {
    const bron = readBron({
      ...booking,
      dateFrom: '2024-05-01T10:00:00+07:00',
      dateTo: '2024-05-03 10:00:00',
      depositDate: '2024-05-01',
      payments: [
        { description: null, bronCode: 'BR-3001', price: '20', payTime: '2024-05-01T23:30:00-02:00' },
      ],
    });
    // 10:00 at seven hours ahead of UTC is 03:00 UTC on the same day.
    expect(bron.dateFrom.toISO()).toBe('2024-05-01T03:00:00.000Z');
    expect(bron.dateFrom.zone.name).toBe('UTC');
    // a text without a zone is the device's local time
    expect(bron.dateTo.equals(DateTime.local(2024, 5, 3, 10).toUTC())).toBe(true);
    // Compared with local midnight because the deposit date is a calendar day: converted to UTC on
    // a device seven hours ahead, 1 May would become 17:00 on 30 April.
    expect(bron.depositDate?.equals(DateTime.local(2024, 5, 1))).toBe(true);
    // 23:30 at two hours behind UTC falls on the next day, at 01:30.
    expect(bron.payments[0]?.payTime.toISO()).toBe('2024-05-02T01:30:00.000Z');
  });

  it('a deposit date written with a time and an offset keeps the day it names', () => {
    // As a UTC moment this would be 04:00 on 2 May, so the day has to be taken from the text as
    // written.
    const bron = readBron(withKey('depositDate', '2024-05-01T23:00:00-05:00'));
    expect(bron.depositDate?.toISODate()).toBe('2024-05-01');
  });

  it('two reads of one booking are two different bookings', () => {
    // Bookings are equal only as the same object, which is also why two vehicles holding
    // separately read bookings differ.
    expect(deepEqual(readBron(booking), readBron(booking))).toBe(false);
  });
});

describe('reading a list of bookings', () => {
  it('reads the bookings in order and the pagination; a payload without "brons" is an empty page', () => {
    const second = seeded('BR-3002');
    const list = BronListResponse.fromMappedJson({
      brons: [booking, second],
      pagination: { perPage: 25, total: 2, page: 1, totalPages: 1 },
    });
    expect(list.brons.map((bron) => bron.bronCode)).toEqual(['BR-3001', 'BR-3002']);
    expect(list.pagination).toEqual({ perPage: 25, total: 2, page: 1, totalPages: 1 });
    // Keys absent from the pagination become null, while a pagination that is null as a whole, as
    // in the next case, stays null.
    expect(BronListResponse.fromMappedJson({ pagination: { total: 0, page: 1 } })).toEqual({
      brons: [],
      pagination: { perPage: null, total: 0, page: 1, totalPages: null },
    });
    expect(BronListResponse.fromMappedJson({ brons: null, pagination: null })).toEqual({
      brons: [],
      pagination: null,
    });
    // One entry that is not an object fails the whole page; it is not skipped.
    expect(() => BronListResponse.fromMappedJson({ brons: [booking, 'BR-3002'] })).toThrow(JsonTypeError);
  });
});
