/*
 * Checks what named routes make of the loosely typed values pushed with them. The first part hands
 * raw values to the routes' own readers and compares the arguments or the error that comes out;
 * the second tries the reader helpers under a made-up route name. The last runs the `AppRoutes`
 * functions against a navigator that records pushes instead of opening screens, so a row can state
 * both the raw map sent and the arguments read from it, which may differ.
 */
import { describe, expect, it } from 'vitest';
import { fleet, vehicleWire } from '../../stand-in/resources/fleet';
import { createState } from '../../stand-in/state';
import { CommonException } from '../common/exceptions/common_exception';
import type { JsonObject } from '../common/json_parsers';
import { BookingsFilter } from '../data/models/domain/bookings_filter';
import { ExpenseName } from '../data/models/domain/expense';
import { VehicleType } from '../data/models/domain/vehicle_type';
import { VehiclesFilter } from '../data/models/domain/vehicles_filter';
import { VehicleMapper } from '../data/models/mappers/vehicle_mapper';
import { VehicleResponse } from '../data/models/responses/vehicle_response';
import { AppRoutes } from './app_routes';
import type { NamedRoute } from './named_route';
import {
  bookingRoute,
  cameraRoute,
  clientEditRoute,
  clientRoute,
  contractRoute,
  countriesRoute,
  documentTypesRoute,
  documentViewerRoute,
  expenseEditRoute,
  expenseTypesRoute,
  namedRoutes,
  notificationsRoute,
  vehicleRoute,
  bookingsFilterRoute,
  vehiclesFilterRoute,
} from './named_routes';
import type { Navigator } from './navigator';
import { RouteArguments, instanceOf, objectArgument } from './route_arguments';

/**
 * A class no route here accepts. It serves as a wrong argument for a real route, and as the
 * accepted class where the helpers are tested on their own.
 */
class Filter {
  constructor(readonly text: string) {}
}

/**
 * The vehicle goes through the app's own response and mapper, so it is an instance the routes'
 * readers accept; a plain object such as `{}` is refused as a vehicle further down.
 */
const records = fleet(createState());
const [firstVehicle] = records.vehicles;
// Stops the file while it loads, with a plain reason, and narrows the type for the lines below.
if (firstVehicle === undefined) throw new Error('the stand-in seeds no vehicle');
const vehicle = VehicleMapper.toDto(
  VehicleResponse.fromMappedJson(vehicleWire(records, firstVehicle, false) as JsonObject),
);
/**
 * Its id is 4 on purpose of contrast: the row that sends `id: 3` along with it must read 3, and
 * `pushExpense`, given this name, must still send a null id.
 */
const oilChange = new ExpenseName({ id: 4, name: 'Oil change', typeName: 'Service' });
/**
 * Differs from the default filter, so a reader that fell back to the default would be noticed. It
 * also serves as the wrong kind of filter for the vehicles route.
 */
const carsOnly = BookingsFilter.defaultFilter.copyWith({ vehicleType: VehicleType.car });

describe('named route arguments', () => {
  // Rows hold the route, the pushed value and the arguments expected. What an absent key becomes
  // is up to the route: a booking's missing code reads as empty text, while a client to edit reads
  // as null. A null counts as absent too, as the booking row with `account: null` shows. Routes
  // without arguments read undefined whatever they are given.
  it.each<[NamedRoute<unknown, unknown>, unknown, unknown]>([
    [bookingRoute, undefined, { code: '', account: '' }],
    [bookingRoute, { code: 'BR-1', account: null }, { code: 'BR-1', account: '' }],
    [clientRoute, {}, { code: '' }],
    [clientEditRoute, undefined, { code: null }],
    [clientEditRoute, { code: 'CL-9' }, { code: 'CL-9' }],
    [contractRoute, {}, { code: null, vehicleCode: null, clientCode: null }],
    [
      contractRoute,
      { code: 'BR-1', clientCode: 'CL-9' },
      { code: 'BR-1', vehicleCode: null, clientCode: 'CL-9' },
    ],
    [documentViewerRoute, { title: 'Passport' }, { url: '', code: '', title: 'Passport' }],
    [countriesRoute, { code: 'ignored' }, undefined],
    [documentTypesRoute, 'ignored', undefined],
    [expenseEditRoute, { vehicle }, { id: null, vehicle, expense: null }],
    [expenseEditRoute, { id: 3, vehicle, expense: oilChange }, { id: 3, vehicle, expense: oilChange }],
    [expenseTypesRoute, { vehicleType: VehicleType.bike }, { vehicleType: VehicleType.bike }],
    [vehicleRoute, { code: 'VH-1' }, { code: 'VH-1', vehicle: null }],
  ])('%s reads %j as %j', (route, raw, expected) => {
    expect(route.readArguments(raw)).toEqual(expected);
  });

  it('passes a route object argument on as the very object it was given', () => {
    // `toBe` asks for the same object; the `toEqual` of the table above would let an equal copy
    // through.
    expect(bookingsFilterRoute.readArguments(carsOnly)).toBe(carsOnly);
    expect(vehicleRoute.readArguments({ code: 'VH-1', vehicle }).vehicle).toBe(vehicle);
  });

  it.each<[NamedRoute<unknown, unknown>, unknown]>([
    [bookingsFilterRoute, BookingsFilter.defaultFilter],
    [vehiclesFilterRoute, VehiclesFilter.defaultFilter],
  ])('%s opens on its default filter when pushed without one', (route, expected) => {
    // The shared default itself is expected, not a fresh filter with equal fields.
    expect(route.readArguments(undefined)).toBe(expected);
  });

  // A vehicle doesn't make up for its missing code, and an explicit null is refused just like an
  // absent key. This is the route exception, not the `TypeError` that a value of the wrong type
  // gets.
  it.each([{}, { vehicle }, { code: null, vehicle }])('/vehicle refuses %j without a code', (raw) => {
    expect(() => vehicleRoute.readArguments(raw)).toThrow(
      new CommonException('Illegal routing state for route "vehicle": "code" is null'),
    );
  });

  // Wrong types are refused, not converted: the number 42 doesn't become the text "42". The
  // message tells where the fault lies: `"code" of /bookings/show` for one key of the map, the
  // route alone when the whole value is wrong. A class instance is no map of arguments, although
  // it is an object, and a required key that is absent is reported as "nothing".
  it.each<[NamedRoute<unknown, unknown>, unknown, string]>([
    [bookingRoute, { code: 42 }, '"code" of /bookings/show must be text, not a number'],
    [clientEditRoute, { code: { value: 'CL-9' } }, '"code" of /clients/edit must be text, not an object'],
    [documentViewerRoute, 'Passport', '/documents/show takes a map of arguments, not a string'],
    [contractRoute, new Filter('x'), '/contract takes a map of arguments, not an object'],
    [expenseEditRoute, {}, '"vehicle" of /expenses/edit must be a vehicle, not nothing'],
    [expenseEditRoute, { vehicle: {} }, '"vehicle" of /expenses/edit must be a vehicle, not an object'],
    [
      expenseTypesRoute,
      { vehicleType: 'truck' },
      '"vehicleType" of /expenses/types must be a vehicle type, not a string',
    ],
    [
      bookingsFilterRoute,
      { allBookingTypes: true },
      '/bookings/filter takes a bookings filter, not an object',
    ],
    [vehiclesFilterRoute, carsOnly, '/vehicles/filter takes a vehicles filter, not an object'],
  ])('%s refuses %j with a type error', (route, raw, message) => {
    expect(() => route.readArguments(raw)).toThrow(new TypeError(message));
  });

  it('names every route once, as the exact paths the pages are opened at', () => {
    const names = namedRoutes.map((route) => route.name);
    // A set drops duplicates, so two routes sharing a name would leave it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(namedRoutes.every((route) => route.path === route.name && route.behindSession)).toBe(true);
  });
});

describe('argument readers', () => {
  // The route name given here ends up in the error texts and needs no route behind it.
  const args = (raw: unknown) => RouteArguments.of('/test', raw);

  it('passes class instances on as the same objects and checks their class', () => {
    const filter = new Filter('bike');
    expect(args({ filter }).required('filter', instanceOf(Filter), 'a Filter')).toBe(filter);
    // Absence separates the two readers: `optional` answers null where `required` throws.
    expect(args({}).optional('filter', instanceOf(Filter), 'a Filter')).toBeNull();
    expect(() => args({}).required('filter', instanceOf(Filter), 'a Filter')).toThrow(
      new TypeError('"filter" of /test must be a Filter, not nothing'),
    );
    // This object has the same field as a `Filter`, so it would pass by shape; the check goes by
    // class.
    expect(() =>
      args({ filter: { text: 'bike' } }).required('filter', instanceOf(Filter), 'a Filter'),
    ).toThrow(TypeError);
  });

  it.each([
    [{ id: 7 }, 7],
    [{ id: null }, null],
    [{}, null],
  ])('reads a whole number from %j', (raw, expected) => {
    expect(args(raw).optionalWholeNumber('id')).toBe(expected);
  });

  // A fraction is not rounded and digits in text are not parsed; both are errors, unlike an absent
  // id, which reads as null.
  it.each([{ id: 7.5 }, { id: '7' }])('refuses %j as a whole number', (raw) => {
    expect(() => args(raw).optionalWholeNumber('id')).toThrow(TypeError);
  });

  it('takes a single object argument as it is, or the default when absent', () => {
    const given = new Filter('car');
    const read = (raw: unknown) =>
      objectArgument('/filter', raw, instanceOf(Filter), 'a Filter', () => new Filter(''));
    // The given filter comes back as the same object, whereas the default is built anew by the
    // callback and can only be compared by its fields.
    expect(read(given)).toBe(given);
    expect(read(undefined)).toEqual(new Filter(''));
    expect(() => read({ text: 'car' })).toThrow(new TypeError('/filter takes a Filter, not an object'));
  });
});

/** Records the pushes and answers each with the arguments the route read. */
class RecordingNavigator implements Navigator {
  readonly pushes: { route: string; raw: unknown; read: unknown }[] = [];

  // async like the real navigator: a route that refuses its arguments rejects the push
  async pushRoute<A, R>(route: NamedRoute<A, R>, raw?: unknown): Promise<R | undefined> {
    // Reading comes before recording, so a push whose arguments are refused leaves no trace in
    // `pushes`.
    const read = route.readArguments(raw);
    this.pushes.push({ route: route.name, raw, read });
    // No screen opens here, so there is no result to hand back.
    return Promise.resolve(undefined);
  }

  /**
   * The remaining methods throw, so an `AppRoutes` function that took another way than `pushRoute`
   * would fail its test. Returning `never` still satisfies the interface, whatever result type a
   * method declares there.
   */
  push(): never {
    throw new Error('AppRoutes pushes by route');
  }
  pushNamed(): never {
    throw new Error('AppRoutes pushes by route');
  }
  replace(): never {
    throw new Error('AppRoutes never replaces');
  }
  clearStackTo(): never {
    throw new Error('AppRoutes never clears');
  }
  back(): never {
    throw new Error('AppRoutes never goes back');
  }
}

describe('AppRoutes', () => {
  // Rows hold a title, the call, the route's name, the raw value sent and the arguments read from
  // it. `pushBooking` takes the account before the code, both plain text, so its row uses distinct
  // values to show a swap: 'A-17' must arrive as the account. For the document viewer the last two
  // columns differ, since a null `url` is sent but empty text is read.
  it.each<
    [string, (navigator: Navigator) => Promise<unknown>, string, Record<string, unknown> | undefined, unknown]
  >([
    [
      'pushBooking',
      (navigator) => AppRoutes.pushBooking('A-17', 'BR-1', navigator),
      '/bookings/show',
      { code: 'BR-1', account: 'A-17' },
      { code: 'BR-1', account: 'A-17' },
    ],
    [
      'pushContract without presets',
      (navigator) => AppRoutes.pushContract(navigator),
      '/contract',
      { code: null, vehicleCode: null, clientCode: null },
      { code: null, vehicleCode: null, clientCode: null },
    ],
    [
      'pushContract for a vehicle',
      (navigator) => AppRoutes.pushContract(navigator, { vehicleCode: 'V-3' }),
      '/contract',
      { code: null, vehicleCode: 'V-3', clientCode: null },
      { code: null, vehicleCode: 'V-3', clientCode: null },
    ],
    [
      'pushClient',
      (navigator) => AppRoutes.pushClient(navigator, 'CL-9'),
      '/clients/show',
      { code: 'CL-9' },
      { code: 'CL-9' },
    ],
    [
      'pushClientEdit',
      (navigator) => AppRoutes.pushClientEdit(navigator, null),
      '/clients/edit',
      { code: null },
      { code: null },
    ],
    [
      'pushDocumentViewer by title only',
      (navigator) => AppRoutes.pushDocumentViewer(navigator, 'Passport'),
      '/documents/show',
      { url: null, code: null, title: 'Passport' },
      { url: '', code: '', title: 'Passport' },
    ],
    [
      'pushDocumentViewer by document code',
      (navigator) => AppRoutes.pushDocumentViewer(navigator, 'Passport', { documentCode: 'D-1' }),
      '/documents/show',
      { url: null, code: 'D-1', title: 'Passport' },
      { url: '', code: 'D-1', title: 'Passport' },
    ],
    [
      'pushDocumentTypes',
      (navigator) => AppRoutes.pushDocumentTypes(navigator),
      documentTypesRoute.name,
      undefined,
      undefined,
    ],
    [
      'pushCountries',
      (navigator) => AppRoutes.pushCountries(navigator),
      countriesRoute.name,
      undefined,
      undefined,
    ],
    ['pushCamera', (navigator) => AppRoutes.pushCamera(navigator), cameraRoute.name, undefined, undefined],
    [
      'pushVehicle',
      (navigator) => AppRoutes.pushVehicle(navigator, 'VH-1', null),
      '/vehicle',
      { code: 'VH-1', vehicle: null },
      { code: 'VH-1', vehicle: null },
    ],
    [
      'pushExpense',
      (navigator) => AppRoutes.pushExpense(navigator, vehicle, oilChange),
      '/expenses/edit',
      { id: null, vehicle, expense: oilChange },
      { id: null, vehicle, expense: oilChange },
    ],
    [
      'pushExpenseTypes',
      (navigator) => AppRoutes.pushExpenseTypes(navigator, VehicleType.car),
      '/expenses/types',
      { vehicleType: VehicleType.car },
      { vehicleType: VehicleType.car },
    ],
    [
      'pushNotifications',
      (navigator) => AppRoutes.pushNotifications(navigator),
      notificationsRoute.name,
      undefined,
      undefined,
    ],
  ])('%s pushes its route with the exact argument keys', async (_, open, route, raw, read) => {
    const navigator = new RecordingNavigator();
    await open(navigator);
    // Comparing the whole list also proves that the call pushed exactly once.
    expect(navigator.pushes).toEqual([{ route, raw, read }]);
    // the keys go out in the order the route's table lists them
    const [pushed] = navigator.pushes;
    // `toEqual` ignores the order of keys and overlooks keys whose value is undefined, so the key
    // lists are compared separately. Rows that push nothing along have no keys to list.
    if (raw !== undefined) expect(Object.keys(pushed?.raw as object)).toEqual(Object.keys(raw));
  });

  it('pushVehicle with a null code fails with the route exception and opens nothing', async () => {
    const navigator = new RecordingNavigator();
    // The reader throws inside the async `pushRoute`, so the error reaches the caller as a
    // rejected promise. The vehicle is passed to show that the code is required even then.
    await expect(AppRoutes.pushVehicle(navigator, null, vehicle)).rejects.toEqual(
      new CommonException('Illegal routing state for route "vehicle": "code" is null'),
    );
    expect(navigator.pushes).toEqual([]);
  });
});
