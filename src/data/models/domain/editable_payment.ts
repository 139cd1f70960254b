import type { DateTime } from 'luxon';
import { describeRecord, recordClass, sameFields, withChanges } from '../../../core/records/record_class';

export interface EditablePaymentFields {
  /** Empty or null for a booking not saved yet. */
  readonly bronCode: string | null;
  /** Tells payments apart in the contract wizard's list; never sent. */
  readonly internalUUID: string;
  readonly amount: number;
  /** Every payment that reaches a booking request has one. */
  readonly time: DateTime | null;
}

/** A payment while the contract wizard edits it; compared by value, changed through `copyWith`. */
export class EditablePayment extends recordClass<EditablePaymentFields>() {
  copyWith(changes: Partial<EditablePaymentFields>): EditablePayment {
    return new EditablePayment(withChanges(this, changes));
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }

  override toString(): string {
    return describeRecord('EditablePayment', this);
  }
}
