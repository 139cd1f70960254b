/*
 * Checks a login and password against the accounts of the state and hands out the matching
 * account's token. Blank fields are reported first, by field, and the accounts are searched only
 * when both are filled.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { accounts } from '../session';
import type { StandInState } from '../state';

/**
 * Numbers, null and absent values become '', so they count as blank.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Sign-in: POST /api/auth {login, password} gives the token and the profile. */
export function authHandlers(state: StandInState): RequestHandler[] {
  return [
    http.post('*/api/auth', async ({ request }) => {
      // A body that is not JSON becomes null and ends as a 422 with both fields blank.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const login = text(body?.login);
      const password = text(body?.password);
      const missing: Record<string, string[]> = {};
      if (login === '') missing.login = ['Login cannot be blank.'];
      if (password === '') missing.password = ['Password cannot be blank.'];
      if (Object.keys(missing).length > 0) {
        return HttpResponse.json({ errors: missing, message: 'Data validation failed.' }, { status: 422 });
      }
      const account = accounts(state).find(
        (candidate) => candidate.profile.login === login && candidate.password === password,
      );
      // An unknown login and a wrong password get the same answer, under `password`.
      if (account === undefined) {
        return HttpResponse.json(
          { errors: { password: ['Incorrect login or password.'] }, message: 'Data validation failed.' },
          { status: 422 },
        );
      }
      return HttpResponse.json({ payload: { token: account.token, user: account.profile }, errors: null });
    }),
  ];
}
