import { recordClass, sameFields } from '../../../core/records/record_class';

/** A kind of identity document (passport, driving licence …). */
export class DocumentType extends recordClass<{ readonly id: number; readonly name: string }>() {
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
