import { SystemZone, type Zone } from 'luxon';
import type { Bron } from '../../../data/models/domain/bron';

/** The bookings of one report list and how to show them. */
export interface RentsViewState {
  /** In the order the service sent them. */
  readonly items: readonly Bron[];
  /** The user's zone, for the times. */
  readonly location: Zone;
  /** A one-shot message for the message bar; empty for none. */
  readonly toastMessage: string;
}

/** No bookings yet; its holder puts in the user's zone with the first list. */
export const defaultRentsViewState: RentsViewState = Object.freeze({
  items: Object.freeze([]),
  location: SystemZone.instance,
  toastMessage: '',
});

/**
 * Before the first load (`initial`); the list on its way (`loading`), shown (`show`) or not to be
 * had (`error`).
 */
export type RentsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'show'; readonly viewState: RentsViewState }
  | { readonly type: 'error' };

// Compared by identity: every state but the constant ones is published anew, so a reload that
// brings the same bookings still draws the list again.
const initial: RentsState = Object.freeze({ type: 'initial' });
const loading: RentsState = Object.freeze({ type: 'loading' });
const error: RentsState = Object.freeze({ type: 'error' });

export const RentsState = Object.freeze({
  initial: (): RentsState => initial,
  loading: (): RentsState => loading,
  show: (viewState: RentsViewState): RentsState => ({ type: 'show', viewState }),
  error: (): RentsState => error,
});
