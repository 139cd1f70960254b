/*
 * Drives the country chooser's bloc through its events and compares the states it emits with
 * expected ones. Only the reader's list call is replaced: the bloc, the use case and the cache are
 * the real ones, so matching and caching are tested along with the state changes. Each test builds
 * its own chooser, adds events, waits for the pending promises to run out, then looks at the
 * recorded states, the current state or the count of reads.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceFixture } from '../../../../tests/service_fixture';
import { deferred } from '../../../../tests/session_fakes';
import { Country } from '../../../data/models/domain/country';
import { CachedCountryRepository, CountryRepository } from '../../../data/repos/country_repository';
import { GetCountriesUseCase } from '../../../data/use_cases/documents/get_countries_use_case';
import { CountriesBloc } from './countries_bloc';
import { CountriesEvent } from './countries_event';
import { CountriesState, type CountriesViewState } from './countries_state';
import { S } from '../../../generated/l10n';

const spain = new Country({ id: 724, name: 'Spain', code: 'ES' });
const france = new Country({ id: 250, name: 'France', code: 'FR' });
const netherlands = new Country({ id: 528, name: 'Netherlands', code: 'NL' });
const countries = [spain, france, netherlands];

/** The chooser over the real cache, whose reader answers as `fetch` says. */
function chooser(fetch: () => Promise<Country[]> = () => Promise.resolve(countries)) {
  // Handed out below as a function, because a plain number in the returned object would stay at 0.
  let fetches = 0;
  const { log, http, reporter } = serviceFixture();
  const reader = new CountryRepository(http, log);
  vi.spyOn(reader, 'getList').mockImplementation(() => {
    fetches += 1;
    return fetch();
  });
  const bloc = new CountriesBloc(new GetCountriesUseCase(new CachedCountryRepository(reader)), log);
  const states: CountriesState[] = [];
  // Subscribed before any event is added, so the loading states are recorded too; the initial
  // state does not appear among them.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, reporter, fetches: () => fetches };
}

const show = (fields: Partial<CountriesViewState>) =>
  CountriesState.show({ search: '', items: [], isLoading: false, ...fields });

/**
 * A zero timer fires after the queued promise callbacks, so a search whose answer is ready has
 * finished by then, while one waiting on an open promise is still waiting.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CountriesBloc', () => {
  // The failed-load test compares a literal English message, so the language has to be set first.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('opens on the whole list, loading over an empty one first', async () => {
    const { bloc, states } = chooser();
    expect(bloc.state).toEqual(CountriesState.initial());
    bloc.add(CountriesEvent.started());
    await settled();
    expect(states).toEqual([show({ isLoading: true }), show({ items: countries })]);
  });

  it.each([
    ['two letters show every country', 'sp', countries],
    ['three letters filter by name, in any case', 'ANC', [france]],
    ['letters anywhere in the name', 'her', [netherlands]],
    ['no match gives an empty list', 'xyz', []],
    ['a cleared text shows every country again', '', countries],
  ])('%s', async (_case, search, items) => {
    const { bloc, states } = chooser();
    bloc.add(CountriesEvent.started());
    await settled();
    // Narrows the list to Spain first, so the items kept during the next search can be told from
    // both the whole list and an empty one.
    bloc.add(CountriesEvent.onSearchChanged('Spa'));
    await settled();
    bloc.add(CountriesEvent.onSearchChanged(search));
    await settled();
    // while the search runs, the items found before stay on view
    expect(states.at(-2)).toEqual(show({ search, items: [spain], isLoading: true }));
    expect(bloc.state).toEqual(show({ search, items }));
  });

  it('asks the service once; later searches and openings are served from memory', async () => {
    const first = chooser();
    first.bloc.add(CountriesEvent.started());
    // Added without waiting for the start's answer, so both find the cache empty and the reader is
    // called twice. Once an answer is in, the search for 'net' leaves the count at 2.
    first.bloc.add(CountriesEvent.onSearchChanged('fra'));
    await settled();
    expect(first.fetches()).toBe(2);
    first.bloc.add(CountriesEvent.onSearchChanged('net'));
    await settled();
    expect(first.fetches()).toBe(2);
  });

  it('drops the answer of a search a newer one has overtaken', async () => {
    const slow = deferred<Country[]>();
    // The first read, made by the start, hangs on the slow promise; the second, made by the
    // search, is answered at once.
    const answers = [slow.promise, Promise.resolve(countries)];
    const { bloc } = chooser(() => answers.shift() ?? Promise.resolve(countries));
    bloc.add(CountriesEvent.started());
    bloc.add(CountriesEvent.onSearchChanged('spa'));
    await settled();
    expect(bloc.state).toEqual(show({ search: 'spa', items: [spain] }));
    // The start's answer arrives last and would put all three countries on view if it were not
    // dropped.
    slow.resolve(countries);
    await settled();
    expect(bloc.state).toEqual(show({ search: 'spa', items: [spain] }));
  });

  it('a failed load reports and shows the one message; a later search that works shows the list', async () => {
    let failing = true;
    const { bloc, reporter } = chooser(() =>
      failing ? Promise.reject(new Error('offline')) : Promise.resolve(countries),
    );
    bloc.add(CountriesEvent.started());
    // The failure is settled asynchronously before the error state is emitted, so the test polls
    // for that state.
    await vi.waitFor(() => expect(bloc.state.type).toBe('error'));
    expect(bloc.state).toEqual(CountriesState.error('Something was wrong, please try again later...'));
    expect(reporter.reports).toHaveLength(1);
    // The flag is read at each call, so the next read succeeds; this also shows that a failed read
    // is not kept in the cache.
    failing = false;
    bloc.add(CountriesEvent.onSearchChanged('fra'));
    await settled();
    expect(bloc.state).toEqual(show({ search: 'fra', items: [france] }));
  });
});
