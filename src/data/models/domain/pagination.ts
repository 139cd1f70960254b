/** Where a page stands in its list. */
export interface Pagination {
  readonly total: number | null;
  readonly page: number | null;
  readonly totalPages: number | null;
}

/** One page of a list; every paged request asks for `pageSize` items. */
export interface PaginatedList<T> {
  readonly items: readonly T[];
  readonly pagination: Pagination | null;
}

export const pageSize = 25;
