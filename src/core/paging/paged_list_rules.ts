import type { PagedRows } from './paged_view_state';

// The rules every paged list screen shares: when the end of the scroll asks for the next page,
// what stands below the rows, and which search texts start a load.

/** How long a list's state holder waits after the search field has passed a text on. */
export const searchDebounceMs = 600;

/** How far from the very end a scroll still counts as having reached it: web offsets are fractional. */
export const endOfScrollSlackPx = 1;

/** Whether a scroll position is at the end of what can be scrolled. */
export function isAtEndOfScroll(offset: number, scrollHeight: number, viewportHeight: number): boolean {
  return offset >= scrollHeight - viewportHeight - endOfScrollSlackPx;
}

/**
 * Whether reaching the end of the rows asks for the next page: not while a page loads, not while
 * an error is shown, not past the last page; with the page count unknown, always.
 */
export function wantsNextPage(viewState: PagedRows<unknown>): boolean {
  if (viewState.isLoading || viewState.errorMessage !== null) return false;
  return viewState.pageCount === null || viewState.pageNumber < viewState.pageCount;
}

/**
 * Whether a search text starts a load: the empty text (the search is cleared), or one of at least
 * `minLength` characters. A shorter one is kept and goes with the next load of any kind.
 */
export function searchStartsLoad(text: string, minLength: number): boolean {
  return text.length === 0 || text.length >= minLength;
}

/** What stands below the rows: the error with its Retry, a progress indicator, or nothing. */
export type PagedFooter = 'error' | 'progress' | 'none';

/** Whether an idle list shows the progress indicator below its rows, from its page numbers. */
export type IdleProgressRule = (pageNumber: number, pageCount: number | null) => boolean;

/** The indicator stays while more pages are known to remain. */
export const whileMorePagesRemain: IdleProgressRule = (pageNumber, pageCount) =>
  pageCount !== null && pageNumber < pageCount;

/**
 * The indicator stays until the last page but one is loaded (none while the count is unknown):
 * the clients list, the vehicles list, the reminder list and the bookings of the cards.
 */
export const untilLastButOnePage: IdleProgressRule = (pageNumber, pageCount) =>
  pageNumber < (pageCount ?? 0) - 1;

/**
 * The footer of a list with rows: its error, else the indicator while a page loads, else as
 * `idleProgress` says. A list without rows has no footer: its empty view says it all.
 */
export function pagedFooter(
  viewState: PagedRows<unknown>,
  idleProgress: IdleProgressRule = whileMorePagesRemain,
): PagedFooter {
  if (viewState.items.length === 0) return 'none';
  if (viewState.errorMessage !== null) return 'error';
  if (viewState.isLoading) return 'progress';
  return idleProgress(viewState.pageNumber, viewState.pageCount) ? 'progress' : 'none';
}
