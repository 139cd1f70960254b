import type { JsonObject } from '../../../common/json_parsers';
import { recordClass } from '../../../core/records/record_class';
import type { PaymentRequest } from './payment_request';

export interface CreateBronRequestFields {
  readonly account: string | null;
  readonly codeClient: string;
  /** The three moments in the wire's moment form. */
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly bronDate: string;
  readonly vehicleCode: string;
  readonly fuelType: number;
  readonly fuelCount: number;
  readonly helmetsCount: number;
  readonly clientAddress: string | null;
  readonly delivery: number | null;
  readonly price: number;
  readonly payments: readonly PaymentRequest[];
  readonly depositType: number;
  readonly deposit: number | null;
  /** The wire's day form; an empty text for no date. */
  readonly depositDate: string;
  readonly depositCurrency: string | null;
  readonly depositComment: string | null;
}

/** The 19 keys of a booking body, in the order the service reads them. */
function bookingBody(fields: CreateBronRequestFields): JsonObject {
  return {
    account: fields.account,
    codeClient: fields.codeClient,
    dateFrom: fields.dateFrom,
    dateTo: fields.dateTo,
    bronDate: fields.bronDate,
    vehicleCode: fields.vehicleCode,
    fuelType: fields.fuelType,
    fuelCount: fields.fuelCount,
    helmetsCount: fields.helmetsCount,
    clientAddress: fields.clientAddress,
    delivery: fields.delivery,
    price: fields.price,
    payments: fields.payments.map((payment) => payment.toJson()),
    depositType: fields.depositType,
    deposit: fields.deposit,
    depositDate: fields.depositDate,
    depositCurrency: fields.depositCurrency,
    depositComment: fields.depositComment,
    // nothing in the app sets a booking comment
    comment: null,
  };
}

/** The body of a new booking. */
export class CreateBronRequest extends recordClass<CreateBronRequestFields>() {
  toJson(): JsonObject {
    return bookingBody(this);
  }
}

export interface UpdateBronRequestFields extends CreateBronRequestFields {
  readonly bronCode: string;
}

/** The body of an edited booking: its code, then the keys of a new one. */
export class UpdateBronRequest extends recordClass<UpdateBronRequestFields>() {
  toJson(): JsonObject {
    return { bronCode: this.bronCode, ...bookingBody(this) };
  }
}
