import type { DateTime } from 'luxon';
import { recordClass } from '../../../core/records/record_class';
import type { Bron } from './bron';
import type { Document } from './document';

export interface ClientFields {
  readonly comment: string | null;
  /** Identifies the client in every request. */
  readonly codeClient: string;
  readonly fname: string;
  readonly lname: string;
  readonly email: string | null;
  readonly phone: string;
  readonly countryName: string | null;
  /** A day: the calendar date the service wrote, at local midnight. */
  readonly birthday: DateTime | null;
  readonly totBronCount: number;
  readonly paidBronPrice: number;
  readonly inBlacklist: boolean;
  readonly hasPassport: boolean;
  readonly hasDebt: boolean;
  readonly hasActiveBron: boolean;
  readonly hasOverdueBron: boolean;
  readonly activeBrons: readonly Bron[];
  readonly documents: readonly Document[];
  /** An entry may be a web link to a map; null when the service sent none. */
  readonly addresses: readonly string[] | null;
}

/** A person who rents; two clients are the same only when they are the same object. */
export class Client extends recordClass<ClientFields>() {}
