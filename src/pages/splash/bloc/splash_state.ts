/** Before the decision has started. */
export class SplashStateInitial {
  readonly kind = 'initial';
}

/** The language, the booking statuses and the stored session are being read. */
export class SplashStateLoading {
  readonly kind = 'loading';
}

/** A user, a token and a PIN are stored and the service answered: the PIN unlocks the app. */
export class SplashStateLogged {
  readonly kind = 'logged';
}

/** Something is missing or failed: the user signs in again. */
export class SplashStateNotLogged {
  readonly kind = 'notLogged';
}

export type SplashState = SplashStateInitial | SplashStateLoading | SplashStateLogged | SplashStateNotLogged;
