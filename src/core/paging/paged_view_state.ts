/**
 * Where the paging of a list stands: the rows of the pages loaded so far and the page numbers.
 * A list without a search of its own (the bookings of a card) has only these.
 */
export interface PagedRows<T> {
  /** The rows of every page loaded since the list last started over, in the order they came. */
  readonly items: readonly T[];
  /** A page is being loaded. */
  readonly isLoading: boolean;
  /** The number of the last page loaded, from 1. */
  readonly pageNumber: number;
  /** How many pages the service said there are; null while it has not said. */
  readonly pageCount: number | null;
  /** Why the last page did not load; shown in place of the rows or below them. */
  readonly errorMessage: string | null;
}

/**
 * What every paged list screen of the app shows: the rows of the pages loaded so far, the search
 * text, and where the paging stands. A list's own view state extends it with its filter and the like.
 */
export interface PagedViewState<T> extends PagedRows<T> {
  /** The search text last accepted; empty for none. */
  readonly search: string;
}

/** The paging fields of a list without a search that shows nothing yet. */
export function emptyPagedRows<T>(): PagedRows<T> {
  return Object.freeze({
    items: Object.freeze<T[]>([]),
    isLoading: false,
    pageNumber: 1,
    pageCount: null,
    errorMessage: null,
  });
}

/** The paging fields of a list that shows nothing yet. */
export function emptyPagedViewState<T>(): PagedViewState<T> {
  return Object.freeze({ ...emptyPagedRows<T>(), search: '' });
}

/** Where a page stands among the pages of its list, as the service says it. */
export interface PageNumbers {
  /** How many rows the whole list has; not every list is told. */
  readonly total?: number | null;
  readonly page: number | null;
  readonly totalPages: number | null;
}

/** One page of rows as a list's source hands it over (a `PaginatedList` is one). */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly pagination: PageNumbers | null;
}
