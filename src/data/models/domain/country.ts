/*
 * Holds a country's fields in a frozen record whose `equals` compares class and field values, not
 * identity.
 */
import { recordClass, sameFields } from '../../../core/records/record_class';

export interface CountryFields {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

/** A country that issues identity documents. */
export class Country extends recordClass<CountryFields>() {
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
