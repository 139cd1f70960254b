/*
 * Drives the reminder list's bloc over a repository whose calls are held until a test resolves or
 * rejects them by index, so the tests choose the order in which answers arrive. The usual round is
 * to add an event, let `settled` run the queued work, answer the call, then compare the view state
 * and the recorded request arguments. Fake timers are on in each test, so the search delay can be
 * stepped to the millisecond.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settled } from '../../../../tests/held_calls';
import { notificationListFakes, notificationPage, notifications } from '../../../../tests/notification_fakes';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { S } from '../../../generated/l10n';
import { NotificationListEvent } from './notification_list_event';
import type { NotificationListViewState } from './notification_list_state';

/**
 * 57 reminders in pages of 25 make three pages: 25, 25 and 7.
 */
const ofThree = (page: number) => ({ page, totalPages: 3, total: 57 });

function reminderList() {
  const fakes = notificationListFakes();
  const bloc = fakes.make();
  // A function, so each call reads the bloc's present state; it throws before the first view state
  // instead of comparing against nothing.
  const viewState = (): NotificationListViewState => {
    if (bloc.state.type !== 'show') throw new Error('nothing is shown yet');
    return bloc.state.viewState;
  };
  const requests = () => fakes.repository.pages.calls.map((call) => call.args);
  return { ...fakes, bloc, viewState, requests };
}

/** The list started, with page 1 of 3 answered. */
async function startedList() {
  const list = reminderList();
  list.bloc.add(NotificationListEvent.started());
  // The request is made only once the queued event has run; without this wait there would be no
  // call 0 to answer.
  await settled();
  await list.repository.pages.resolve(0, notificationPage(notifications(1, 25), ofThree(1)));
  return list;
}

const ids = (viewState: NotificationListViewState) => viewState.items.map((item) => item.id);

describe('the reminder list’s state holder', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back even after a failed test, so the fake clock does not leak into the
    // next one.
    vi.useRealTimers();
  });

  it('shows the empty list at once, then page 1 with the total, and pages up to the count', async () => {
    const { bloc, repository, viewState, requests } = reminderList();
    expect(bloc.state.type).toBe('initial');
    bloc.add(NotificationListEvent.started());
    await settled();
    // Checked while the first request is still held: a page count of null means that no answer has
    // told it yet.
    expect(viewState()).toMatchObject({
      items: [],
      isLoading: true,
      pageNumber: 1,
      pageCount: null,
      count: 0,
    });
    await repository.pages.resolve(0, notificationPage(notifications(1, 25), ofThree(1)));
    expect(viewState()).toMatchObject({ isLoading: false, pageNumber: 1, pageCount: 3, count: 57 });
    expect(viewState().items).toHaveLength(25);

    // The same page is asked for twice on purpose; the requests compared below hold page 2 once.
    bloc.add(NotificationListEvent.loadPage(2));
    bloc.add(NotificationListEvent.loadPage(2));
    await settled();
    await repository.pages.resolve(1, notificationPage(notifications(26, 25), ofThree(2)));
    bloc.add(NotificationListEvent.loadPage(3));
    await settled();
    await repository.pages.resolve(2, notificationPage(notifications(51, 7), ofThree(3)));
    // Page 4 lies past the count of 3, so it must send no request.
    bloc.add(NotificationListEvent.loadPage(4));
    await settled();
    expect(requests()).toEqual([1, 2, 3].map((page) => ({ page, search: '' })));
    expect(ids(viewState())).toEqual(Array.from({ length: 57 }, (_, index) => index + 1));
    expect(viewState().pageNumber).toBe(3);
  });

  it('takes an answer without pagination as page asked for, of an unknown count and a total of 0', async () => {
    const { bloc, repository, viewState, requests } = await startedList();
    bloc.add(NotificationListEvent.loadPage(2));
    await settled();
    await repository.pages.resolve(1, notificationPage(notifications(26, 3), null));
    // The total falls from 57 to 0 because an answer without pagination carries none, and the old
    // figure is not kept.
    expect(viewState()).toMatchObject({ pageNumber: 2, pageCount: null, count: 0 });
    // With the page count unknown there is no known end, so page 3 is still requested.
    bloc.add(NotificationListEvent.loadPage(3));
    await settled();
    expect(requests().map((request) => request.page)).toEqual([1, 2, 3]);
  });

  it('keeps a search of 2 characters for the next load, and reloads for 3 or none, 600 ms after it', async () => {
    const { bloc, repository, viewState, requests } = await startedList();
    bloc.add(NotificationListEvent.onSearchChanged('oi'));
    // One millisecond short of the 600 ms delay, the text has not reached the view state.
    await vi.advanceTimersByTimeAsync(599);
    expect(viewState().search).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(viewState().search).toBe('oi');
    expect(requests()).toHaveLength(1);
    bloc.add(NotificationListEvent.loadPage(2));
    await settled();
    // The kept text goes out with the next page. This request is left unanswered, so it holds
    // index 1 from here on.
    expect(requests().at(-1)).toEqual({ page: 2, search: 'oi' });

    // "o" is followed by "oil" within the delay, so only "oil" gets through.
    bloc.add(NotificationListEvent.onSearchChanged('o'));
    bloc.add(NotificationListEvent.onSearchChanged('oil'));
    await vi.advanceTimersByTimeAsync(600);
    expect(requests().at(-1)).toEqual({ page: 1, search: 'oil' });
    // The reload empties the cards at once, but the total stays at 57 until the new answer brings
    // 2.
    expect(viewState()).toMatchObject({ items: [], pageCount: 1, count: 57 });
    await repository.pages.resolve(
      2,
      notificationPage(notifications(100, 2), { page: 1, totalPages: 1, total: 2 }),
    );
    expect(viewState()).toMatchObject({ search: 'oil', count: 2 });

    bloc.add(NotificationListEvent.onSearchChanged(''));
    await vi.advanceTimersByTimeAsync(600);
    expect(requests().at(-1)).toEqual({ page: 1, search: '' });
    // Page 1, page 2 with "oi", page 1 with "oil" and page 1 with no text: neither "oi" nor "o"
    // caused a load of its own.
    expect(requests()).toHaveLength(4);
  });

  it('drops the answer of a page asked for before the last reload', async () => {
    const { bloc, repository, viewState } = await startedList();
    bloc.add(NotificationListEvent.loadPage(2));
    await settled();
    bloc.add(NotificationListEvent.refresh(false));
    await settled();
    // The reload, call 2, is answered before the older page 2, call 1, so the late answer arrives
    // on a list that has already started over.
    await repository.pages.resolve(2, notificationPage(notifications(200, 25), ofThree(1)));
    await repository.pages.resolve(1, notificationPage(notifications(26, 25), ofThree(2)));
    // Ids 200 to 224 alone: had the late answer been added, 26 to 50 would be there as well.
    expect(ids(viewState())).toEqual(Array.from({ length: 25 }, (_, index) => 200 + index));
    expect(viewState()).toMatchObject({ pageNumber: 1, isLoading: false });
  });

  it('forgets the bell’s count on a refresh that asks for it, and only then', async () => {
    const { bloc, repository, countOfBell } = await startedList();
    // The bell's use case comes from the same fakes as the bloc, so a reset made by the bloc shows
    // in whether this one asks the repository again.
    const count = countOfBell.run();
    await settled();
    await repository.counts.resolve(0, 57);
    expect(await count).toBe(57);

    bloc.add(NotificationListEvent.refresh(false));
    await settled();
    void countOfBell.run();
    await settled();
    // Still one call: the second run was served from the kept count of 57.
    expect(repository.counts.calls).toHaveLength(1);

    bloc.add(NotificationListEvent.refresh(true));
    await settled();
    void countOfBell.run();
    await settled();
    expect(repository.counts.calls).toHaveLength(2);
    // The start and the two refreshes each loaded page 1, so the flag affects only the count, not
    // the list.
    expect(repository.pages.calls.map((call) => call.args.page)).toEqual([1, 1, 1]);
  });

  // Expected for the service's own "Nope" too: this list shows the general network text in place
  // of the message it was sent.
  const networkError = 'A network error has occurred, please try again later';
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 1, networkError],
    [
      'the service’s own message',
      new RepositoryException({ message: 'Nope', statusCode: 400 }),
      1,
      networkError,
    ],
    // it has ended the session: nothing to report or to tell
    ['a refused token', new RepositoryException({ statusCode: 401 }), 0, null],
  ])(
    'a first page that fails with %s is reported %i times and read as %s',
    async (_case, failure, reports, errorMessage) => {
      const { bloc, repository, reporter, viewState } = reminderList();
      bloc.add(NotificationListEvent.started());
      await settled();
      await repository.pages.reject(0, failure);
      expect(viewState()).toMatchObject({ items: [], isLoading: false, errorMessage });
      expect(reporter.reports).toHaveLength(reports);
      bloc.add(NotificationListEvent.refresh(false));
      await settled();
      // The old error goes as soon as the refresh begins, before call 1 is answered.
      expect(viewState()).toMatchObject({ isLoading: true, errorMessage: null });
    },
  );

  it('keeps the cards of a later page that fails, and asks for that page again', async () => {
    const { bloc, repository, viewState, requests } = await startedList();
    bloc.add(NotificationListEvent.loadPage(2));
    await settled();
    await repository.pages.reject(1, new AxiosError('Network Error', 'ERR_NETWORK'));
    // The page number stays at 1, since a page counts as loaded only when its answer arrives.
    expect(viewState()).toMatchObject({ pageNumber: 1, pageCount: 3, errorMessage: S.current.networkError });
    expect(viewState().items).toHaveLength(25);
    bloc.add(NotificationListEvent.loadPage(2));
    await settled();
    // The second 2 shows that a failed page is not taken for one already loaded or still loading.
    expect(requests().map((request) => request.page)).toEqual([1, 2, 2]);
  });

  it('takes no answer once it has been closed', async () => {
    const { bloc, repository, viewState } = await startedList();
    bloc.add(NotificationListEvent.loadPage(2));
    await settled();
    // Closed while page 2 is still held, so the answer below reaches a bloc that may no longer
    // emit; the 25 cards must stay as they were.
    await bloc.close();
    await repository.pages.resolve(1, notificationPage(notifications(26, 25), ofThree(2)));
    expect(viewState().items).toHaveLength(25);
  });
});
