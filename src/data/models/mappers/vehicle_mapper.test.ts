/*
 * Checks how a vehicle payload becomes a domain vehicle, and how vehicles compare and copy.
 * readVehicle runs the whole path from raw JSON through VehicleResponse to VehicleMapper; the
 * payloads come from the seeded fleet, with variant changing one key at a time. The tables
 * separate values that fall back to null, 0, false or an empty list from those that throw. The
 * last groups cover single mileage readings and vehicle lists, which are read by their response
 * classes alone.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { fleet, vehicleWire } from '../../../../stand-in/resources/fleet';
import { bronWire } from '../../../../stand-in/resources/rental_world';
import { createState } from '../../../../stand-in/state';
import { missing, variant } from '../../../../tests/json_variant';
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../common/json_parsers';
import { deepEqual } from '../../../core/equality/deep_equal';
import { Vehicle, type VehicleFields } from '../domain/vehicle';
import { VehicleType, vehicleTypeFromCode } from '../domain/vehicle_type';
import { MileageResponse } from '../responses/mileage_response';
import { VehicleListResponse } from '../responses/vehicle_list_response';
import { VehicleResponse } from '../responses/vehicle_response';
import { VehicleMapper } from './vehicle_mapper';

/**
 * Shared by the tests below, so they spread or vary a payload instead of changing it.
 */
const records = fleet(createState());
/**
 * The last argument to vehicleWire leaves the bookings out; tests that need them add them by hand.
 * An unknown code throws, so a changed seed shows up as such.
 */
const seeded = (code: string): JsonObject => {
  const record = records.vehicles.find((vehicle) => vehicle.vehicleCode === code);
  if (record === undefined) throw new Error(`no seeded vehicle ${code}`);
  return vehicleWire(records, record, false) as JsonObject;
};
const booking = (code: string) => {
  const record = records.world.brons.find((bron) => bron.bronCode === code);
  if (record === undefined) throw new Error(`no seeded booking ${code}`);
  return bronWire(records.world, record) as JsonObject;
};
// a bike the company owns, with a tracker, a photo and three readings
const bike = seeded('VH-2001');
const readVehicle = (json: JsonObject): Vehicle => VehicleMapper.toDto(VehicleResponse.fromMappedJson(json));
const withKey = (key: string, value: unknown) => variant(bike, key, value);

describe('reading a vehicle', () => {
  it('maps every seeded vehicle, with and without its bookings', () => {
    for (const record of records.vehicles) {
      // The seeds are read in both shapes because overdueBrons must be an array either way.
      for (const withBrons of [false, true]) {
        const vehicle = readVehicle(vehicleWire(records, record, withBrons) as JsonObject);
        expect(vehicle.vehicleCode).toBe(record.vehicleCode);
        expect(vehicle.statusName).toBe(record.statusName);
        expect(vehicle.overdueBrons).toEqual(expect.any(Array));
      }
    }
  });

  it('copies the fields by meaning, the brand and model from their wire names, and the last reading', () => {
    const vehicle = readVehicle(bike);
    expect(vehicle).toBeInstanceOf(Vehicle);
    expect(vehicle).toMatchObject({
      vehicleCode: 'VH-2001',
      fullname: 'Honda PCX 125',
      type: 1,
      typeName: 'Motorbike',
      brand: 'Honda',
      model: 'PCX 125',
      num: '1234 KBX',
      num2: 'FR-01',
      status: 1,
      statusName: 'In the office',
      location: 1,
      isSale: false,
      isArchive: false,
      isOwn: true,
      gpsId: 'GPS-2001',
      gpsManufacturerName: 'Teltonika',
      modelYear: '2022',
      year: '2021',
      price: 3200,
      salePrice: null,
      activeBron: null,
      overdueBrons: [],
    });
    const reading = bike.lastMileage as JsonObject;
    // mileage is taken from the last reading, so the two must agree.
    expect(vehicle.mileage).toBe(reading.measureValue);
    expect(vehicle.lastMileage?.measureValue).toBe(reading.measureValue);
    // toBe asks for the very same DateTime, so the date is shared with the reading and not parsed
    // again.
    expect(vehicle.lastMileageDate).toBe(vehicle.lastMileage?.measureDate);
    // A field added to or taken from Vehicle must change this number.
    expect(Object.keys(vehicle)).toHaveLength(36);
    // Freezing is shallow, so the list has to be frozen on its own.
    expect(Object.isFrozen(vehicle) && Object.isFrozen(vehicle.overdueBrons)).toBe(true);
  });

  // Without a reading, mileage is 0 but its date is null, so the date tells an absent reading from
  // a real 0. An isSale of 2 counts as true, and a year sent as a number becomes text. Text that
  // is no date gives null for nextBronDate.
  it.each([
    ['lastMileage', missing, 'mileage', 0],
    ['lastMileage', missing, 'lastMileageDate', null],
    ['lastMileage', null, 'lastMileage', null],
    ['isSale', 0, 'isSale', false],
    ['isSale', 2, 'isSale', true],
    ['isSale', missing, 'isSale', false],
    ['isArchive', null, 'isArchive', false],
    ['isAvailable', 1, 'isAvailable', true],
    ['modelYear', 2019, 'modelYear', '2019'],
    ['modelYear', '2019', 'modelYear', '2019'],
    // a year the service does not know is shown as nothing, not as the word "null"
    ['modelYear', null, 'modelYear', ''],
    ['year', missing, 'year', ''],
    ['nextBronDate', 'next week', 'nextBronDate', null],
    ['nextBronDate', null, 'nextBronDate', null],
    ['buyDate', '', 'buyDate', null],
    ['overdueBrons', missing, 'overdueBrons', []],
    ['overdueBrons', null, 'overdueBrons', []],
    ['img', null, 'img', null],
    ['price', 3200.5, 'price', 3200.5],
    ['salePrice', missing, 'salePrice', null],
    ['bronPayAmount', 0, 'bronPayAmount', 0],
    ['type', 3, 'type', 3],
  ])('"%s" holding %j gives %s %j', (key, value, field, expected) => {
    expect(readVehicle(withKey(key, value))[field as keyof VehicleFields]).toEqual(expected);
  });

  // Flags sent as true or '1' fail, as do amounts sent as text, and a type of 2.5 is refused, not
  // cut. Inside lastMileage the rules differ: measureValue may be numeric text, so '12k' is a
  // format error, and an unreadable measureDate throws where nextBronDate would give null.
  it.each([
    ['vehicleCode', missing, JsonTypeError],
    ['fullname', null, JsonTypeError],
    ['num2', null, JsonTypeError],
    ['type', '2', JsonTypeError],
    ['type', 2.5, JsonTypeError],
    ['status', null, JsonTypeError],
    ['location', missing, JsonTypeError],
    ['isSale', true, JsonTypeError],
    ['isOwn', '1', JsonTypeError],
    ['vin', missing, JsonTypeError],
    ['bronPayAmount', '120.00', JsonTypeError],
    ['expenseAmount', missing, JsonTypeError],
    ['price', '3200', JsonTypeError],
    ['nextBronDate', 5, JsonTypeError],
    ['lastMileage', 12000, JsonTypeError],
    [
      'lastMileage',
      { vehicleCode: 'VH-2001', measureDate: '2024-05-01', measureValue: '12k' },
      JsonFormatError,
    ],
    ['lastMileage', { vehicleCode: 'VH-2001', measureDate: 'May', measureValue: 1 }, JsonFormatError],
    ['lastMileage', { measureDate: '2024-05-01', measureValue: 1 }, JsonTypeError],
    ['activeBron', 'BR-3001', JsonTypeError],
    ['overdueBrons', [{ bronCode: 'BR-3001' }], JsonTypeError],
  ])('"%s" holding %j fails the read', (key, value, error) => {
    expect(() => readVehicle(withKey(key, value))).toThrow(error);
  });

  // The vehicle keeps type as a plain code, and the kind is worked out from it afterwards, so 3 is
  // kept as sent.
  it('a type of 3 reads as it is and counts as a car', () => {
    expect(vehicleTypeFromCode(readVehicle(withKey('type', 3)).type)).toBe(VehicleType.car);
  });

  it('converts the booking dates to UTC; a reading keeps the time as written', () => {
    const vehicle = readVehicle({
      ...bike,
      nextBronDate: '2024-05-01T10:00:00+03:00',
      buyDate: '2022-03-14',
      lastMileage: { vehicleCode: 'VH-2001', measureDate: '2024-04-30', measureValue: '123' },
    });
    // 10:00 at +03:00 is 07:00 UTC.
    expect(vehicle.nextBronDate?.toISO()).toBe('2024-05-01T07:00:00.000Z');
    expect(vehicle.buyDate?.equals(DateTime.local(2022, 3, 14).toUTC())).toBe(true);
    // equals also compares zones, so this would fail if the reading's date were moved to UTC like
    // buyDate above.
    expect(vehicle.lastMileageDate?.equals(DateTime.local(2024, 4, 30))).toBe(true);
    expect(vehicle.mileage).toBe(123);
  });

  it('maps the active and overdue bookings in order', () => {
    const vehicle = readVehicle({
      ...bike,
      activeBron: booking('BR-3001'),
      overdueBrons: [booking('BR-3005'), booking('BR-3002')],
    });
    expect(vehicle.activeBron?.bronCode).toBe('BR-3001');
    // BR-3005 is sent before BR-3002, so sorting by code would be noticed.
    expect(vehicle.overdueBrons?.map((bron) => bron.bronCode)).toEqual(['BR-3005', 'BR-3002']);
  });
});

describe('vehicle equality', () => {
  it('two reads of a vehicle without bookings or readings are equal; a changed field is not', () => {
    // The reading is removed because it compares by identity, as the next test shows.
    const plain = withKey('lastMileage', missing);
    expect(readVehicle(plain).equals(readVehicle(plain))).toBe(true);
    expect(deepEqual(readVehicle(plain), readVehicle({ ...plain, statusName: 'Under repair' }))).toBe(false);
  });

  it('its reading and bookings match only as the same objects', () => {
    // A read builds a new reading object, so the same payload gives two unequal vehicles.
    expect(readVehicle(bike).equals(readVehicle(bike))).toBe(false);
    // With the reading gone, the booking is what makes the two reads differ.
    const withBooking = { ...withKey('lastMileage', missing), activeBron: booking('BR-3001') };
    expect(readVehicle(withBooking).equals(readVehicle(withBooking))).toBe(false);
    const once = readVehicle(bike);
    // The copy carries the same reading object along, so it stays equal.
    expect(once.equals(once.copyWith({}))).toBe(true);
  });

  it('copyWith replaces the named fields only', () => {
    const vehicle = readVehicle(bike);
    const repaired = vehicle.copyWith({ statusName: 'Under repair' });
    expect(repaired).toBeInstanceOf(Vehicle);
    expect(repaired.statusName).toBe('Under repair');
    // A field that is not named keeps its object, not a copy of it.
    expect(repaired.lastMileage).toBe(vehicle.lastMileage);
    expect(repaired.equals(vehicle)).toBe(false);
    expect(String(repaired)).toMatch(
      /^Vehicle\(vehicleCode: VH-2001, fullname: Honda PCX 125, .*, salePrice: null\)$/,
    );
  });
});

describe('reading a reading', () => {
  // The value may arrive as text or number but is held as a number.
  it.each([
    ['123', 123],
    [123, 123],
  ])('"measureValue" %j reads as %d', (value, expected) => {
    const reading = MileageResponse.fromMappedJson({
      vehicleCode: 'VH-2001',
      measureDate: '2024-05-01T10:00:00+02:00',
      measureValue: value,
    });
    expect(reading.measureValue).toBe(expected);
  });

  it('writes its three keys back, the moment as it is', () => {
    const reading = MileageResponse.fromMappedJson({
      vehicleCode: 'VH-2001',
      measureDate: '2024-05-01',
      measureValue: 7,
    });
    // toJson hands measureDate on as it is held, not as text.
    expect(MileageResponse.toJson(reading)).toEqual({
      vehicleCode: 'VH-2001',
      measureDate: reading.measureDate,
      measureValue: 7,
    });
  });
});

describe('reading a list of vehicles', () => {
  it('"vehicles" must be there; an empty list is an empty page', () => {
    // Unlike the expense list, where a missing key reads as an empty page, a missing or null
    // vehicles throws.
    expect(() => VehicleListResponse.fromMappedJson({ pagination: null })).toThrow(JsonTypeError);
    expect(() => VehicleListResponse.fromMappedJson({ vehicles: null })).toThrow(JsonTypeError);
    expect(() => VehicleListResponse.fromMappedJson({ vehicles: ['VH-2001'] })).toThrow(JsonTypeError);
    expect(VehicleListResponse.fromMappedJson({ vehicles: [] })).toEqual({ vehicles: [], pagination: null });
  });
});
