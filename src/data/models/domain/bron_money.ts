import type { DateTime } from 'luxon';
import { recordClass } from '../../../core/records/record_class';

/** A money movement (a fine) saved on a booking, as the service returned it. */
export class BronMoney extends recordClass<{
  /** The movement's id; the booking's `Fine` carries the same id. */
  readonly id: number;
  readonly bronCode: string;
  readonly price: number;
  /** As the service wrote it, not converted to UTC. */
  readonly payTime: DateTime;
}>() {}
