import { CommonException } from '../common/exceptions/common_exception';
import type { NavigationResultWithPayload } from '../common/results/navigation_result';
import { BookingsFilter } from '../data/models/domain/bookings_filter';
import type { Country } from '../data/models/domain/country';
import type { DocumentType } from '../data/models/domain/document_type';
import { ExpenseName } from '../data/models/domain/expense';
import type { LocalFile } from '../data/models/domain/local_file';
import { Vehicle } from '../data/models/domain/vehicle';
import { VehiclesFilter } from '../data/models/domain/vehicles_filter';
import { vehicleTypes, type VehicleType } from '../data/models/domain/vehicle_type';
import { mapRoute, namedRoute, staticRoute, type NamedRoute } from './named_route';
import { instanceOf, objectArgument } from './route_arguments';

const isVehicleType = (value: unknown): value is VehicleType => vehicleTypes.some((type) => type === value);

/** The bookings filter screen; on Apply it hands back the new filter. */
export const bookingsFilterRoute = namedRoute<BookingsFilter, BookingsFilter>('/bookings/filter', (raw) =>
  objectArgument(
    '/bookings/filter',
    raw,
    instanceOf(BookingsFilter),
    'a bookings filter',
    () => BookingsFilter.defaultFilter,
  ),
);

/** The vehicles filter screen; on Apply it hands back the new filter. */
export const vehiclesFilterRoute = namedRoute<VehiclesFilter, VehiclesFilter>('/vehicles/filter', (raw) =>
  objectArgument(
    '/vehicles/filter',
    raw,
    instanceOf(VehiclesFilter),
    'a vehicles filter',
    () => VehiclesFilter.defaultFilter,
  ),
);

/** The booking card. */
export const bookingRoute = mapRoute('/bookings/show', (args) => ({
  code: args.text('code'),
  account: args.text('account'),
}));

/** The client card. */
export const clientRoute = mapRoute('/clients/show', (args) => ({ code: args.text('code') }));

/** The client editor; a null code opens it for a new client. */
export const clientEditRoute = mapRoute('/clients/edit', (args) => ({ code: args.optionalText('code') }));

/**
 * The contract wizard: a null code creates a new booking; the two other codes preselect a
 * vehicle and a client. After saving an edited booking it hands back the booking code.
 */
export const contractRoute = mapRoute<ContractArguments, NavigationResultWithPayload<string>>(
  '/contract',
  (args) => ({
    code: args.optionalText('code'),
    vehicleCode: args.optionalText('vehicleCode'),
    clientCode: args.optionalText('clientCode'),
  }),
);

export interface ContractArguments {
  readonly code: string | null;
  readonly vehicleCode: string | null;
  readonly clientCode: string | null;
}

export interface ExpenseEditArguments {
  readonly id: number | null;
  readonly vehicle: Vehicle;
  readonly expense: ExpenseName | null;
}

/** The expense editor for a vehicle, with an expense name preset or not; true after a save. */
export const expenseEditRoute = mapRoute<ExpenseEditArguments, true>('/expenses/edit', (args) => ({
  id: args.optionalWholeNumber('id'),
  vehicle: args.required('vehicle', instanceOf(Vehicle), 'a vehicle'),
  expense: args.optional('expense', instanceOf(ExpenseName), 'an expense name'),
}));

/** The expense-name picker for one kind of vehicle: the chosen name, or nothing. */
export const expenseTypesRoute = mapRoute<{ readonly vehicleType: VehicleType }, ExpenseName>(
  '/expenses/types',
  (args) => ({ vehicleType: args.required('vehicleType', isVehicleType, 'a vehicle type') }),
);

/** The vehicle card; the vehicle the opener already holds, if any, is shown while it loads. */
export const vehicleRoute = mapRoute('/vehicle', (args) => {
  const code = args.optionalText('code');
  const vehicle = args.optional('vehicle', instanceOf(Vehicle), 'a vehicle');
  if (code === null) throw new CommonException('Illegal routing state for route "vehicle": "code" is null');
  return { code, vehicle };
});

/** The viewer of a document scan. */
export const documentViewerRoute = mapRoute('/documents/show', (args) => ({
  url: args.text('url'),
  code: args.text('code'),
  title: args.text('title'),
}));

/** The country chooser: the chosen country, or nothing. */
export const countriesRoute = staticRoute<Country>('/countries');
/** The photo capture: the photo taken, or nothing. */
export const cameraRoute = staticRoute<LocalFile>('/camera');
/** The reminder list; it closes without a value. */
export const notificationsRoute = staticRoute('/notifications');
/** The document-type chooser: the chosen type, or nothing. */
export const documentTypesRoute = staticRoute<DocumentType>('/documents/types');

/**
 * Every route that can be pushed by name, found by the exact name: no trimming, no case folding,
 * no query part. Static routes come first, as they are looked up first.
 */
export const namedRoutes: readonly NamedRoute<unknown, unknown>[] = [
  countriesRoute,
  cameraRoute,
  notificationsRoute,
  documentTypesRoute,
  bookingsFilterRoute,
  vehiclesFilterRoute,
  bookingRoute,
  clientRoute,
  clientEditRoute,
  expenseEditRoute,
  expenseTypesRoute,
  vehicleRoute,
  contractRoute,
  documentViewerRoute,
];
