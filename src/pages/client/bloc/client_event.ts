/** What the client card's state holder is told. */
export type ClientEvent =
  | { readonly type: 'started' }
  | { readonly type: 'loadPage'; readonly page: number }
  | { readonly type: 'resetError' }
  | { readonly type: 'onGetContractPressed'; readonly bronCode: string; readonly account: string };

export const ClientEvent = Object.freeze({
  /** Loads the whole card afresh: the user, the client, page 1 of the client's bookings. */
  started: (): ClientEvent => ({ type: 'started' }),
  /** `page` counts from 1; the screen asks for the page after the last one loaded. */
  loadPage: (page: number): ClientEvent => ({ type: 'loadPage', page }),
  /** The message bar has shown the toast. */
  resetError: (): ClientEvent => ({ type: 'resetError' }),
  /** `account` is the booking number, which the contract file is named after. */
  onGetContractPressed: (bronCode: string, account: string): ClientEvent => ({
    type: 'onGetContractPressed',
    bronCode,
    account,
  }),
});
