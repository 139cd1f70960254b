import type { BronStatus } from '../../../../data/models/domain/bron_status';

/** The statuses offered, the one chosen, and whether the dialog is busy. */
export interface ChangeBookingStatusViewState {
  /** In the service's order, without the status the service keeps for itself. */
  readonly items: readonly BronStatus[];
  readonly selected: BronStatus | null;
  /** The statuses are being read or the new status is being saved. */
  readonly isLoading: boolean;
  /** A one-shot message for the message bar; null for none. */
  readonly toastMessage: string | null;
  /** The statuses could not be read: the dialog offers to read them again. */
  readonly isLoadFailed: boolean;
}

export const defaultChangeBookingStatusViewState: ChangeBookingStatusViewState = Object.freeze({
  items: Object.freeze([]),
  selected: null,
  isLoading: false,
  toastMessage: null,
  isLoadFailed: false,
});

export type ChangeBookingStatusState =
  | { readonly type: 'initial' }
  | { readonly type: 'show'; readonly viewState: ChangeBookingStatusViewState }
  | { readonly type: 'success' };

export const ChangeBookingStatusState = Object.freeze({
  initial: (): ChangeBookingStatusState => ({ type: 'initial' }),
  show: (viewState: ChangeBookingStatusViewState): ChangeBookingStatusState => ({ type: 'show', viewState }),
  /** The new status was saved: the dialog closes with its result. */
  success: (): ChangeBookingStatusState => ({ type: 'success' }),
});
