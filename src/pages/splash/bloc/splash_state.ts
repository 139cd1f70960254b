/**
 * Where a start goes on. `initial` comes before the decision starts, `loading` while the language,
 * the booking statuses and the stored session are read; `logged` (a user, a token and a PIN are
 * stored and the service answered: the PIN unlocks the app) and `notLogged` (something is missing or
 * failed: the user signs in again) are final.
 */
export type SplashState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'logged' }
  | { readonly type: 'notLogged' };

export const SplashState = Object.freeze({
  initial: (): SplashState => ({ type: 'initial' }),
  loading: (): SplashState => ({ type: 'loading' }),
  logged: (): SplashState => ({ type: 'logged' }),
  notLogged: (): SplashState => ({ type: 'notLogged' }),
});
