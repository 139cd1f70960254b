import type { VehicleFee } from '../../../data/models/domain/vehicle_fee';

/** The transport-tax rows as the service sent them. */
export interface TransportTaxViewState {
  readonly items: readonly VehicleFee[];
}

export const defaultTransportTaxViewState: TransportTaxViewState = Object.freeze({
  items: Object.freeze([]),
});

/**
 * Before the first load (`initial`); the rows on their way (`loading`), shown (`show`) or not to
 * be had (`error`, with what the user reads).
 */
export type TransportTaxState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'show'; readonly viewState: TransportTaxViewState }
  | { readonly type: 'error'; readonly message: string };

// Compared by identity, as the report lists' states: only the constant states are skipped.
const initial: TransportTaxState = Object.freeze({ type: 'initial' });
const loading: TransportTaxState = Object.freeze({ type: 'loading' });

export const TransportTaxState = Object.freeze({
  initial: (): TransportTaxState => initial,
  loading: (): TransportTaxState => loading,
  show: (viewState: TransportTaxViewState): TransportTaxState => ({ type: 'show', viewState }),
  error: (message: string): TransportTaxState => ({ type: 'error', message }),
});
