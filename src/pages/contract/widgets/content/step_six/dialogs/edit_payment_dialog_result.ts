import type { EditablePayment } from '../../../../../../data/models/domain/editable_payment';

/** The payment dialog's decision: the payment as saved, or the payment it was opened with to delete. */
export type EditPaymentDialogResult =
  { readonly kind: 'success'; readonly payment: EditablePayment } | { readonly kind: 'delete' };

export const EditPaymentDialogResult = Object.freeze({
  Success: (payment: EditablePayment): EditPaymentDialogResult => ({ kind: 'success', payment }),
  Delete: (): EditPaymentDialogResult => ({ kind: 'delete' }),
});
