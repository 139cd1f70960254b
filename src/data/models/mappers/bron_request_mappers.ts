/*
 * Builds the bodies sent to create or change a booking. Both mappers go through requestFields, so
 * a field added there reaches both requests; the update puts bronCode beside them. Payments are
 * converted on the way, and one without a time makes the whole call throw before a request exists.
 */
import { toApiDateString, toIso8601WoUsString } from '../../../common/extensions/date_time_extensions';
import { PlainException } from '../../../common/exceptions/plain_exception';
import type { CreateBron, CreateBronFields, UpdateBron } from '../domain/create_bron';
import type { EditablePayment } from '../domain/editable_payment';
import {
  CreateBronRequest,
  UpdateBronRequest,
  type CreateBronRequestFields,
} from '../requests/bron_requests';
import { PaymentRequest } from '../requests/payment_request';

function paymentRequest(payment: EditablePayment): PaymentRequest {
  // the wizard gives every payment a time before it saves; one without would be sent as no date
  if (payment.time === null) throw new PlainException('A payment without a time cannot be sent');
  // The check above narrows time to non-null; the amount goes out as price.
  return new PaymentRequest({ price: payment.amount, payTime: payment.time });
}

/**
 * dateFrom, dateTo and bronDate go through one formatter and depositDate through another; keep
 * them apart, as the request carries whatever text they give.
 */
function requestFields(bron: CreateBronFields): CreateBronRequestFields {
  return {
    account: bron.account,
    codeClient: bron.codeClient,
    dateFrom: toIso8601WoUsString(bron.dateFrom),
    dateTo: toIso8601WoUsString(bron.dateTo),
    bronDate: toIso8601WoUsString(bron.bronDate),
    vehicleCode: bron.vehicleCode,
    fuelType: bron.fuelType,
    fuelCount: bron.fuelCount,
    helmetsCount: bron.helmetsCount,
    clientAddress: bron.clientAddress,
    delivery: bron.delivery,
    price: bron.price,
    payments: Object.freeze(bron.payments.map((payment) => paymentRequest(payment))),
    depositType: bron.depositType,
    deposit: bron.deposit,
    depositDate: toApiDateString(bron.depositDate),
    depositCurrency: bron.depositCurrency,
    depositComment: bron.depositComment,
  };
}

export const CreateBronMappers = {
  toRequest: (bron: CreateBron): CreateBronRequest => new CreateBronRequest(requestFields(bron)),
};

export const UpdateBronMappers = {
  toRequest: (bron: UpdateBron): UpdateBronRequest =>
    new UpdateBronRequest({ bronCode: bron.bronCode, ...requestFields(bron) }),
};
