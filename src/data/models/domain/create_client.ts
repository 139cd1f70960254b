import type { DateTime } from 'luxon';
import { recordClass } from '../../../core/records/record_class';

export interface CreateClientFields {
  readonly fname: string;
  readonly lname: string;
  readonly email: string | null;
  readonly phone: string;
  /** A day; only its calendar date is sent. */
  readonly birthday: DateTime | null;
  readonly comment: string | null;
}

/** A new client as the editors and the contract wizard fill it in. */
export class CreateClient extends recordClass<CreateClientFields>() {}

/** A stored client as edited, named by its code. */
export class UpdateClient extends recordClass<
  CreateClientFields & { readonly codeClient: string; readonly inBlacklist: boolean }
>() {}
