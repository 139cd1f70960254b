/**
 * What every paged list of the app shows: the rows of the pages loaded so far, the search text,
 * and where the paging stands. A list's own view state extends it with its filter and the like.
 */
export interface PagedViewState<T> {
  /** The rows of every page loaded since the list last started over, in the order they came. */
  readonly items: readonly T[];
  /** The search text last accepted; empty for none. */
  readonly search: string;
  /** A page is being loaded. */
  readonly isLoading: boolean;
  /** The number of the last page loaded, from 1. */
  readonly pageNumber: number;
  /** How many pages the service said there are; null while it has not said. */
  readonly pageCount: number | null;
  /** Why the last page did not load; shown in place of the rows or below them. */
  readonly errorMessage: string | null;
}

/** The paging fields of a list that shows nothing yet. */
export function emptyPagedViewState<T>(): PagedViewState<T> {
  return Object.freeze({
    items: Object.freeze<T[]>([]),
    search: '',
    isLoading: false,
    pageNumber: 1,
    pageCount: null,
    errorMessage: null,
  });
}

/** Where a page stands among the pages of its list, as the service says it. */
export interface PageNumbers {
  readonly page: number | null;
  readonly totalPages: number | null;
  /** How many rows the whole list has, where the service says it. */
  readonly total?: number | null;
}

/** One page of rows as a list's source hands it over (a `PaginatedList` is one). */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly pagination: PageNumbers | null;
}
