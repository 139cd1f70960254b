import type { BookingsFilter } from '../../../data/models/domain/bookings_filter';

/** What the bookings tab's state holder is told. */
export type BookingsEvent =
  | { readonly type: 'started' }
  | { readonly type: 'loadPage'; readonly page: number }
  | { readonly type: 'refresh' }
  | { readonly type: 'applyFilters'; readonly filters: BookingsFilter }
  | { readonly type: 'resetFilters' }
  | { readonly type: 'onSearchChanged'; readonly value: string }
  | { readonly type: 'onGetContractPressed'; readonly bronCode: string; readonly account: string }
  | { readonly type: 'resetError' };

export const BookingsEvent = Object.freeze({
  started: (): BookingsEvent => ({ type: 'started' }),
  /** `page` counts from 1; the screen asks for the page after the last one loaded. */
  loadPage: (page: number): BookingsEvent => ({ type: 'loadPage', page }),
  refresh: (): BookingsEvent => ({ type: 'refresh' }),
  /** The filter the filter screen handed back. */
  applyFilters: (filters: BookingsFilter): BookingsEvent => ({ type: 'applyFilters', filters }),
  /** "Reset all filters": no search text, the default filter. */
  resetFilters: (): BookingsEvent => ({ type: 'resetFilters' }),
  /** The text the search field passed on. */
  onSearchChanged: (value: string): BookingsEvent => ({ type: 'onSearchChanged', value }),
  /** `account` is the booking number, which the contract file is named after. */
  onGetContractPressed: (bronCode: string, account: string): BookingsEvent => ({
    type: 'onGetContractPressed',
    bronCode,
    account,
  }),
  /** The message bar has shown the toast. */
  resetError: (): BookingsEvent => ({ type: 'resetError' }),
});
