import type { DateTime } from 'luxon';
import type { Country } from '../../../data/models/domain/country';
import type { Document } from '../../../data/models/domain/document';
import type { DocumentType } from '../../../data/models/domain/document_type';
import type { LocalFile } from '../../../data/models/domain/local_file';

/**
 * What the client editor's state holder is told. A row event carries the row as the screen drew
 * it; the holder uses only its `internalUUID`.
 */
export type ClientEditEvent =
  | { readonly type: 'started' }
  | { readonly type: 'onFirstNameChanged'; readonly name: string }
  | { readonly type: 'onLastNameChanged'; readonly name: string }
  | { readonly type: 'onBirthdayChanged'; readonly date: DateTime | null }
  | { readonly type: 'onEmailChanged'; readonly email: string }
  | { readonly type: 'onPhoneChanged'; readonly phone: string }
  | { readonly type: 'onCommentChanged'; readonly comment: string }
  | { readonly type: 'resetToast' }
  | { readonly type: 'onSavePressed' }
  | { readonly type: 'onAddDocumentPressed' }
  | { readonly type: 'onBlacklistChanged'; readonly value: boolean }
  | { readonly type: 'onSetDocumentForContractPressed'; readonly document: Document }
  | { readonly type: 'onDocumentCountryChanged'; readonly document: Document; readonly country: Country }
  | {
      readonly type: 'onDocumentTypeChanged';
      readonly document: Document;
      readonly documentType: DocumentType;
    }
  | { readonly type: 'onDeleteDocumentPressed'; readonly document: Document }
  | { readonly type: 'onDocumentAttachScanFromFilePressed'; readonly document: Document }
  | { readonly type: 'onDocumentAttachScanFromCamera'; readonly document: Document; readonly file: LocalFile }
  | { readonly type: 'onDocumentNumberChanged'; readonly document: Document; readonly number: string };

export const ClientEditEvent = Object.freeze({
  started: (): ClientEditEvent => ({ type: 'started' }),
  onFirstNameChanged: (name: string): ClientEditEvent => ({ type: 'onFirstNameChanged', name }),
  onLastNameChanged: (name: string): ClientEditEvent => ({ type: 'onLastNameChanged', name }),
  /** `date` is null when the birthday is cleared. */
  onBirthdayChanged: (date: DateTime | null): ClientEditEvent => ({ type: 'onBirthdayChanged', date }),
  onEmailChanged: (email: string): ClientEditEvent => ({ type: 'onEmailChanged', email }),
  onPhoneChanged: (phone: string): ClientEditEvent => ({ type: 'onPhoneChanged', phone }),
  onCommentChanged: (comment: string): ClientEditEvent => ({ type: 'onCommentChanged', comment }),
  resetToast: (): ClientEditEvent => ({ type: 'resetToast' }),
  onSavePressed: (): ClientEditEvent => ({ type: 'onSavePressed' }),
  onAddDocumentPressed: (): ClientEditEvent => ({ type: 'onAddDocumentPressed' }),
  onBlacklistChanged: (value: boolean): ClientEditEvent => ({ type: 'onBlacklistChanged', value }),
  onSetDocumentForContractPressed: (document: Document): ClientEditEvent => ({
    type: 'onSetDocumentForContractPressed',
    document,
  }),
  onDocumentCountryChanged: (document: Document, country: Country): ClientEditEvent => ({
    type: 'onDocumentCountryChanged',
    document,
    country,
  }),
  onDocumentTypeChanged: (document: Document, documentType: DocumentType): ClientEditEvent => ({
    type: 'onDocumentTypeChanged',
    document,
    documentType,
  }),
  onDeleteDocumentPressed: (document: Document): ClientEditEvent => ({
    type: 'onDeleteDocumentPressed',
    document,
  }),
  onDocumentAttachScanFromFilePressed: (document: Document): ClientEditEvent => ({
    type: 'onDocumentAttachScanFromFilePressed',
    document,
  }),
  /** `file` is the photo the photo-capture page handed back. */
  onDocumentAttachScanFromCamera: (document: Document, file: LocalFile): ClientEditEvent => ({
    type: 'onDocumentAttachScanFromCamera',
    document,
    file,
  }),
  onDocumentNumberChanged: (document: Document, number: string): ClientEditEvent => ({
    type: 'onDocumentNumberChanged',
    document,
    number,
  }),
});
