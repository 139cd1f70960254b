/*
 * Builds four signed-in GET handlers from one helper. Two of them read lists that belong to the
 * rental world, and two read slices seeded here, which are exported for use elsewhere.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { seedCountries } from '../seeds/countries';
import { seedDocumentTypes } from '../seeds/document_types';
import { slice, type StandInState } from '../state';
import { signedIn } from './answers';
import { rentalWorld } from './rental_world';

// The short lists behind the app's choosers: no payload envelope, the entries under "data".

export const countries = (state: StandInState) => slice(state, 'countries', seedCountries);

export const documentTypes = (state: StandInState) => slice(state, 'documentTypes', seedDocumentTypes);

export function referenceListHandlers(state: StandInState): RequestHandler[] {
  // The entries come as a function, so each request reads the state as it is then, not as it was
  // when the handlers were built.
  const list = (path: string, entries: () => unknown[]) =>
    http.get(
      path,
      signedIn(state, () => HttpResponse.json({ data: entries() })),
    );
  return [
    list('*/api/brons/status/', () => rentalWorld(state).bronStatuses),
    list('*/api/brons/sales-channels/', () => rentalWorld(state).salesChannels),
    list('*/api/countries', () => countries(state)),
    list('*/api/doctypes/', () => documentTypes(state)),
  ];
}
