import { LatestOnly, type IsLatest } from '../waiting/latest_only';
import type { ListPage, PagedRows } from './paged_view_state';

/** What a paged list is made of: its view state, the service call of one page, its failures. */
export interface PagedListSource<T, V extends PagedRows<T>> {
  /** The view state on screen now; the list's default one while nothing is shown. */
  readonly current: () => V;
  /** One page of the list that the view state describes (its search, its filter). */
  readonly fetch: (page: number, query: V) => Promise<ListPage<T>>;
  /**
   * Settles a failed load by the screen's failure rule (`settleFailure` with `networkFailure`, as a rule):
   * reports it as the rule says, then gives what the user reads (null: nothing at all).
   */
  readonly settle: (error: unknown) => Promise<string | null>;
  /** What an answer changes in the view state beside the rows and page numbers (a total, say). */
  readonly fromAnswer?: (answer: ListPage<T>) => Partial<V>;
  /** Milliseconds since the epoch; the clock by default. */
  readonly now?: () => number;
}

type Show<V> = (viewState: V) => void;

/**
 * The loading of a list page by page, for the state holder that owns it. The rows of each answer
 * are appended to those on screen when it arrives. Every start and refresh begins a new
 * generation: an answer to a request of an older one is dropped, so a list that started over
 * never shows the rows of the list it replaced. A page already asked for in this generation (in
 * flight, or loaded) is not asked for again.
 */
export class PagedList<T, V extends PagedRows<T>> {
  readonly #generations = new LatestOnly();
  #isCurrent: IsLatest = this.#generations.start();
  #started = false;
  readonly #inFlight = new Set<number>();
  #lastLoaded = 0;
  #firstPageAskedAt = 0;
  readonly #now: () => number;

  constructor(private readonly source: PagedListSource<T, V>) {
    this.#now = source.now ?? Date.now;
  }

  /**
   * Shows `fresh` and loads page 1. Reloads asked for before the start are not run: the start
   * loads page 1 anyway, so the replayed signals a new holder receives list nothing twice.
   */
  start(show: Show<V>, fresh: V): Promise<void> {
    this.#started = true;
    this.#newGeneration();
    show(fresh);
    return this.loadPage(1, show);
  }

  /**
   * Starts the list over from page 1: the rows go at once, the page count is taken as 1 until
   * the answer tells it, and `changes` (a new search or filter) apply to the same view state.
   */
  refresh(show: Show<V>, changes: Partial<V> = {}): Promise<void> {
    if (!this.#started) return Promise.resolve();
    this.#newGeneration();
    show({ ...this.source.current(), ...changes, items: [], pageCount: 1 });
    return this.loadPage(1, show);
  }

  /** Loads one page and appends its rows; a page past the known count is not asked for. */
  async loadPage(page: number, show: Show<V>): Promise<void> {
    if (page === 1) this.#firstPageAskedAt = this.#now();
    const before = this.source.current();
    if (before.pageCount !== null && before.pageCount < page) return;
    if (this.#inFlight.has(page) || page <= this.#lastLoaded) return;
    const isCurrent = this.#isCurrent;
    this.#inFlight.add(page);
    show({ ...before, isLoading: true, errorMessage: null });
    try {
      const answer = await this.source.fetch(page, this.source.current());
      if (!isCurrent()) return;
      this.#inFlight.delete(page);
      this.#lastLoaded = Math.max(this.#lastLoaded, page);
      const now = this.source.current();
      show({
        ...now,
        ...this.source.fromAnswer?.(answer),
        items: [...now.items, ...answer.items],
        pageNumber: answer.pagination?.page ?? page,
        pageCount: answer.pagination?.totalPages ?? null,
        isLoading: this.#inFlight.size > 0,
      });
    } catch (error) {
      const failure = await this.source.settle(error);
      if (!isCurrent()) return;
      this.#inFlight.delete(page);
      show({
        ...this.source.current(),
        isLoading: this.#inFlight.size > 0,
        errorMessage: failure,
      });
    }
  }

  /** Whether page 1 was last asked for more than `milliseconds` ago (never counts as long ago). */
  isFirstPageOlderThan(milliseconds: number): boolean {
    return this.#firstPageAskedAt < this.#now() - milliseconds;
  }

  #newGeneration(): void {
    this.#isCurrent = this.#generations.start();
    this.#inFlight.clear();
    this.#lastLoaded = 0;
  }
}
