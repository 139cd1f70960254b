import { recordClass } from '../../../core/records/record_class';

export interface CreateDocumentFields {
  readonly codeClient: string;
  /** Country id; -1 while none is chosen. */
  readonly country: number;
  /** Document type id; -1 while none is chosen. */
  readonly doctype: number;
  readonly number: string;
  /** Path of the local scan to upload; null when there is none. */
  readonly scan: string | null;
  readonly inContract: boolean;
}

/** A new identity document of a client, as the editors send it. */
export class CreateDocument extends recordClass<CreateDocumentFields>() {}

export type UpdateDocumentFields = Omit<CreateDocumentFields, 'codeClient'> & {
  readonly codeDocument: string;
};

/** A stored document as edited, named by its code. */
export class UpdateDocument extends recordClass<UpdateDocumentFields>() {}
