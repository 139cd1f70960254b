import type { Country } from '../../data/models/domain/country';
import type { Document } from '../../data/models/domain/document';
import type { DocumentType } from '../../data/models/domain/document_type';
import type { LocalFile } from '../../data/models/domain/local_file';

/**
 * What a screen with identity-document rows (the client editor, the contract wizard's client
 * page) tells its holder of them. Each carries the row as the screen drew it; only its
 * `internalUUID` finds the row, so the change goes to the row as the list holds it now.
 */
export type DocumentRowEvent =
  | { readonly type: 'onAddDocumentPressed' }
  | { readonly type: 'onDocumentNumberChanged'; readonly document: Document; readonly number: string }
  | { readonly type: 'onDeleteDocumentPressed'; readonly document: Document }
  | { readonly type: 'onSetDocumentForContractPressed'; readonly document: Document }
  | { readonly type: 'onDocumentCountryChanged'; readonly document: Document; readonly country: Country }
  | {
      readonly type: 'onDocumentTypeChanged';
      readonly document: Document;
      readonly documentType: DocumentType;
    }
  | { readonly type: 'onDocumentAttachScanFromFilePressed'; readonly document: Document }
  | {
      readonly type: 'onDocumentAttachScanFromCamera';
      readonly document: Document;
      /** The photo the photo-capture page took. */
      readonly file: LocalFile;
    };

export const documentRowEvents = Object.freeze({
  onAddDocumentPressed: (): DocumentRowEvent => ({ type: 'onAddDocumentPressed' }),
  onDocumentNumberChanged: (document: Document, number: string): DocumentRowEvent => ({
    type: 'onDocumentNumberChanged',
    document,
    number,
  }),
  onDeleteDocumentPressed: (document: Document): DocumentRowEvent => ({
    type: 'onDeleteDocumentPressed',
    document,
  }),
  onSetDocumentForContractPressed: (document: Document): DocumentRowEvent => ({
    type: 'onSetDocumentForContractPressed',
    document,
  }),
  onDocumentCountryChanged: (document: Document, country: Country): DocumentRowEvent => ({
    type: 'onDocumentCountryChanged',
    document,
    country,
  }),
  onDocumentTypeChanged: (document: Document, documentType: DocumentType): DocumentRowEvent => ({
    type: 'onDocumentTypeChanged',
    document,
    documentType,
  }),
  /** "Select from Gallery". */
  onDocumentAttachScanFromFilePressed: (document: Document): DocumentRowEvent => ({
    type: 'onDocumentAttachScanFromFilePressed',
    document,
  }),
  onDocumentAttachScanFromCamera: (document: Document, file: LocalFile): DocumentRowEvent => ({
    type: 'onDocumentAttachScanFromCamera',
    document,
    file,
  }),
});
