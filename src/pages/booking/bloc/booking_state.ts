import type { Zone } from 'luxon';
import type { Bron } from '../../../data/models/domain/bron';

/** The booking on the card, with the user's currency and zone it is shown in. */
export interface BookingViewState {
  /** A new object for every read, so every reload redraws the card. */
  readonly booking: Bron;
  /** The user's currency code; empty without a user. */
  readonly currency: string;
  readonly timezone: Zone;
}

export type BookingState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'show'; readonly viewState: BookingViewState }
  | { readonly type: 'error'; readonly message: string };

export const BookingState = Object.freeze({
  initial: (): BookingState => ({ type: 'initial' }),
  /** The booking is being read. */
  loading: (): BookingState => ({ type: 'loading' }),
  show: (viewState: BookingViewState): BookingState => ({ type: 'show', viewState }),
  /** The card shows only this message; the user can only go back. */
  error: (message: string): BookingState => ({ type: 'error', message }),
});
