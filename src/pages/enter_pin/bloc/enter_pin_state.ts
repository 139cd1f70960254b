import { viewStateOr } from '../../../core/bloc/view_state';

/** The PIN being typed, and what the last check found. */
export interface EnterPinViewState {
  /** The digits typed so far. */
  readonly pin: string;
  /** The last four digits were not the stored PIN. */
  readonly isWrongPin: boolean;
  /** The PIN was right but the profile could not be refreshed. */
  readonly isNetworkError: boolean;
  /** Four digits are being checked; keys pressed meanwhile still change the dots. */
  readonly isChecking: boolean;
}

export const defaultEnterPinViewState: EnterPinViewState = Object.freeze({
  pin: '',
  isWrongPin: false,
  isNetworkError: false,
  isChecking: false,
});

/**
 * The PIN being typed (`show`); unlocked (`success`); or the token was rejected and removed, so the
 * user signs in again (`logout`). The last two are one-shots.
 */
export type EnterPinState =
  | { readonly type: 'show'; readonly viewState: EnterPinViewState }
  | { readonly type: 'success' }
  | { readonly type: 'logout' };

export const EnterPinState = Object.freeze({
  /** The first state: nothing typed yet. */
  initial: (): EnterPinState => EnterPinState.show(defaultEnterPinViewState),
  show: (viewState: EnterPinViewState): EnterPinState => ({ type: 'show', viewState }),
  success: (): EnterPinState => ({ type: 'success' }),
  logout: (): EnterPinState => ({ type: 'logout' }),
});

export function viewStateOf(state: EnterPinState): EnterPinViewState {
  return viewStateOr(state, defaultEnterPinViewState);
}
