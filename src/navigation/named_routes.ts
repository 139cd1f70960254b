import { mapRoute, staticRoute, type NamedRoute } from './named_route';
import type { NavigationResultWithPayload } from '../common/results/navigation_result';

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

/** The viewer of a document scan. */
export const documentViewerRoute = mapRoute('/documents/show', (args) => ({
  url: args.text('url'),
  code: args.text('code'),
  title: args.text('title'),
}));

/** The country chooser; what it hands back is typed with its page. */
export const countriesRoute = staticRoute<unknown>('/countries');
/** The photo capture; what it hands back is typed with its page. */
export const cameraRoute = staticRoute<unknown>('/camera');
/** The reminder list; it closes without a value. */
export const notificationsRoute = staticRoute('/notifications');
/** The document-type chooser; what it hands back is typed with its page. */
export const documentTypesRoute = staticRoute<unknown>('/documents/types');

/**
 * Every route that can be pushed by name, found by the exact name: no trimming, no case folding,
 * no query part. Static routes come first, as they are looked up first.
 */
export const namedRoutes: readonly NamedRoute<unknown, unknown>[] = [
  countriesRoute,
  cameraRoute,
  notificationsRoute,
  documentTypesRoute,
  bookingRoute,
  clientRoute,
  clientEditRoute,
  contractRoute,
  documentViewerRoute,
];
