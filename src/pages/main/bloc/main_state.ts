import { viewStateOr } from '../../../core/bloc/view_state';

/** What the shell shows: the language its tab labels are in and the tab on view. */
export interface MainViewState {
  readonly language: string;
  readonly currentPage: number;
}

export const defaultMainViewState: MainViewState = Object.freeze({ language: '', currentPage: 0 });

export type MainState =
  { readonly type: 'initial' } | { readonly type: 'show'; readonly viewState: MainViewState };

export const MainState = Object.freeze({
  initial: (): MainState => ({ type: 'initial' }),
  show: (viewState: MainViewState): MainState => ({ type: 'show', viewState }),
});

/** The view state on screen; the default one before the first state is shown. */
export function viewStateOf(state: MainState): MainViewState {
  return viewStateOr(state, defaultMainViewState);
}
