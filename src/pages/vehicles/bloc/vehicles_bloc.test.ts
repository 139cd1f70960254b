/*
 * Drives the bloc through its events against fakes whose repository calls stay open until a test
 * answers them by index, 0 being the first request. That lets a test look at the state between a
 * request and its answer, or answer out of order. Time is faked as well, so the search delay and
 * the age of page 1 are reached by advancing the clock. Most tests begin from a tab whose first
 * page has been answered, which makes their own first page request number 1.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aVehicle } from '../../../../tests/domain_fixtures';
import { settled } from '../../../../tests/held_calls';
import { vehiclePage, vehiclesTabFakes } from '../../../../tests/vehicle_fixtures';
import { ContentPage } from '../../../data/models/domain/content_page';
import { Mileage } from '../../../data/models/domain/mileage';
import { Status } from '../../../data/models/domain/status';
import { VehicleCategory } from '../../../data/models/domain/vehicle_category';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { VehiclesFilter, type VehiclesFilterFields } from '../../../data/models/domain/vehicles_filter';
import { S } from '../../../generated/l10n';
import { VehiclesEvent } from './vehicles_event';
import type { VehiclesViewState } from './vehicles_state';

/**
 * VH-1 to VH-8 with readings 1000 to 1007, so a row's code and reading both tell its place in the
 * fleet.
 */
const fleet = Array.from({ length: 8 }, (_, index) =>
  aVehicle({ vehicleCode: `VH-${index + 1}`, mileage: 1000 + index }),
);
/**
 * Takes a zero-based place in the fleet: codes(0) is VH-1 and VH-2, codes(6) is VH-7 and VH-8.
 */
const codes = (from: number, count = 2) =>
  fleet.slice(from, from + count).map((vehicle) => vehicle.vehicleCode);
/**
 * The rows and the page number are set independently: pageOf(2, 2) holds VH-3 and VH-4 as page 2
 * of 3. The total is only a number to recognise and does not match the rows.
 */
const pageOf = (from: number, page: number, totalPages = 3, total = 37) =>
  vehiclePage(fleet.slice(from, from + 2), { total, page, totalPages });
const networkError = 'A network error has occurred, please try again later';
const day = DateTime.fromISO('2026-03-01');
/**
 * With no fields given it equals the default filter while being another object, which the test of
 * repeated filters relies on.
 */
const filterWith = (fields: Partial<VehiclesFilterFields>) =>
  new VehiclesFilter({
    vehicleType: null,
    status: null,
    vehicleNumber: '',
    category: VehicleCategory.inStock,
    ...fields,
  });
const soldBikes = new VehiclesFilter({
  vehicleType: VehicleType.bike,
  status: null,
  vehicleNumber: 'AB',
  category: VehicleCategory.sold,
});

function vehiclesTab() {
  const fakes = vehiclesTabFakes();
  const bloc = fakes.make();
  // A function, so each call reads the state of that moment. It throws before the first 'show'
  // state, so a test cannot pass on a state that was never shown.
  const viewState = (): VehiclesViewState => {
    if (bloc.state.type !== 'show') throw new Error('nothing is shown yet');
    return bloc.state.viewState;
  };
  const rows = () => viewState().items.map((row) => row.id);
  // Only what the tests compare: num is null as long as no filter is applied.
  const requests = () =>
    fakes.repository.pages.calls.map(({ args }) => ({
      page: args.options.page,
      search: args.search,
      num: args.options.num,
    }));
  return { ...fakes, bloc, viewState, rows, requests };
}

/** The tab started, with its first page answered. */
async function startedTab(firstPage = pageOf(0, 1)) {
  // The wait between the event and the answer lets the start run far enough for request 0 to
  // exist.
  const tab = vehiclesTab();
  tab.bloc.add(VehiclesEvent.started());
  await settled();
  await tab.repository.pages.resolve(0, firstPage);
  return tab;
}

describe('the vehicles tab’s state holder', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  // A fixed start time for each test; real timers return afterwards so that nothing leaks into the
  // next one.
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The total follows the latest answer, from 37 to 38. Page 4 is past the count of 3, so the list
  // of requests ends at page 3.
  it('pages up to the count the service gave, with the total under the title', async () => {
    const { bloc, repository, viewState, rows, requests } = await startedTab();
    expect(viewState()).toMatchObject({ pageNumber: 1, pageCount: 3, count: 37, filter: null, search: '' });
    expect(viewState().items[0]).toMatchObject({ id: 'VH-1', mileage: 1000, badgeText: 'Free' });
    bloc.add(VehiclesEvent.loadPage(2));
    await repository.pages.resolve(1, pageOf(2, 2, 3, 38));
    bloc.add(VehiclesEvent.loadPage(3));
    await repository.pages.resolve(2, pageOf(4, 3, 3, 38));
    bloc.add(VehiclesEvent.loadPage(4));
    await settled();
    expect(requests()).toEqual([1, 2, 3].map((page) => ({ page, search: '', num: null })));
    expect(rows()).toEqual(codes(0, 6));
    expect(viewState()).toMatchObject({ pageNumber: 3, count: 38, isLoading: false });
  });

  // Without pagination the total falls back to 0, while the page count stays null for unknown.
  it('takes an answer without pagination as the requested page of an unknown count', async () => {
    const { viewState } = await startedTab(vehiclePage(fleet.slice(0, 2), null));
    expect(viewState()).toMatchObject({ pageNumber: 1, pageCount: null, count: 0 });
  });

  it('keeps its rows and says so when a page fails; a page past the count leaves the error', async () => {
    const { bloc, repository, reporter, viewState, rows } = await startedTab();
    bloc.add(VehiclesEvent.loadPage(2));
    await repository.pages.reject(1, new Error('socket hang up'));
    expect(reporter.reports).toHaveLength(1);
    expect(viewState()).toMatchObject({ errorMessage: networkError, isLoading: false, pageNumber: 1 });
    expect(rows()).toEqual(codes(0));
    // Page 5 is past the count of 3: it sends no request and must not wipe the error either.
    bloc.add(VehiclesEvent.loadPage(5));
    await settled();
    expect(viewState().errorMessage).toBe(networkError);
    expect(repository.pages.calls).toHaveLength(2);
    // The page number stayed at 1, so page 2 can be asked for again; that clears the error as soon
    // as the load begins.
    bloc.add(VehiclesEvent.loadPage(2));
    expect(viewState()).toMatchObject({ errorMessage: null, isLoading: true });
  });

  it('empties its rows on a refresh, keeps the old page number until page 1 comes, and drops older answers', async () => {
    const { bloc, repository, viewState, rows } = await startedTab();
    bloc.add(VehiclesEvent.loadPage(2));
    // Sent while page 2 is still open, so request 1 is the outdated page 2 and request 2 the new
    // page 1.
    bloc.add(VehiclesEvent.refresh());
    expect(viewState()).toMatchObject({ items: [], pageCount: 1, pageNumber: 1, count: 37, isLoading: true });
    // The late answer carries a total of 99; a count still at 37 shows that it was dropped.
    await repository.pages.resolve(1, pageOf(2, 2, 3, 99));
    expect(viewState()).toMatchObject({ items: [], count: 37 });
    await repository.pages.resolve(2, pageOf(6, 1, 1, 2));
    expect(rows()).toEqual(codes(6));
    expect(viewState()).toMatchObject({ count: 2, pageCount: 1 });
  });

  it('stores a two-character search without a load, and searches 600 ms after the third', async () => {
    const { bloc, viewState, requests } = await startedTab();
    // Two characters are below the minimum of three, so the text is stored after the delay but
    // nothing is requested.
    bloc.add(VehiclesEvent.onSearchChanged('pc'));
    await vi.advanceTimersByTimeAsync(600);
    expect(viewState().search).toBe('pc');
    expect(requests()).toHaveLength(1);
    bloc.add(VehiclesEvent.onSearchChanged('pcx'));
    // 599 ms is one short of the delay; the single millisecond after it sets off the search.
    await vi.advanceTimersByTimeAsync(599);
    expect(requests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests().at(-1)).toEqual({ page: 1, search: 'pcx', num: null });
    expect(viewState().filter).toBeNull();
    // An emptied search does load, although it is shorter than three characters: the full list has
    // to come back.
    bloc.add(VehiclesEvent.onSearchChanged(''));
    await vi.advanceTimersByTimeAsync(600);
    expect(requests().at(-1)).toEqual({ page: 1, search: '', num: null });
  });

  it('with a filter applied, sends the search text as its number too', async () => {
    const { bloc, repository, viewState, requests } = await startedTab();
    bloc.add(VehiclesEvent.applyFilters(soldBikes));
    // The filter's number goes out as num only, with search still empty. The sold category becomes
    // the pair isSale true and isArchive false.
    expect(repository.pages.calls.at(-1)?.args).toMatchObject({
      search: '',
      vehicleType: 1,
      options: { num: 'AB', isSale: true, isArchive: false, vehicleStatus: null, withBrons: true },
    });
    // Typing replaces the filter's 'AB' by 'ho', yet two characters still start no load.
    bloc.add(VehiclesEvent.onSearchChanged('ho'));
    await vi.advanceTimersByTimeAsync(600);
    expect(viewState().filter?.vehicleNumber).toBe('ho');
    expect(requests()).toHaveLength(2);
    bloc.add(VehiclesEvent.onSearchChanged('hon'));
    await vi.advanceTimersByTimeAsync(600);
    expect(requests().at(-1)).toEqual({ page: 1, search: 'hon', num: 'hon' });
  });

  it('reloads for a first filter, even the default one, and not for the one applied', async () => {
    const { bloc, viewState, requests } = await startedTab();
    // The tab had no filter before, so this one loads although it is the default.
    bloc.add(VehiclesEvent.applyFilters(VehiclesFilter.defaultFilter));
    expect(requests()).toHaveLength(2);
    // Another object with equal fields counts as the filter already applied.
    bloc.add(VehiclesEvent.applyFilters(filterWith({})));
    expect(requests()).toHaveLength(2);
    const repair = new Status({ id: 2, name: 'Under repair' });
    bloc.add(VehiclesEvent.applyFilters(filterWith({ status: repair })));
    // the same name, another object: another status
    const sameName = new Status({ id: 2, name: 'Under repair' });
    bloc.add(VehiclesEvent.applyFilters(filterWith({ status: sameName })));
    // One request from the start, one for the default filter and one for each of the two status
    // objects.
    expect(requests()).toHaveLength(4);
    expect(viewState().filter?.status).toBe(sameName);
  });

  it('resets the search and the filter together and reloads page 1', async () => {
    const { bloc, repository, viewState } = await startedTab();
    bloc.add(VehiclesEvent.applyFilters(soldBikes));
    bloc.add(VehiclesEvent.onSearchChanged('honda'));
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(VehiclesEvent.onResetFilter());
    expect(viewState()).toMatchObject({ search: '', filter: VehiclesFilter.defaultFilter, items: [] });
    // num is now '' and not null: a reset applies the default filter instead of removing the
    // filter.
    expect(repository.pages.calls.at(-1)?.args).toMatchObject({
      search: '',
      vehicleType: null,
      options: { num: '', isSale: false, page: 1 },
    });
  });

  it('reloads when its tab is shown 61 s after page 1 was asked for, not 59 s after', async () => {
    const { pages, requests } = await startedTab();
    await vi.advanceTimersByTimeAsync(59_000);
    pages.refreshContent(ContentPage.vehicles);
    expect(requests()).toHaveLength(1);
    // This brings the clock to 61 s. The signal for the clients page is then ignored, so the
    // reload below is due to the tab's own signal.
    await vi.advanceTimersByTimeAsync(2_000);
    pages.refreshContent(ContentPage.clients);
    expect(requests()).toHaveLength(1);
    pages.refreshContent(ContentPage.vehicles);
    await settled();
    expect(requests()).toHaveLength(2);
  });

  // The clock is not advanced after the start, so the age rule alone would have prevented this
  // reload.
  it('reloads on every language, however recent its last load', async () => {
    const { languageRepository, requests } = await startedTab();
    await languageRepository.setLanguage('es');
    await settled();
    expect(requests()).toHaveLength(2);
  });

  it('saves a reading and leaves the row as it was', async () => {
    const { bloc, repository, reporter, viewState } = await startedTab();
    bloc.add(VehiclesEvent.onAddMileage('VH-1', 1500, day));
    expect(viewState().isLoading).toBe(true);
    // The first save of VH-1 is still open, so this one is ignored and the repository sees a
    // single call.
    bloc.add(VehiclesEvent.onAddMileage('VH-1', 1500, day));
    expect(repository.mileages.calls.map((call) => call.args)).toEqual([
      { vehicleCode: 'VH-1', value: 1500, date: day },
    ]);
    await repository.mileages.resolve(0, new Mileage({ measureDate: day, measureValue: 1500 }));
    expect(viewState()).toMatchObject({ isLoading: false, toastMessage: '', errorMessage: null });
    // The row still shows 1000 after 1500 was saved, since a save does not touch the loaded rows.
    expect(viewState().items[0]?.mileage).toBe(1000);
    expect(reporter.reports).toHaveLength(0);
  });

  // Both cases look the same to the user. Only the rejection is an error to report, hence 0 and 1
  // reports.
  it.each([
    ['an answer without the reading', 'resolve', 0],
    ['a failure', 'reject', 1],
  ] as const)(
    'says once in the message bar that %s did not save, keeping the reading typed, paging untouched',
    async (_, how, reports) => {
      const { bloc, repository, reporter, viewState, rows } = await startedTab();
      bloc.add(VehiclesEvent.onAddMileage('VH-2', 99, day));
      if (how === 'resolve') await repository.mileages.resolve(0, null);
      else await repository.mileages.reject(0, new Error('socket hang up'));
      expect(viewState()).toMatchObject({
        isLoading: false,
        toastMessage: networkError,
        errorMessage: null,
        unsavedReading: { vehicleCode: 'VH-2', mileage: 99, date: day },
      });
      expect(rows()).toEqual(codes(0));
      expect(reporter.reports).toHaveLength(reports);
      // The text and the kept reading are cleared together.
      bloc.add(VehiclesEvent.resetToast());
      expect(viewState()).toMatchObject({ toastMessage: '', unsavedReading: null });
      // The failed save left errorMessage null, so the next page is requested as usual.
      bloc.add(VehiclesEvent.loadPage(2));
      expect(repository.pages.calls).toHaveLength(2);
    },
  );

  // Closes the bloc with page 1 still open, then sends an answer, a tab signal and a new language.
  // The rows stay empty and the request count stays at 1.
  it('does nothing once closed, whatever arrives late', async () => {
    const tab = vehiclesTab();
    tab.bloc.add(VehiclesEvent.started());
    await settled();
    await tab.bloc.close();
    await tab.repository.pages.resolve(0, pageOf(0, 1));
    tab.pages.refreshContent(ContentPage.vehicles);
    await tab.languageRepository.setLanguage('ru');
    expect(tab.repository.pages.calls).toHaveLength(1);
    expect(tab.viewState().items).toEqual([]);
  });
});
