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
  notificationsRoute,
  vehicleRoute,
} from './named_routes';
import type { NavigationResultWithPayload } from '../common/results/navigation_result';
import type { Country } from '../data/models/domain/country';
import type { DocumentType } from '../data/models/domain/document_type';
import type { ExpenseName } from '../data/models/domain/expense';
import type { LocalFile } from '../data/models/domain/local_file';
import type { Vehicle } from '../data/models/domain/vehicle';
import type { VehicleType } from '../data/models/domain/vehicle_type';
import type { Navigator } from './navigator';

/**
 * The functions screens open one another with. Each builds the route's argument map with the
 * keys its reader reads (a key without a value is present with null), pushes the route and
 * completes with what the opened screen hands back, or `undefined` when it was left by back.
 * Nothing is caught: a push the route refuses fails the returned promise.
 */
export const AppRoutes = Object.freeze({
  /** The booking card; it closes without a value. The navigator comes last here. */
  pushBooking(account: string, code: string, navigator: Navigator): Promise<undefined> {
    return navigator.pushRoute(bookingRoute, { code, account });
  },

  /** The contract wizard: for a new booking unless `code` names one to edit. */
  pushContract(
    navigator: Navigator,
    preset: { code?: string | null; vehicleCode?: string | null; clientCode?: string | null } = {},
  ): Promise<NavigationResultWithPayload<string> | undefined> {
    const { code = null, vehicleCode = null, clientCode = null } = preset;
    return navigator.pushRoute(contractRoute, { code, vehicleCode, clientCode });
  },

  /**
   * The vehicle card; it closes without a value. A null code fails the push with
   * `CommonException` and opens nothing.
   */
  pushVehicle(navigator: Navigator, code: string | null, vehicle: Vehicle | null): Promise<undefined> {
    return navigator.pushRoute(vehicleRoute, { code, vehicle });
  },

  /** The client card; it closes without a value. */
  pushClient(navigator: Navigator, code: string): Promise<undefined> {
    return navigator.pushRoute(clientRoute, { code });
  },

  /** The client editor, for a new client when `code` is null; it closes without a value. */
  pushClientEdit(navigator: Navigator, code: string | null): Promise<undefined> {
    return navigator.pushRoute(clientEditRoute, { code });
  },

  /** The viewer of a document scan, by its address or its document code; it closes without a value. */
  pushDocumentViewer(
    navigator: Navigator,
    title: string,
    source: { url?: string | null; documentCode?: string | null } = {},
  ): Promise<undefined> {
    const { url = null, documentCode = null } = source;
    return navigator.pushRoute(documentViewerRoute, { url, code: documentCode, title });
  },

  /**
   * The expense editor, always for a new expense of the vehicle, with the expense name preset
   * when one is given: true after a save, otherwise nothing.
   */
  pushExpense(
    navigator: Navigator,
    vehicle: Vehicle,
    expense: ExpenseName | null = null,
  ): Promise<true | undefined> {
    return navigator.pushRoute(expenseEditRoute, { id: null, vehicle, expense });
  },

  /** The expense-name picker for a kind of vehicle: the chosen name, or nothing. */
  pushExpenseTypes(navigator: Navigator, vehicleType: VehicleType): Promise<ExpenseName | undefined> {
    return navigator.pushRoute(expenseTypesRoute, { vehicleType });
  },

  /** The document-type chooser: the chosen type, or nothing. */
  pushDocumentTypes(navigator: Navigator): Promise<DocumentType | undefined> {
    return navigator.pushRoute(documentTypesRoute);
  },

  /** The country chooser: the chosen country, or nothing. */
  pushCountries(navigator: Navigator): Promise<Country | undefined> {
    return navigator.pushRoute(countriesRoute);
  },

  /** The photo capture: the photo taken, or nothing. */
  pushCamera(navigator: Navigator): Promise<LocalFile | undefined> {
    return navigator.pushRoute(cameraRoute);
  },

  /** The reminder list; it closes without a value. */
  pushNotifications(navigator: Navigator): Promise<undefined> {
    return navigator.pushRoute(notificationsRoute);
  },
});
