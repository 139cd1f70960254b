import { viewStateOr } from '../../../core/bloc/view_state';
/** The image on view and what is said about it. */
export interface DocumentViewerViewState {
  /** The route's address at first; once downloaded, the local file's path. */
  readonly url: string | null;
  readonly isLoading: boolean;
  readonly codeDocument: string | null;
  /** Shown once in a message bar; cleared before each share. */
  readonly toast: string | null;
  /** Shown in place of the image. */
  readonly errorMessage: string | null;
}

export const defaultDocumentViewerViewState: DocumentViewerViewState = Object.freeze({
  url: null,
  isLoading: false,
  codeDocument: '',
  toast: null,
  errorMessage: null,
});

export type DocumentViewerState =
  { readonly type: 'initial' } | { readonly type: 'show'; readonly viewState: DocumentViewerViewState };

export const DocumentViewerState = Object.freeze({
  initial: (): DocumentViewerState => ({ type: 'initial' }),
  show: (viewState: DocumentViewerViewState): DocumentViewerState => ({ type: 'show', viewState }),
});

/** The view state on view; the default one before the first. */
export function viewStateOf(state: DocumentViewerState): DocumentViewerViewState {
  return viewStateOr(state, defaultDocumentViewerViewState);
}

/** An address to download from, as opposed to a file of the app. */
export function isWebAddress(url: string | null): boolean {
  return (url ?? '').toLowerCase().startsWith('http');
}

/** The image is a file of the app and can be drawn. */
export function isLocalFile(url: string | null): url is string {
  return url !== null && url !== '' && !isWebAddress(url);
}
