import type { Zone } from 'luxon';
import { recordClass } from '../../../core/records/record_class';

export interface UserFields {
  readonly login: string;
  readonly name: string;
  /** The first word of the name and the initial of the second, as the dashboard greets. */
  readonly shortName: string;
  readonly email: string;
  readonly phone: string;
  readonly company: string;
  /** ISO 4217 code. */
  readonly currency: string;
  /** The zone name as the service sent it. */
  readonly timezone: string;
  /** The zone of that name; UTC when no zone has it. */
  readonly location: Zone;
  /** Owner of the company account rather than a manager. */
  readonly isOwner: boolean;
}

/** The signed-in user; its currency and zone drive how every amount and date is shown. */
export class User extends recordClass<UserFields>() {}
