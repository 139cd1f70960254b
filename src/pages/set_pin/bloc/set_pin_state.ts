import { viewStateOr } from '../../../core/bloc/view_state';

/** The two entries of the new PIN while they are typed. */
export interface SetPinViewState {
  /** The digits of the first entry. */
  readonly pin: string;
  /** The digits of the confirmation. */
  readonly confirmPin: string;
  /** The PIN is being stored. */
  readonly isLoading: boolean;
  /** The confirmation is being typed. */
  readonly isConfirmStep: boolean;
  /** The last confirmation differed from the first entry. */
  readonly isMismatch: boolean;
  /** The last matching PIN could not be stored; the user starts again. */
  readonly isStoreFailed: boolean;
}

export const defaultSetPinViewState: SetPinViewState = Object.freeze({
  pin: '',
  confirmPin: '',
  isLoading: false,
  isConfirmStep: false,
  isMismatch: false,
  isStoreFailed: false,
});

/** The PIN being typed (`show`), or stored (`success`, one-shot). */
export type SetPinState =
  { readonly type: 'show'; readonly viewState: SetPinViewState } | { readonly type: 'success' };

export const SetPinState = Object.freeze({
  /** The first state: nothing typed yet. */
  initial: (): SetPinState => SetPinState.show(defaultSetPinViewState),
  show: (viewState: SetPinViewState): SetPinState => ({ type: 'show', viewState }),
  success: (): SetPinState => ({ type: 'success' }),
});

export function viewStateOf(state: SetPinState): SetPinViewState {
  return viewStateOr(state, defaultSetPinViewState);
}
