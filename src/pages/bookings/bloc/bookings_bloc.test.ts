/*
 * Tests the bookings tab's bloc against fakes whose calls stay pending until a test resolves or
 * rejects them by index, in the order they were made. bookingsTab builds the bloc without starting
 * it, and startedTab also starts it and answers call 0, so a test's own first page request is call
 * 1. Time is faked from a fixed moment, which lets the search delay and the age of page 1 be
 * checked to the millisecond or second.
 */
import { AxiosError } from 'axios';
import { IANAZone, SystemZone } from 'luxon';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bronPage, bronWith, seededBrons } from '../../../../tests/booking_fixtures';
import { bookingsTabFakes, ownerUser } from '../../../../tests/bookings_tab_fakes';
import { settled } from '../../../../tests/held_calls';
import { BookingsFilter } from '../../../data/models/domain/bookings_filter';
import { ContentPage } from '../../../data/models/domain/content_page';
import type { User } from '../../../data/models/domain/user';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { RefreshContentService } from '../../../data/services/refresh_content_service';
import { S } from '../../../generated/l10n';
import { BookingsEvent } from './bookings_event';
import type { BookingsViewState } from './bookings_state';

const brons = seededBrons();
/**
 * Two bookings a page by default: pageOf(2) holds the bookings at indexes 2 and 3, and pageOf(0,
 * 6) equals the first three pages joined.
 */
const pageOf = (from: number, count = 2) => brons.slice(from, from + count);

interface Setting {
  readonly user?: User | null;
  /** A language chosen before the tab was made. */
  readonly language?: string;
  /** A tab shown before the tab was made. */
  readonly shownPage?: ContentPage;
}

/**
 * The default user applies only when the field is left out; an explicit null stays null and stands
 * for having no user.
 */
async function bookingsTab({ user = ownerUser, language, shownPage }: Setting = {}) {
  const pages = new RefreshContentService();
  // Sent before the bloc is made, so that the bloc meets a signal that is already there.
  if (shownPage !== undefined) pages.refreshContent(shownPage);
  // Replays the last language to whoever subscribes later, and emits nothing on subscription when
  // no language was set.
  const languages = new ReplaySubject<string>(1);
  if (language !== undefined) languages.next(language);
  const fakes = await bookingsTabFakes({ user, pages, languages });
  const bloc = fakes.make();
  const viewState = (): BookingsViewState => {
    // Throws instead of returning a fallback, so a test that reads too early fails here with a
    // clear message.
    if (bloc.state.type !== 'show') throw new Error('nothing is shown yet');
    return bloc.state.viewState;
  };
  // Reads the recorded calls anew each time, so one function serves for checks before and after an
  // event. Only the page, search and filter are kept for comparison.
  const requests = () =>
    fakes.repository.pages.calls.map(({ args }) => ({
      page: args.page,
      search: args.options.search,
      filter: args.options.filter,
    }));
  return { ...fakes, bloc, viewState, requests };
}

/** The tab started, with its first page answered. */
async function startedTab(
  setting: Setting = {},
  firstPage = bronPage(pageOf(0), { page: 1, totalPages: 3 }),
) {
  // The bloc reads the user before it asks for page 1, so the wait is needed: without it call 0
  // might not exist yet when it is answered.
  const tab = await bookingsTab(setting);
  tab.bloc.add(BookingsEvent.started());
  await settled();
  await tab.repository.pages.resolve(0, firstPage);
  return tab;
}

describe('the bookings tab’s state holder', () => {
  // The expected messages below are the English texts, so the language has to be loaded before any
  // test runs.
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    // Installed before each bloc is made, so its timers and clock readings are faked from the
    // start.
    vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts in the user’s currency and zone with no filter, and pages up to the count', async () => {
    const { bloc, repository, viewState, requests } = await startedTab();
    expect(viewState()).toMatchObject({
      items: pageOf(0),
      pageNumber: 1,
      pageCount: 3,
      isLoading: false,
      currency: 'EUR',
      filter: null,
      search: '',
    });
    // Compares zones by what they stand for, not by object identity.
    expect(viewState().timezone.equals(IANAZone.create('Europe/Madrid'))).toBe(true);
    bloc.add(BookingsEvent.loadPage(2));
    await repository.pages.resolve(1, bronPage(pageOf(2), { page: 2, totalPages: 3 }));
    bloc.add(BookingsEvent.loadPage(3));
    await repository.pages.resolve(2, bronPage(pageOf(4), { page: 3, totalPages: 3 }));
    // Page 4 lies past the count of 3, so the requests below stop at page 3 and the list keeps its
    // six bookings.
    bloc.add(BookingsEvent.loadPage(4));
    await settled();
    expect(requests()).toEqual([1, 2, 3].map((page) => ({ page, search: '', filter: null })));
    expect(viewState()).toMatchObject({ items: pageOf(0, 6), pageNumber: 3, pageCount: 3 });
  });

  it('without a user shows the device’s zone and no currency', async () => {
    const { viewState } = await startedTab({ user: null });
    expect(viewState()).toMatchObject({ currency: '', timezone: SystemZone.instance });
  });

  it('keeps the loaded pages and says so when a later page fails, and loads it on a new try', async () => {
    const { bloc, repository, reporter, viewState } = await startedTab();
    bloc.add(BookingsEvent.loadPage(2));
    // Call 1 is page 2. Its failure leaves the items of page 1 in place and is reported once.
    await repository.pages.reject(1, new Error('socket hang up'));
    expect(reporter.reports).toHaveLength(1);
    expect(viewState()).toMatchObject({
      items: pageOf(0),
      errorMessage: 'A network error has occurred, please try again later',
      isLoading: false,
    });
    bloc.add(BookingsEvent.loadPage(2));
    // Checked with no wait in between: the new try clears the old error and shows loading at once,
    // before any answer.
    expect(viewState()).toMatchObject({ errorMessage: null, isLoading: true });
  });

  it('lists nothing twice when a tab signal and a language replayed at its making meet its start', async () => {
    const { bloc, repository, viewState } = await bookingsTab({
      language: 'es',
      shownPage: ContentPage.bookings,
    });
    bloc.add(BookingsEvent.started());
    await settled();
    // Three causes for a load come together here, the tab signal, the language and the start, and
    // they must end in one request.
    expect(repository.pages.calls).toHaveLength(1);
    await repository.pages.resolve(0, bronPage(pageOf(0), { page: 1, totalPages: 1 }));
    expect(viewState().items).toEqual(pageOf(0));
  });

  it('drops a page that arrives after the list started over', async () => {
    const { bloc, repository, viewState } = await startedTab();
    bloc.add(BookingsEvent.loadPage(2));
    // The refresh comes while page 2 is still pending, which leaves two open requests: call 1 for
    // the old page 2 and call 2 for the new page 1.
    bloc.add(BookingsEvent.refresh());
    expect(viewState()).toMatchObject({ items: [], pageCount: 1, isLoading: true });
    // The outdated answer comes first. Were it accepted, the bookings at indexes 2 and 3 would
    // land in the list that had just been emptied.
    await repository.pages.resolve(1, bronPage(pageOf(2), { page: 2, totalPages: 3 }));
    await repository.pages.resolve(2, bronPage(pageOf(10), { page: 1, totalPages: 3 }));
    expect(viewState().items).toEqual(pageOf(10));
  });

  it('searches 600 ms after the last text passed on, from two characters or for none', async () => {
    const { bloc, requests } = await startedTab();
    bloc.add(BookingsEvent.onSearchChanged('h'));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(BookingsEvent.onSearchChanged('ho'));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(BookingsEvent.onSearchChanged('hon'));
    // The texts come at 0, 200 and 400 ms, and each restarts the wait. After 599 ms more the clock
    // is at 999 ms and the sole request is still the first load; the next millisecond completes
    // 600 ms after 'hon'.
    await vi.advanceTimersByTimeAsync(599);
    expect(requests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests().at(-1)).toEqual({ page: 1, search: 'hon', filter: null });

    // An empty text is below two characters too, yet it loads, since clearing the search has to
    // bring the full list back.
    bloc.add(BookingsEvent.onSearchChanged(''));
    await vi.advanceTimersByTimeAsync(600);
    expect(requests()).toHaveLength(3);
    expect(requests().at(-1)?.search).toBe('');
  });

  it('keeps a one-character search without a load, and sends it with the next reload', async () => {
    const { bloc, viewState, requests } = await startedTab();
    bloc.add(BookingsEvent.onSearchChanged('h'));
    await vi.advanceTimersByTimeAsync(600);
    // The text is in the state although nothing was loaded for it, which is why the refresh below
    // sends it.
    expect(viewState().search).toBe('h');
    expect(requests()).toHaveLength(1);
    bloc.add(BookingsEvent.refresh());
    expect(requests().at(-1)).toEqual({ page: 1, search: 'h', filter: null });
  });

  it('reloads when its tab is shown again 61 s after page 1 was asked for, not 59 s after', async () => {
    const { pages, requests } = await startedTab();
    await vi.advanceTimersByTimeAsync(59_000);
    // At 59 s page 1 still counts as fresh, so showing the tab loads nothing.
    pages.refreshContent(ContentPage.bookings);
    expect(requests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2_000);
    // Now 61 s have passed, but another tab is shown; the age alone does not cause a reload.
    pages.refreshContent(ContentPage.vehicles);
    expect(requests()).toHaveLength(1);
    pages.refreshContent(ContentPage.bookings);
    await settled();
    expect(requests()).toHaveLength(2);
  });

  it('reloads on every language, however recent its last load', async () => {
    const { languageRepository, requests } = await startedTab();
    // No time is advanced after the first load, so the 60 s rule would have held this reload back
    // if it applied to languages.
    await languageRepository.setLanguage('ru');
    await settled();
    expect(requests()).toHaveLength(2);
  });

  it('applies a filter, ignores the same one, and resets to the default one with no search', async () => {
    const { bloc, viewState, requests } = await startedTab();
    // The filter starts as null, which is not equal to the default filter, so applying the default
    // one does load.
    bloc.add(BookingsEvent.applyFilters(BookingsFilter.defaultFilter));
    expect(viewState().filter).toBe(BookingsFilter.defaultFilter);
    const cars = BookingsFilter.defaultFilter.copyWith({ vehicleType: VehicleType.car });
    bloc.add(BookingsEvent.applyFilters(cars));
    // A separate object with the same content as cars: the filters are compared by value, and the
    // list of requests below gains no fourth entry.
    bloc.add(
      BookingsEvent.applyFilters(BookingsFilter.defaultFilter.copyWith({ vehicleType: VehicleType.car })),
    );
    expect(requests().map((request) => request.filter)).toEqual([null, BookingsFilter.defaultFilter, cars]);

    // Sets a search first, so that the reset has both a text and a filter to undo.
    bloc.add(BookingsEvent.onSearchChanged('pcx'));
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(BookingsEvent.resetFilters());
    expect(viewState()).toMatchObject({ search: '', filter: BookingsFilter.defaultFilter, items: [] });
    expect(requests().at(-1)).toEqual({ page: 1, search: '', filter: BookingsFilter.defaultFilter });
  });

  // Each row gives a label for the test name, the failure, the message expected in the toast and
  // the number of reports. Both RepositoryException rows expect 0 reports, whatever their status
  // code; the connection error and the plain error expect 1.
  it.each([
    [
      'a refusal with the service’s words',
      new RepositoryException({ message: 'The contract is not ready', statusCode: 409 }),
      'The contract is not ready',
      0,
    ],
    [
      'a refusal without words',
      new RepositoryException({ statusCode: 500 }),
      'Something was wrong, please try again later...',
      0,
    ],
    [
      'no answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'A network error has occurred, please try again later',
      1,
    ],
    ['a failure of its own', new Error('The disk is full'), 'The disk is full', 1],
  ])(
    'a contract that fails with %s shows its message, reported unless the service refused',
    async (_, failure, text, reports) => {
      const { bloc, repository, reporter, viewState } = await startedTab();
      bloc.add(BookingsEvent.onGetContractPressed('BR-3001', '2024/15'));
      await repository.contracts.reject(0, failure);
      expect(viewState().toastMessage).toBe(text);
      expect(reporter.reports).toHaveLength(reports);
      // Clears the toast, so the same message can be set again later as a change.
      bloc.add(BookingsEvent.resetError());
      expect(viewState().toastMessage).toBe('');
    },
  );

  it('opens a downloaded contract named after the booking number, or says it cannot', async () => {
    const { bloc, repository, opener, reporter, viewState } = await startedTab();
    bloc.add(BookingsEvent.onGetContractPressed('BR-3001', '2024/15'));
    // The slash of the booking number turns into 2F in the file name: 2024/15 gives 20242F15.pdf,
    // which stays a single name inside tmp rather than a folder and a file.
    expect(repository.contracts.calls[0]?.args).toEqual({
      bronCode: 'BR-3001',
      savePath: 'tmp/20242F15.pdf',
    });
    await repository.contracts.resolve(0, 'tmp/20242F15.pdf');
    expect(opener.opened).toEqual(['tmp/20242F15.pdf']);
    expect(viewState().toastMessage).toBe('');

    // The download works again, as call 1, but the opener now declines the file. That is shown as
    // a toast and reported, unlike a refusal by the service.
    opener.opens = false;
    bloc.add(BookingsEvent.onGetContractPressed('BR-3001', '2024/15'));
    await repository.contracts.resolve(1, 'tmp/20242F15.pdf');
    expect(viewState().toastMessage).toBe('Unable to Open File');
    expect(reporter.reports).toHaveLength(1);
  });

  it('does nothing once closed, whatever arrives late', async () => {
    const tab = await bookingsTab();
    tab.bloc.add(BookingsEvent.started());
    await settled();
    // Closed while page 1 is still pending. The answer, the tab signal and the language that
    // follow must neither start a second request nor disturb the closed bloc.
    await tab.bloc.close();
    await tab.repository.pages.resolve(0, bronPage([bronWith({})], { page: 1, totalPages: 1 }));
    tab.pages.refreshContent(ContentPage.bookings);
    await tab.languageRepository.setLanguage('es');
    expect(tab.repository.pages.calls).toHaveLength(1);
    // Already 'show' before the close, because starting the list shows it as loading.
    expect(tab.bloc.state.type).toBe('show');
  });
});
