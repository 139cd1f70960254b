/*
 * Tests the state holder of the customers tab without drawing anything, using fakes whose calls
 * stay open until a test resolves or rejects them by index. That index is the order in which pages
 * were asked for, starting at 0, so a test can answer requests late or out of order. Time is faked
 * as well, because both the search wait and the reload on return depend on it. `settled` lets
 * pending work run between an event and the check of its effect.
 */
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientPage, seededClients } from '../../../../tests/client_fixtures';
import { clientsTabFakes } from '../../../../tests/client_fakes';
import { settled } from '../../../../tests/held_calls';
import { ContentPage } from '../../../data/models/domain/content_page';
import type { User } from '../../../data/models/domain/user';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { RefreshContentService } from '../../../data/services/refresh_content_service';
import { S } from '../../../generated/l10n';
import { ClientsEvent } from './clients_event';
import type { ClientsViewState } from './clients_state';

const clients = seededClients();
/**
 * `from` is a position in the seeded list and not a page number: with two rows to a page,
 * `pageOf(2)` gives the rows of page 2 and `pageOf(0, 4)` those of pages 1 and 2 together.
 */
const pageOf = (from: number, count = 2) => clients.slice(from, from + count);
const networkError = 'A network error has occurred, please try again later';

interface Setting {
  readonly user?: User | null;
  /** A language chosen before the tab was made. */
  readonly language?: string;
  /** A tab shown before the tab was made. */
  readonly shownPage?: ContentPage;
}

/**
 * The earlier tab signal and language are sent before `make`, so the holder meets them as replayed
 * values when it subscribes, as it would if the tab were created late.
 */
function clientsTab({ user, language, shownPage }: Setting = {}) {
  const pages = new RefreshContentService();
  if (shownPage !== undefined) pages.refreshContent(shownPage);
  const languages = new ReplaySubject<string>(1);
  if (language !== undefined) languages.next(language);
  const fakes = clientsTabFakes({ user, pages, languages });
  const bloc = fakes.make();
  // Throws before the first shown state, so a test that reads too early fails with a clear
  // message.
  const viewState = (): ClientsViewState => {
    if (bloc.state.type !== 'show') throw new Error('nothing is shown yet');
    return bloc.state.viewState;
  };
  // Reduces each call to its page number and search text, so a whole history of requests can be
  // compared at once.
  const requests = () => fakes.repository.pages.calls.map(({ args }) => [args.page, args.search.search]);
  return { ...fakes, bloc, viewState, requests };
}

/** The tab started, with its first page answered. */
async function startedTab(
  setting: Setting = {},
  firstPage = clientPage(pageOf(0), { page: 1, totalPages: 3 }),
) {
  // The request for page 1 goes out after the user has been read, so the work is settled first and
  // call 0 answered next. Tests built on this count their own requests from index 1.
  const tab = clientsTab(setting);
  tab.bloc.add(ClientsEvent.started());
  await settled();
  await tab.repository.pages.resolve(0, firstPage);
  return tab;
}

/** Types a search text as the field passes it on, and lets the holder's wait pass. */
async function search(tab: ReturnType<typeof clientsTab>, text: string, waitMs = 600) {
  // The default of 600 ms outlasts the holder's wait; a test passes 599 to stop just short of it.
  tab.bloc.add(ClientsEvent.onSearchChanged(text));
  await vi.advanceTimersByTimeAsync(waitMs);
  await settled();
}

describe('the customers tab’s state holder', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    // The fake clock has to be in place before the tab is made, so that its timers and its notion
    // of now both follow `advanceTimersByTimeAsync`.
    vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing until the user is read, then pages in the user’s currency up to the count', async () => {
    const tab = clientsTab();
    // Holds the user's answer back before the start, which makes the state in between visible:
    // nothing shown and no page requested.
    const user = tab.userService.hold();
    tab.bloc.add(ClientsEvent.started());
    await settled();
    expect(tab.bloc.state).toEqual({ type: 'initial' });
    expect(tab.repository.pages.calls).toHaveLength(0);
    user.resolve(tab.userService.user);
    await settled();
    expect(tab.viewState()).toMatchObject({ items: [], isLoading: true, currency: 'EUR', search: '' });
    await tab.repository.pages.resolve(0, clientPage(pageOf(0), { page: 1, totalPages: 3 }));
    tab.bloc.add(ClientsEvent.loadPage(2));
    await tab.repository.pages.resolve(1, clientPage(pageOf(2), { page: 2, totalPages: 3 }));
    // Page 4 lies beyond the count of 3, so it must add no third request.
    tab.bloc.add(ClientsEvent.loadPage(4));
    await settled();
    expect(tab.requests()).toEqual([
      [1, ''],
      [2, ''],
    ]);
    expect(tab.viewState()).toMatchObject({
      items: pageOf(0, 4),
      pageNumber: 2,
      pageCount: 3,
      isLoading: false,
    });
  });

  it('without a user shows the amounts with no currency', async () => {
    const { viewState } = await startedTab({ user: null });
    expect(viewState().currency).toBe('');
  });

  // Without pagination the page number stays at the 1 that was asked for and the count is null.
  // With it both numbers are taken from the answer, so a count of 0 is kept as 0.
  it.each([
    ['an answer without pagination keeps the page asked for and no count', null, 1, null],
    ['an empty page takes its numbers over', { page: 1, totalPages: 0 }, 1, 0],
  ] as const)('%s', async (_case, numbers, pageNumber, pageCount) => {
    const { viewState } = await startedTab({}, clientPage([], numbers));
    expect(viewState()).toMatchObject({ items: [], isLoading: false, pageNumber, pageCount });
  });

  it('keeps a search of two characters for the next load, reloads from three and on clearing', async () => {
    const tab = await startedTab();
    await search(tab, 'Lu');
    // Two characters reach the state but send nothing: the one request is still that of the start.
    expect(tab.viewState().search).toBe('Lu');
    expect(tab.requests()).toHaveLength(1);
    // typing on within the wait makes one search of the last text
    tab.bloc.add(ClientsEvent.onSearchChanged('Luc'));
    // Typing "Luci" starts the wait again, so 599 ms later nothing has been sent. The one
    // millisecond that follows completes 600, and "Luc" never gets a request of its own.
    await search(tab, 'Luci', 599);
    expect(tab.requests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settled();
    // The reload empties the list and puts the count back from 3 to 1 before any answer comes.
    expect(tab.viewState()).toMatchObject({ search: 'Luci', items: [], pageCount: 1, isLoading: true });
    // An empty text is shorter than three characters and still reloads, since it takes the filter
    // away.
    await search(tab, '');
    expect(tab.requests()).toEqual([
      [1, ''],
      [1, 'Luci'],
      [1, ''],
    ]);
  });

  it('a load after a short search sends it along', async () => {
    const tab = await startedTab();
    await search(tab, 'an');
    // The two characters started no load themselves, yet the next page carries them because the
    // search text is read from the state.
    tab.bloc.add(ClientsEvent.loadPage(2));
    await settled();
    expect(tab.requests()).toEqual([
      [1, ''],
      [2, 'an'],
    ]);
  });

  it('reloads when its tab is shown again 61 s after page 1 was asked for, not 59 s after', async () => {
    const tab = await startedTab();
    // At 59 s the signal is ignored, and two more seconds make 61. The ignored signal must not
    // restart the count, or just 2 s would have passed by then.
    await vi.advanceTimersByTimeAsync(59_000);
    tab.pages.refreshContent(ContentPage.clients);
    await settled();
    expect(tab.requests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2_000);
    // Enough time has passed here, but the signal is for another tab, so nothing is loaded.
    tab.pages.refreshContent(ContentPage.bookings);
    await settled();
    expect(tab.requests()).toHaveLength(1);
    tab.pages.refreshContent(ContentPage.clients);
    await settled();
    expect(tab.requests()).toHaveLength(2);
    expect(tab.viewState()).toMatchObject({ items: [], isLoading: true });
  });

  it('reloads on every language, however recent its page 1', async () => {
    const tab = await startedTab();
    // No time has passed since page 1 was requested, so the age limit of the tab signal does not
    // apply to a language.
    tab.languages.next('es');
    await settled();
    expect(tab.requests()).toHaveLength(2);
    expect(tab.viewState()).toMatchObject({ items: [], pageCount: 1, isLoading: true });
  });

  it('lists nothing twice when a tab signal and a language replayed at its making meet its start', async () => {
    // Both replayed values could each ask for page 1 besides the start. One request and two rows
    // show that they were not taken as reasons to reload.
    const tab = clientsTab({ language: 'ru', shownPage: ContentPage.clients });
    tab.bloc.add(ClientsEvent.started());
    await settled();
    await tab.repository.pages.resolve(0, clientPage(pageOf(0), { page: 1, totalPages: 1 }));
    expect(tab.requests()).toHaveLength(1);
    expect(tab.viewState().items).toEqual(pageOf(0));
  });

  it('drops the answer of a page asked for before a refresh, and asks for a page in flight once', async () => {
    const tab = await startedTab();
    tab.bloc.add(ClientsEvent.loadPage(2));
    // The repeated event finds page 2 already in flight, so call 1 stays the only one for it and
    // the refresh becomes call 2.
    tab.bloc.add(ClientsEvent.loadPage(2));
    await settled();
    tab.bloc.add(ClientsEvent.refresh());
    await settled();
    // Page 2 is answered after the refresh emptied the list. Adding its rows would put old data
    // into the new list, so the tab stays empty and loading until call 2 is answered.
    await tab.repository.pages.resolve(1, clientPage(pageOf(2), { page: 2, totalPages: 3 }));
    expect(tab.viewState()).toMatchObject({ items: [], isLoading: true });
    await tab.repository.pages.resolve(2, clientPage(pageOf(4), { page: 1, totalPages: 2 }));
    expect(tab.requests()).toEqual([
      [1, ''],
      [2, ''],
      [1, ''],
    ]);
    expect(tab.viewState()).toMatchObject({
      items: pageOf(4),
      pageNumber: 1,
      pageCount: 2,
      isLoading: false,
    });
  });

  it('reports a failed page, keeps the rows with the network text, and a Retry loads it again', async () => {
    const tab = await startedTab();
    tab.bloc.add(ClientsEvent.loadPage(2));
    await tab.repository.pages.reject(1, new Error('socket hang up'));
    expect(tab.reporter.reports).toHaveLength(1);
    // The rows of page 1 stay, and the text shown is the general network one and not the message
    // of the error thrown.
    expect(tab.viewState()).toMatchObject({ items: pageOf(0), errorMessage: networkError, isLoading: false });
    // Retry is the same `loadPage(2)` event. It clears the error as soon as it starts, and the
    // failed page is not taken as loaded or in flight.
    tab.bloc.add(ClientsEvent.loadPage(2));
    await settled();
    expect(tab.viewState()).toMatchObject({ errorMessage: null, isLoading: true });
    await tab.repository.pages.resolve(2, clientPage(pageOf(2), { page: 2, totalPages: 3 }));
    expect(tab.viewState()).toMatchObject({ items: pageOf(0, 4), errorMessage: null });
  });

  it('reports no refused token: the session it ended takes the screen away', async () => {
    const tab = await startedTab();
    tab.bloc.add(ClientsEvent.loadPage(2));
    // The same step as in the failure above but with status 401, which must leave the reporter
    // empty.
    await tab.repository.pages.reject(1, new RepositoryException({ statusCode: 401 }));
    expect(tab.reporter.reports).toEqual([]);
  });

  it('a failed first page leaves an empty list whose refresh starts over', async () => {
    const tab = clientsTab();
    tab.bloc.add(ClientsEvent.started());
    await settled();
    await tab.repository.pages.reject(0, new Error('offline'));
    expect(tab.viewState()).toMatchObject({ items: [], errorMessage: networkError });
    // After a failed first page there are no rows to continue from, so the refresh sends page 1
    // again as a second request.
    tab.bloc.add(ClientsEvent.refresh());
    await settled();
    expect(tab.viewState()).toMatchObject({ errorMessage: null, isLoading: true });
    expect(tab.requests()).toHaveLength(2);
  });

  it('closed, it follows no stream any more', async () => {
    const tab = await startedTab();
    await tab.bloc.close();
    // The same emission makes an open tab reload, so the single request shows that closing ended
    // the subscription.
    tab.languages.next('es');
    await settled();
    expect(tab.requests()).toHaveLength(1);
  });
});
