import { SystemZone, type Zone } from 'luxon';
import { emptyPagedViewState, type PagedViewState } from '../../../core/paging/paged_view_state';
import type { BookingsFilter } from '../../../data/models/domain/bookings_filter';
import type { Bron } from '../../../data/models/domain/bron';

/** The bookings loaded so far with the search and filter they answer, and how to show them. */
export interface BookingsViewState extends PagedViewState<Bron> {
  /** The user's currency code, for the rows' amounts. */
  readonly currency: string;
  /** The applied filter; null for none, which lists bookings of both vehicle types. */
  readonly filter: BookingsFilter | null;
  /** The user's zone, for the rows' dates. */
  readonly timezone: Zone;
  /** A one-shot message for the message bar; empty for none. */
  readonly toastMessage: string;
}

/**
 * A list with nothing loaded, no search and no filter; its holder puts in the user's currency and
 * zone once it has read the user.
 */
export const defaultBookingsViewState: BookingsViewState = Object.freeze({
  ...emptyPagedViewState<Bron>(),
  currency: '',
  filter: null,
  timezone: SystemZone.instance,
  toastMessage: '',
});

export type BookingsState =
  { readonly type: 'initial' } | { readonly type: 'show'; readonly viewState: BookingsViewState };

export const BookingsState = Object.freeze({
  initial: (): BookingsState => ({ type: 'initial' }),
  show: (viewState: BookingsViewState): BookingsState => ({ type: 'show', viewState }),
});
