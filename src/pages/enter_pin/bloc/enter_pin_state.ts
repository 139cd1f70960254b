/** The PIN being typed, and what the last check found. */
export interface EnterPinEditState {
  readonly kind: 'edit';
  /** The digits typed so far. */
  readonly pin: string;
  /** The last four digits were not the stored PIN. */
  readonly isWrongPin: boolean;
  /** The PIN was right but the profile could not be refreshed. */
  readonly isNetworkError: boolean;
}

/** Unlocked. */
export interface EnterPinSuccessState {
  readonly kind: 'success';
}

/** The token was rejected and removed: the user signs in again. */
export interface EnterPinLogoutState {
  readonly kind: 'logout';
}

export type EnterPinState = EnterPinEditState | EnterPinSuccessState | EnterPinLogoutState;

export function enterPinEditState(
  pin: string,
  flags: { readonly isWrongPin?: boolean; readonly isNetworkError?: boolean } = {},
): EnterPinEditState {
  return {
    kind: 'edit',
    pin,
    isWrongPin: flags.isWrongPin ?? false,
    isNetworkError: flags.isNetworkError ?? false,
  };
}

export const enterPinInitialState: EnterPinEditState = Object.freeze(enterPinEditState(''));
export const enterPinSuccessState: EnterPinSuccessState = Object.freeze({ kind: 'success' });
export const enterPinLogoutState: EnterPinLogoutState = Object.freeze({ kind: 'logout' });
