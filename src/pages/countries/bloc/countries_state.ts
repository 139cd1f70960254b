import { viewStateOr } from '../../../core/bloc/view_state';
import type { Country } from '../../../data/models/domain/country';

/** The country list on view and the search text it belongs to. */
export interface CountriesViewState {
  readonly search: string;
  readonly items: readonly Country[];
  readonly isLoading: boolean;
}

export const defaultCountriesViewState: CountriesViewState = Object.freeze({
  search: '',
  items: Object.freeze([]),
  isLoading: false,
});

export type CountriesState =
  | { readonly type: 'initial' }
  | { readonly type: 'show'; readonly viewState: CountriesViewState }
  | { readonly type: 'error'; readonly message: string };

export const CountriesState = Object.freeze({
  initial: (): CountriesState => ({ type: 'initial' }),
  show: (viewState: CountriesViewState): CountriesState => ({ type: 'show', viewState }),
  error: (message: string): CountriesState => ({ type: 'error', message }),
});

/** The view state on view; the default one in any other state. */
export function viewStateOf(state: CountriesState): CountriesViewState {
  return viewStateOr(state, defaultCountriesViewState);
}
