/**
 * A new booking's save, as three links run one after another: the money page's Next checks the
 * money and stores the client, then the holder tells itself to store the documents and, once they
 * are stored, the booking.
 */
export type NewBookingEvent =
  | { readonly type: 'onEditPaymentsEndPressed' }
  | { readonly type: 'onClientCreated' }
  | { readonly type: 'onDocumentsUploaded' };

export const newBookingEvents = Object.freeze({
  /** The money page's Next of a new booking. */
  onEditPaymentsEndPressed: (): NewBookingEvent => ({ type: 'onEditPaymentsEndPressed' }),
  /** Sent by the holder itself once the booking's client is stored. */
  onClientCreated: (): NewBookingEvent => ({ type: 'onClientCreated' }),
  /** Sent by the holder itself once the client's documents are stored. */
  onDocumentsUploaded: (): NewBookingEvent => ({ type: 'onDocumentsUploaded' }),
});
