import type { ContractPages } from './contract_pages';

/** The wizard page's own events: its start, a page to open, a message bar it has shown. */
export type PageEvent =
  | {
      readonly type: 'started';
      /** The booking to edit; null for a new booking. */
      readonly bronCode: string | null;
      /** The vehicle a new booking starts with. */
      readonly vehicleCode: string | null;
      /** The client a new booking starts with. */
      readonly clientCode: string | null;
    }
  | { readonly type: 'openPage'; readonly page: ContractPages }
  | { readonly type: 'resetError' };

export const pageEvents = Object.freeze({
  started: (bronCode: string | null, vehicleCode: string | null, clientCode: string | null): PageEvent => ({
    type: 'started',
    bronCode,
    vehicleCode,
    clientCode,
  }),
  /** Sent by the Back and Next buttons that need no check. */
  openPage: (page: ContractPages): PageEvent => ({ type: 'openPage', page }),
  /** Sent once the message bar shows `toastMessage`, which this clears. */
  resetError: (): PageEvent => ({ type: 'resetError' }),
});
