/** What the customers tab's state holder is told. */
export type ClientsEvent =
  | { readonly type: 'started' }
  | { readonly type: 'refresh' }
  | { readonly type: 'loadPage'; readonly page: number }
  | { readonly type: 'onSearchChanged'; readonly value: string };

export const ClientsEvent = Object.freeze({
  started: (): ClientsEvent => ({ type: 'started' }),
  /** Starts the list over from page 1. */
  refresh: (): ClientsEvent => ({ type: 'refresh' }),
  /** `page` counts from 1; the screen asks for the page after the last one loaded. */
  loadPage: (page: number): ClientsEvent => ({ type: 'loadPage', page }),
  /** The text the search field passed on; "Reset all filters" sends the empty one. */
  onSearchChanged: (value: string): ClientsEvent => ({ type: 'onSearchChanged', value }),
});
