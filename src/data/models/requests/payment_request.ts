/*
 * Turns one payment into the plain object a booking body embeds; the create, update and extend
 * requests call `toJson` on each of their payments.
 */
import type { DateTime } from 'luxon';
import { toIso8601WoUsString } from '../../../common/extensions/date_time_extensions';
import type { JsonObject } from '../../../common/json_parsers';
import { recordClass } from '../../../core/records/record_class';

/** One payment in a booking body. */
export class PaymentRequest extends recordClass<{ readonly price: number; readonly payTime: DateTime }>() {
  toJson(): JsonObject {
    return { price: this.price, payTime: toIso8601WoUsString(this.payTime) };
  }
}
