import type { DateTime, Zone } from 'luxon';

/** The extension form: the new end, the total, and the payment that may come with it. */
export interface ExtendBookingViewState {
  /** The new end of the booking, in UTC. */
  readonly dateTo: DateTime;
  /** A payment is recorded with the extension. */
  readonly isAddPaymentActive: boolean;
  /** The payment's amount as typed. */
  readonly paid: string;
  readonly isPaidError: boolean;
  /** When the payment was made, in UTC. */
  readonly datePaid: DateTime;
  /** The booking's total price as typed. */
  readonly total: string;
  /** Shown under the total until the next change. */
  readonly totalError: string | null;
  readonly isTotalError: boolean;
  /** Shown after both amounts. */
  readonly currencySymbol: string;
  /** Save found invalid input; one-shot. */
  readonly isDataInvalid: boolean;
  /** A failure for the message bar; one-shot. */
  readonly error: string | null;
  /** The user's zone, in which every time is shown and picked. */
  readonly timezone: Zone;
}

/** The fields a change of the form may set; the rest come from the form as it is. */
export type ExtendBookingChanges = Partial<
  Pick<
    ExtendBookingViewState,
    | 'dateTo'
    | 'isAddPaymentActive'
    | 'paid'
    | 'datePaid'
    | 'total'
    | 'totalError'
    | 'isPaidError'
    | 'isTotalError'
    | 'isDataInvalid'
    | 'error'
  >
>;

/**
 * The next form: the changes over the form as it is, with the message under the total and the two
 * one-shot fields cleared unless the changes set them again.
 */
export function copyForm(
  form: ExtendBookingViewState,
  changes: ExtendBookingChanges,
): ExtendBookingViewState {
  return { ...form, totalError: null, isDataInvalid: false, error: null, ...changes };
}

export type ExtendBookingState =
  | { readonly type: 'initial' }
  /** The user is being read, or a save is under way. */
  | { readonly type: 'loading' }
  | { readonly type: 'show'; readonly viewState: ExtendBookingViewState }
  /** The booking was extended: the screen closes. */
  | { readonly type: 'success' };

const initial: ExtendBookingState = Object.freeze({ type: 'initial' });
const loading: ExtendBookingState = Object.freeze({ type: 'loading' });
const success: ExtendBookingState = Object.freeze({ type: 'success' });

/** States compare by identity: every form emitted reaches the screen, even one like the last. */
export const ExtendBookingState = Object.freeze({
  initial: (): ExtendBookingState => initial,
  loading: (): ExtendBookingState => loading,
  show: (viewState: ExtendBookingViewState): ExtendBookingState => ({ type: 'show', viewState }),
  success: (): ExtendBookingState => success,
});
