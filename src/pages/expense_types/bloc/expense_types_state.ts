import { viewStateOr } from '../../../core/bloc/view_state';
import type { ExpenseNameUi } from './expense_name_ui';

/** The picker's rows and the search text they were filtered with. */
export interface ExpenseTypesViewState {
  readonly items: readonly ExpenseNameUi[];
  readonly search: string;
  readonly isLoading: boolean;
}

export const defaultExpenseTypesViewState: ExpenseTypesViewState = Object.freeze({
  items: Object.freeze([]),
  search: '',
  isLoading: true,
});

export type ExpenseTypesState =
  | { readonly type: 'initial' }
  | { readonly type: 'show'; readonly viewState: ExpenseTypesViewState }
  | { readonly type: 'error' };

export const ExpenseTypesState = Object.freeze({
  initial: (): ExpenseTypesState => ({ type: 'initial' }),
  show: (viewState: ExpenseTypesViewState): ExpenseTypesState => ({ type: 'show', viewState }),
  error: (): ExpenseTypesState => ({ type: 'error' }),
});

/** The view state on view; the default one in any other state. */
export function viewStateOf(state: ExpenseTypesState): ExpenseTypesViewState {
  return viewStateOr(state, defaultExpenseTypesViewState);
}
