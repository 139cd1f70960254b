/** The two entries of the new PIN while they are typed. */
export interface SetPinEditState {
  readonly kind: 'edit';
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

/** The PIN is stored. */
export interface SetPinSuccessState {
  readonly kind: 'success';
}

export type SetPinState = SetPinEditState | SetPinSuccessState;

export const setPinInitialState: SetPinEditState = Object.freeze({
  kind: 'edit',
  pin: '',
  confirmPin: '',
  isLoading: false,
  isConfirmStep: false,
  isMismatch: false,
  isStoreFailed: false,
});

/** An edit state: the initial one with the given fields changed. */
export function setPinEditState(fields: Partial<Omit<SetPinEditState, 'kind'>>): SetPinEditState {
  return { ...setPinInitialState, ...fields };
}

export const setPinSuccessState: SetPinSuccessState = Object.freeze({ kind: 'success' });
