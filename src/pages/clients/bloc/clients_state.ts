import { emptyPagedViewState, type PagedViewState } from '../../../core/paging/paged_view_state';
import type { Client } from '../../../data/models/domain/client';

/** The clients loaded so far for the search text, and the currency their amounts paid are in. */
export interface ClientsViewState extends PagedViewState<Client> {
  /** The signed-in user's currency code, empty when there is none; read once, at the start. */
  readonly currency: string;
}

/** A list with nothing loaded and no search; its holder puts in the user's currency. */
export const defaultClientsViewState: ClientsViewState = Object.freeze({
  ...emptyPagedViewState<Client>(),
  currency: '',
});

export type ClientsState =
  { readonly type: 'initial' } | { readonly type: 'show'; readonly viewState: ClientsViewState };

export const ClientsState = Object.freeze({
  initial: (): ClientsState => ({ type: 'initial' }),
  show: (viewState: ClientsViewState): ClientsState => ({ type: 'show', viewState }),
});
