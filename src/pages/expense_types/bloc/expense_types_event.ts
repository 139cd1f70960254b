/** What the expense-name picker's state holder is told: its start, and each search text. */
export type ExpenseTypesEvent =
  { readonly type: 'started' } | { readonly type: 'onSearchChanged'; readonly search: string };

export const ExpenseTypesEvent = Object.freeze({
  started: (): ExpenseTypesEvent => ({ type: 'started' }),
  onSearchChanged: (search: string): ExpenseTypesEvent => ({ type: 'onSearchChanged', search }),
});
