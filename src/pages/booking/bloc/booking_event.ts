/** What the booking card's state holder is told. */
export type BookingEvent =
  | { readonly type: 'started'; readonly code: string }
  | { readonly type: 'onGetContractPressed'; readonly bronCode: string; readonly account: string };

export const BookingEvent = Object.freeze({
  /** Reads the booking of this code afresh: as the card opens, and for every reload. */
  started: (code: string): BookingEvent => ({ type: 'started', code }),
  onGetContractPressed: (bronCode: string, account: string): BookingEvent => ({
    type: 'onGetContractPressed',
    bronCode,
    account,
  }),
});
