import type { Zone } from 'luxon';
import { emptyPagedRows, type PagedRows } from '../../../core/paging/paged_view_state';
import type { Bron } from '../../../data/models/domain/bron';
import type { Client } from '../../../data/models/domain/client';

/**
 * One client with the bookings of theirs loaded so far (`items`, page by page), and how to show
 * them. The client compares as the same object, so a reload always shows anew.
 */
export interface ClientViewState extends PagedRows<Bron> {
  readonly client: Client;
  /** The user's currency code, empty when there is none. */
  readonly currency: string;
  /** The user's zone, else the device's. */
  readonly timezone: Zone;
  /** A one-shot message for the message bar; empty for none. */
  readonly toastMessage: string;
}

/** A client just loaded, with none of their bookings yet. */
export function freshClientViewState(client: Client, currency: string, timezone: Zone): ClientViewState {
  return Object.freeze({ ...emptyPagedRows<Bron>(), client, currency, timezone, toastMessage: '' });
}

export type ClientState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'show'; readonly viewState: ClientViewState }
  | { readonly type: 'error'; readonly message: string };

export const ClientState = Object.freeze({
  initial: (): ClientState => ({ type: 'initial' }),
  loading: (): ClientState => ({ type: 'loading' }),
  show: (viewState: ClientViewState): ClientState => ({ type: 'show', viewState }),
  error: (message: string): ClientState => ({ type: 'error', message }),
});
