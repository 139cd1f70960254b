import { seedAccounts, type Account } from './seeds/users';
import { slice, type StandInState } from './state';

/** The stand-in's accounts, as seeded and changed since the last reset. */
export function accounts(state: StandInState): Account[] {
  return slice(state, 'accounts', seedAccounts);
}

/** The account whose token the request carries as "Bearer <token>", or null. */
export function signedInAccount(state: StandInState, request: Request): Account | null {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
  return accounts(state).find((account) => account.token === token) ?? null;
}

/** The service's answer to a request without an accepted token. */
export const unauthorized = {
  body: { name: 'Unauthorized', message: 'Your request was made with invalid credentials.', status: 401 },
  init: { status: 401 },
} as const;
