/*
 * Defines the states of the document type chooser, the functions that build them, and the one way
 * to read a view state from whichever state is current.
 */
import { viewStateOr } from '../../../core/bloc/view_state';
import type { DocumentType } from '../../../data/models/domain/document_type';

/** The document types on view. */
export interface DocumentTypesViewState {
  readonly items: readonly DocumentType[];
  readonly isLoading: boolean;
}

/**
 * Frozen because this one object is shared by all readers; a changed view is made by spreading it
 * into a new object.
 */
export const defaultDocumentTypesViewState: DocumentTypesViewState = Object.freeze({
  items: Object.freeze([]),
  isLoading: false,
});

/**
 * An error carries no items, so a load started after it begins from the empty default list.
 */
export type DocumentTypesState =
  | { readonly type: 'initial' }
  | { readonly type: 'show'; readonly viewState: DocumentTypesViewState }
  | { readonly type: 'error'; readonly message: string };

export const DocumentTypesState = Object.freeze({
  initial: (): DocumentTypesState => ({ type: 'initial' }),
  show: (viewState: DocumentTypesViewState): DocumentTypesState => ({ type: 'show', viewState }),
  error: (message: string): DocumentTypesState => ({ type: 'error', message }),
});

/** The view state on view; the default one in any other state. */
export function viewStateOf(state: DocumentTypesState): DocumentTypesViewState {
  return viewStateOr(state, defaultDocumentTypesViewState);
}
