import { describe, expect, it } from 'vitest';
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
  namedRoutes,
  notificationsRoute,
} from './named_routes';
import type { Navigator } from './navigator';
import { RouteArguments, instanceOf, objectArgument } from './route_arguments';

class Filter {
  constructor(readonly text: string) {}
}

describe('named route arguments', () => {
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
  ])('%s reads %j as %j', (route, raw, expected) => {
    expect(route.readArguments(raw)).toEqual(expected);
  });

  it.each<[NamedRoute<unknown, unknown>, unknown, string]>([
    [bookingRoute, { code: 42 }, '"code" of /bookings/show must be text, not a number'],
    [clientEditRoute, { code: { value: 'CL-9' } }, '"code" of /clients/edit must be text, not an object'],
    [documentViewerRoute, 'Passport', '/documents/show takes a map of arguments, not a string'],
    [contractRoute, new Filter('x'), '/contract takes a map of arguments, not an object'],
  ])('%s refuses %j with a type error', (route, raw, message) => {
    expect(() => route.readArguments(raw)).toThrow(new TypeError(message));
  });

  it('names every route once, as the exact paths the pages are opened at', () => {
    const names = namedRoutes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(namedRoutes.every((route) => route.path === route.name && route.behindSession)).toBe(true);
  });
});

describe('argument readers', () => {
  const args = (raw: unknown) => RouteArguments.of('/test', raw);

  it('passes class instances on as the same objects and checks their class', () => {
    const filter = new Filter('bike');
    expect(args({ filter }).required('filter', instanceOf(Filter), 'a Filter')).toBe(filter);
    expect(args({}).optional('filter', instanceOf(Filter), 'a Filter')).toBeNull();
    expect(() => args({}).required('filter', instanceOf(Filter), 'a Filter')).toThrow(
      new TypeError('"filter" of /test must be a Filter, not nothing'),
    );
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

  it.each([{ id: 7.5 }, { id: '7' }])('refuses %j as a whole number', (raw) => {
    expect(() => args(raw).optionalWholeNumber('id')).toThrow(TypeError);
  });

  it('takes a single object argument as it is, or the default when absent', () => {
    const given = new Filter('car');
    const read = (raw: unknown) =>
      objectArgument('/filter', raw, instanceOf(Filter), 'a Filter', () => new Filter(''));
    expect(read(given)).toBe(given);
    expect(read(undefined)).toEqual(new Filter(''));
    expect(() => read({ text: 'car' })).toThrow(new TypeError('/filter takes a Filter, not an object'));
  });
});

/** Records the pushes and answers each with the arguments the route read. */
class RecordingNavigator implements Navigator {
  readonly pushes: { route: string; raw: unknown; read: unknown }[] = [];

  pushRoute<A, R>(route: NamedRoute<A, R>, raw?: unknown): Promise<R | undefined> {
    this.pushes.push({ route: route.name, raw, read: route.readArguments(raw) });
    return Promise.resolve(undefined);
  }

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
      'pushNotifications',
      (navigator) => AppRoutes.pushNotifications(navigator),
      notificationsRoute.name,
      undefined,
      undefined,
    ],
  ])('%s pushes its route with the exact argument keys', async (_, open, route, raw, read) => {
    const navigator = new RecordingNavigator();
    await open(navigator);
    expect(navigator.pushes).toEqual([{ route, raw, read }]);
    // the keys go out in the order the route's table lists them
    const [pushed] = navigator.pushes;
    if (raw !== undefined) expect(Object.keys(pushed?.raw as object)).toEqual(Object.keys(raw));
  });
});
