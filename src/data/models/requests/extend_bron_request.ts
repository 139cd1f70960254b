import type { DateTime } from 'luxon';
import { toIso8601WoUsString } from '../../../common/extensions/date_time_extensions';
import type { JsonObject } from '../../../common/json_parsers';
import { recordClass } from '../../../core/records/record_class';
import type { PaymentRequest } from './payment_request';

/**
 * A booking's new period and price with the payments taken for it. It goes to the same address
 * as an edit; the service tells the two apart by these five keys.
 */
export class ExtendBronRequest extends recordClass<{
  readonly bronCode: string;
  readonly dateFrom: DateTime;
  readonly dateTo: DateTime;
  readonly price: number;
  readonly payments: readonly PaymentRequest[];
}>() {
  toJson(): JsonObject {
    return {
      bronCode: this.bronCode,
      dateFrom: toIso8601WoUsString(this.dateFrom),
      dateTo: toIso8601WoUsString(this.dateTo),
      price: this.price,
      payments: this.payments.map((payment) => payment.toJson()),
    };
  }
}
