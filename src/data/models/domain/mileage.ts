import type { DateTime } from 'luxon';
import { recordClass } from '../../../core/records/record_class';

/** One odometer reading; two readings are the same only when they are the same object. */
export class Mileage extends recordClass<{
  /** As the service wrote it: a text without an offset stays local time. */
  readonly measureDate: DateTime;
  /** Kilometres. */
  readonly measureValue: number;
}>() {}
