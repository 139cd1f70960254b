import { describeRecord, recordClass, sameFields, withChanges } from '../../../core/records/record_class';

export interface DocumentFields {
  /** The empty text for a document not stored on the service yet. */
  readonly codeDocument: string;
  /** Tells documents made in the app apart while they are edited; empty for one read from the service. */
  readonly internalUUID: string;
  readonly description: string | null;
  readonly codeClient: string;
  /** Id of the issuing country; -1 while none is chosen. */
  readonly country: number;
  readonly countryName: string | null;
  /** Id of the document type; -1 while none is chosen. */
  readonly doctype: number;
  readonly doctypeName: string | null;
  readonly number: string;
  /** Reference of the scan stored on the service; null when there is none. */
  readonly scanSha: string | null;
  /** Path of a local scan not uploaded yet; null for a document read from the service. */
  readonly scanFile: string | null;
  /** The document printed in the contract. */
  readonly inContract: boolean;
}

/** An identity document of a client; compared by value, changed through `copyWith`. */
export class Document extends recordClass<DocumentFields>() {
  copyWith(changes: Partial<DocumentFields>): Document {
    return new Document(withChanges(this, changes));
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }

  override toString(): string {
    return describeRecord('Document', this);
  }
}
