/*
 * Resolves the account from the request in both handlers and answers with the shared unauthorized
 * body when there is none. Deleting changes the session's account list in place.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { accounts, signedInAccount, unauthorized } from '../session';
import type { StandInState } from '../state';

/** The signed-in account: GET /api/user reads its profile, DELETE /api/user deletes it. */
export function userHandlers(state: StandInState): RequestHandler[] {
  return [
    http.get('*/api/user', ({ request }) => {
      const account = signedInAccount(state, request);
      if (account === null) return HttpResponse.json(unauthorized.body, unauthorized.init);
      return HttpResponse.json({ payload: account.profile, errors: null });
    }),
    http.delete('*/api/user', ({ request }) => {
      const account = signedInAccount(state, request);
      if (account === null) return HttpResponse.json(unauthorized.body, unauthorized.init);
      const all = accounts(state);
      // indexOf compares by identity, so the account must be the list's own object; at -1, splice
      // would remove the last entry instead.
      all.splice(all.indexOf(account), 1);
      return HttpResponse.json({ payload: null, errors: null });
    }),
  ];
}
