/** What the country chooser's state holder is told: its start, and each search text. */
export type CountriesEvent =
  { readonly type: 'started' } | { readonly type: 'onSearchChanged'; readonly search: string };

export const CountriesEvent = Object.freeze({
  started: (): CountriesEvent => ({ type: 'started' }),
  onSearchChanged: (search: string): CountriesEvent => ({ type: 'onSearchChanged', search }),
});
