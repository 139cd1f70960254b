/*
 * Tests page loading against a fake service whose answers the test releases by hand, so a request
 * can be held in flight while the list is asked again, refreshed or failed. `list` keeps the view
 * state in a local variable that `show` writes and the source's `current` reads, as a state holder
 * would. The later tests cover the reload signals and the pure rules for scrolling, footer and
 * search.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { deferred } from '../../../tests/session_fakes';
import { PagedList } from './paged_list';
import {
  isAtEndOfScroll,
  pagedFooter,
  searchStartsLoad,
  untilLastButOnePage,
  wantsNextPage,
  whileMorePagesRemain,
} from './paged_list_rules';
import { emptyPagedViewState, type ListPage, type PagedViewState } from './paged_view_state';
import { reloadSignals } from './reload_signals';

type Rows = PagedViewState<string>;

/**
 * Null `numbers` make an answer without pagination, which leaves the page count unknown.
 */
const page = (items: string[], numbers: { page: number; totalPages: number } | null): ListPage<string> => ({
  items,
  pagination: numbers,
});

/** A failure of an ended session, which the list shows nothing of. */
const sessionOver = new Error('the session has ended');

/** A list whose every request waits until the test answers it. */
function list(clock = { now: 0 }) {
  let shown: Rows = emptyPagedViewState<string>();
  // Requests in the order they were made; a test answers one by its index here, not by its page
  // number.
  const asked: { page: number; query: Rows; answer: ReturnType<typeof deferred<ListPage<string>>> }[] = [];
  const reported: unknown[] = [];
  const paged = new PagedList<string, Rows>({
    current: () => shown,
    fetch: (number, query) => {
      const answer = deferred<ListPage<string>>();
      asked.push({ page: number, query, answer });
      return answer.promise;
    },
    // Records every error, then gives a null message for the ended session and a text for anything
    // else.
    settle: (error) => {
      reported.push(error);
      return Promise.resolve(error === sessionOver ? null : 'No network');
    },
    now: () => clock.now,
  });
  const show = (next: Rows) => {
    shown = next;
  };
  // Resolves one request, then gives `loadPage` two microtask turns to resume after its `await`
  // and show the rows.
  const answer = async (
    index: number,
    items: string[],
    numbers: { page: number; totalPages: number } | null,
  ) => {
    asked[index]?.answer.resolve(page(items, numbers));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { paged, show, asked, reported, answer, shown: () => shown, clock };
}

describe('a paged list', () => {
  it('appends the pages in turn and stops at the count the service gave', async () => {
    const { paged, show, asked, answer, shown } = list();
    void paged.start(show, { ...emptyPagedViewState<string>(), search: 'pcx' });
    // No wait is needed: `start` shows the fresh state and the loading flag synchronously, before
    // its first `await`.
    expect(shown()).toMatchObject({ isLoading: true, items: [] });
    await answer(0, ['a', 'b'], { page: 1, totalPages: 2 });
    expect(shown()).toMatchObject({ items: ['a', 'b'], pageNumber: 1, pageCount: 2, isLoading: false });
    void paged.loadPage(2, show);
    await answer(1, ['c'], { page: 2, totalPages: 2 });
    expect(shown()).toMatchObject({ items: ['a', 'b', 'c'], pageNumber: 2, pageCount: 2 });
    // The known count is 2, so page 3 returns before any fetch and `asked` stays at two entries.
    void paged.loadPage(3, show);
    expect(asked.map((request) => [request.page, request.query.search])).toEqual([
      [1, 'pcx'],
      [2, 'pcx'],
    ]);
  });

  it('asks for a page in flight or already loaded only once', async () => {
    const { paged, show, asked, answer, shown } = list();
    void paged.start(show, emptyPagedViewState());
    await answer(0, ['a'], { page: 1, totalPages: 3 });
    void paged.loadPage(2, show);
    // Stopped by the set of pages in flight; the third call below is stopped by the last loaded
    // page, which is 2 by then.
    void paged.loadPage(2, show);
    await answer(1, ['b'], { page: 2, totalPages: 3 });
    void paged.loadPage(2, show);
    expect(asked.map((request) => request.page)).toEqual([1, 2]);
    expect(shown().items).toEqual(['a', 'b']);
  });

  it('drops the answer of a request made before the list started over', async () => {
    const { paged, show, answer, shown } = list();
    void paged.start(show, emptyPagedViewState());
    await answer(0, ['old 1'], { page: 1, totalPages: 3 });
    void paged.loadPage(2, show);
    // Page 2 of the old list is still unanswered, so it stays at index 1 and the new page 1
    // becomes index 2.
    void paged.refresh(show, { search: 'new' });
    expect(shown()).toMatchObject({ items: [], pageCount: 1, search: 'new', isLoading: true });
    // The late answer belongs to an older generation: its row is not appended, and the loading
    // flag of the new request stays up.
    await answer(1, ['old 2'], { page: 2, totalPages: 3 });
    expect(shown()).toMatchObject({ items: [], isLoading: true });
    await answer(2, ['new 1'], { page: 1, totalPages: 1 });
    expect(shown()).toMatchObject({ items: ['new 1'], isLoading: false });
  });

  it('shows a failure once it is reported, keeps the rows and lets the page be asked for again', async () => {
    const { paged, show, asked, answer, reported, shown } = list();
    void paged.start(show, emptyPagedViewState());
    await answer(0, ['a'], { page: 1, totalPages: 2 });
    void paged.loadPage(2, show);
    const failure = new Error('offline');
    asked[1]?.answer.reject(failure);
    // A failure needs more turns than an answer, because the catch branch also awaits `settle`
    // before it shows anything.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([failure]);
    expect(shown()).toMatchObject({
      items: ['a'],
      errorMessage: 'No network',
      isLoading: false,
      pageNumber: 1,
    });
    // The failed page left the in-flight set and never counted as loaded, so the same call goes
    // out as a third request and clears the message at once.
    void paged.loadPage(2, show);
    expect(shown()).toMatchObject({ errorMessage: null, isLoading: true });
    expect(asked).toHaveLength(3);
  });

  it('shows nothing of a failure its rule settles as nothing to say', async () => {
    const { paged, show, asked, shown } = list();
    void paged.start(show, emptyPagedViewState());
    asked[0]?.answer.reject(sessionOver);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    // The null message hides the failure, but loading must still end or the list would appear busy
    // for good.
    expect(shown()).toMatchObject({ items: [], errorMessage: null, isLoading: false });
  });

  it('takes the requested page as the page number when the answer has no pagination', async () => {
    const { paged, show, answer, shown } = list();
    void paged.start(show, emptyPagedViewState());
    await answer(0, ['a'], null);
    expect(shown()).toMatchObject({ pageNumber: 1, pageCount: null });
    expect(wantsNextPage(shown())).toBe(true);
  });

  it('runs no refresh before its start, and ages page 1 from the moment it was asked for', async () => {
    const { paged, show, asked, clock } = list({ now: 1_000_000 });
    await paged.refresh(show);
    expect(asked).toHaveLength(0);
    // Nothing was asked for yet, so the time is 0, and 0 is below 1,000,000 - 60,000 = 940,000.
    expect(paged.isFirstPageOlderThan(60_000)).toBe(true);
    void paged.start(show, emptyPagedViewState());
    clock.now += 60_000;
    // Exactly 60,000 ms is not older: 1,060,000 - 60,000 equals the asking time of 1,000,000, and
    // the comparison is strict. One more millisecond tips it.
    expect(paged.isFirstPageOlderThan(60_000)).toBe(false);
    clock.now += 1;
    expect(paged.isFirstPageOlderThan(60_000)).toBe(true);
  });

  it('reloads when its own tab is shown with page 1 old enough, and on every language', () => {
    const pages = new ReplaySubject<string>(1);
    const languages = new Subject<string>();
    // Read by the fake below on each call. The fake also insists on 60,000 ms, so another
    // threshold would give no reload on showing the tab.
    let old = false;
    const reloads: string[] = [];
    pages.next('bookings');
    const subscription = reloadSignals(
      { isFirstPageOlderThan: (milliseconds) => old && milliseconds === 60_000 },
      { contentPages: pages, page: 'bookings', languages },
    ).subscribe(() => reloads.push('reload'));
    // The replayed 'bookings' arrives on subscription, but page 1 is not old yet.
    expect(reloads).toEqual([]);
    old = true;
    pages.next('clients');
    pages.next('bookings');
    languages.next('es');
    old = false;
    languages.next('ru');
    // The return to 'bookings' with an old page 1 gives one reload and the two languages give two,
    // the last although page 1 is fresh again; 'clients' adds none.
    expect(reloads).toHaveLength(3);
    subscription.unsubscribe();
  });
});

describe('the paged list rules', () => {
  // Starts with one row because the footer stays 'none' for an empty list, even while loading or
  // after a failure.
  const viewState = (changes: Partial<Rows>): Rows => ({
    ...emptyPagedViewState<string>(),
    items: ['a'],
    ...changes,
  });

  it.each([
    [{}, true],
    [{ pageCount: 3, pageNumber: 1 }, true],
    [{ pageCount: 3, pageNumber: 3 }, false],
    [{ isLoading: true }, false],
    [{ errorMessage: 'No network' }, false],
  ] as const)('reaching the end with %o asks for the next page: %s', (changes, asks) => {
    expect(wantsNextPage(viewState(changes))).toBe(asks);
  });

  it.each([
    [{ errorMessage: 'No network' }, 'error'],
    [{ errorMessage: 'No network', items: [] }, 'none'],
    [{ isLoading: true }, 'progress'],
    [{ isLoading: true, items: [] }, 'none'],
    [{ pageNumber: 1, pageCount: 3 }, 'progress'],
    [{ pageNumber: 3, pageCount: 3 }, 'none'],
    [{ pageNumber: 1, pageCount: null }, 'none'],
  ] as const)('below the rows of %o stands %s', (changes, footer) => {
    expect(pagedFooter(viewState(changes))).toBe(footer);
  });

  it('takes another idle rule for the indicator', () => {
    expect(pagedFooter(viewState({ pageNumber: 1, pageCount: 3 }), untilLastButOnePage)).toBe('progress');
    // On page 2 of 3 this rule has already stopped, while `whileMorePagesRemain` still shows
    // progress.
    expect(pagedFooter(viewState({ pageNumber: 2, pageCount: 3 }), untilLastButOnePage)).toBe('none');
    expect(pagedFooter(viewState({ pageNumber: 1, pageCount: null }), untilLastButOnePage)).toBe('none');
    expect(pagedFooter(viewState({ pageNumber: 2, pageCount: 3 }), whileMorePagesRemain)).toBe('progress');
  });

  it.each([
    [1200, true],
    [1199.2, true],
    [1198.9, false],
  ])('scrolled to %d of 1200 (2000 high in a view of 800) is at the end: %s', (offset, atEnd) => {
    // The furthest offset is 2000 - 800 = 1200. Stopping 0.8 short still counts as the end, 1.1
    // short does not, so fractional offsets are tolerated.
    expect(isAtEndOfScroll(offset, 2000, 800)).toBe(atEnd);
  });

  // Empty text starts a load although it is below the minimum; other text must reach it, so 'pc'
  // is enough for 2 but not for 3.
  it.each([
    ['', 2, true],
    ['p', 2, false],
    ['pc', 2, true],
    ['pc', 3, false],
    ['pcx', 3, true],
  ])('the search %j with %i characters at least starts a load: %s', (text, minLength, starts) => {
    expect(searchStartsLoad(text, minLength)).toBe(starts);
  });
});
