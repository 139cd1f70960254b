import { viewStateOr } from '../../../core/bloc/view_state';
import type { DateTime } from 'luxon';
import type { Document } from '../../../data/models/domain/document';
import type { DocumentType } from '../../../data/models/domain/document_type';
import type { RowErrors } from '../../identity_documents/document_rows';

/** The client editor's form. */
export interface ClientEditViewState {
  /** The code of a client this editor created; null for an existing client, whose code the editor was opened with. */
  readonly clientCode: string | null;
  /** The loaded client's names; null for a new client. */
  readonly title: string | null;
  readonly firstname: string;
  readonly lastname: string;
  readonly phone: string;
  readonly email: string;
  readonly comment: string;
  /** A day. */
  readonly birthday: DateTime | null;
  /** The form is being loaded or saved. */
  readonly isLoading: boolean;
  readonly inBlacklist: boolean;
  readonly errorMessage: string | null;
  readonly firstnameError: string | null;
  readonly lastnameError: string | null;
  readonly birthdayError: string | null;
  /** Shown once in a message bar, then cleared by `resetToast`. */
  readonly toastMessage: string | null;
  /** The rows of the form, in display order. */
  readonly documents: readonly Document[];
  /** The documents as the service holds them, under the ids of their rows: what a save compares against. */
  readonly oldDocuments: readonly Document[];
  /** The service's messages for one row, by the row's `internalUUID`. */
  readonly documentErrors: ReadonlyMap<string, RowErrors>;
  /** The not-chosen entry first. */
  readonly documentTypes: readonly DocumentType[];
  readonly phoneOrEmailError: string | null;
  readonly isPhoneIncorrect: boolean;
  readonly isEmailIncorrect: boolean;
  /** A row has a type without a number, or a number without a type. */
  readonly hasDocumentsError: boolean;
  /** The user has changed something: only then is there a Save. */
  readonly isChanged: boolean;
}

export const defaultClientEditViewState: ClientEditViewState = Object.freeze({
  clientCode: null,
  title: null,
  firstname: '',
  lastname: '',
  phone: '',
  email: '',
  comment: '',
  birthday: null,
  isLoading: false,
  inBlacklist: false,
  errorMessage: null,
  firstnameError: null,
  lastnameError: null,
  birthdayError: null,
  toastMessage: null,
  documents: Object.freeze([]),
  oldDocuments: Object.freeze([]),
  documentErrors: new Map(),
  documentTypes: Object.freeze([]),
  phoneOrEmailError: null,
  isPhoneIncorrect: false,
  isEmailIncorrect: false,
  hasDocumentsError: false,
  isChanged: false,
});

export type ClientEditState =
  | { readonly type: 'initial' }
  | { readonly type: 'show'; readonly viewState: ClientEditViewState }
  | { readonly type: 'error'; readonly message: string }
  | { readonly type: 'success' };

export const ClientEditState = Object.freeze({
  initial: (): ClientEditState => ({ type: 'initial' }),
  show: (viewState: ClientEditViewState): ClientEditState => ({ type: 'show', viewState }),
  /** The form could not be loaded. */
  error: (message: string): ClientEditState => ({ type: 'error', message }),
  /** The client and every document are stored. */
  success: (): ClientEditState => ({ type: 'success' }),
});

/** The form on view; the default one in any other state. */
export function viewStateOf(state: ClientEditState): ClientEditViewState {
  return viewStateOr(state, defaultClientEditViewState);
}
