import { recordClass, sameFields } from '../../../core/records/record_class';

export interface SalesChannelFields {
  readonly idSalesChannel: number;
  readonly name: string;
  /** The service's own kind of channel; nothing in the app reads it. */
  readonly type: number;
}

/** A channel through which bookings come in. */
export class SalesChannel extends recordClass<SalesChannelFields>() {
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
