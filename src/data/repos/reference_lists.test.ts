import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { serviceFixture } from '../../../tests/service_fixture';
import { useStandIn } from '../../../tests/stand_in';
import { JsonTypeError } from '../../common/json_parsers';
import { setCurrentLocaleName } from '../../common/intl/current_locale';
import { Country } from '../models/domain/country';
import { DocumentType } from '../models/domain/document_type';
import { SalesChannel } from '../models/domain/sales_channel';
import { ClearBronStatusesCacheUseCase } from '../use_cases/bron_statuses/clear_bron_statuses_cache_use_case';
import { GetBronStatusesUseCase } from '../use_cases/bron_statuses/get_bron_statuses_use_case';
import { ClearCountriesCacheUseCase } from '../use_cases/documents/clear_countries_cache_use_case';
import { GetCountriesUseCase } from '../use_cases/documents/get_countries_use_case';
import { GetDocumentTypesUseCase } from '../use_cases/documents/get_document_types_use_case';
import { GetSalesChannelsUseCase } from '../use_cases/sales_channels/get_sales_channels_use_case';
import { BronStatusesRepository, CachedBronStatusesRepository } from './bron_statuses_repository';
import { CachedCountryRepository, CountryRepository } from './country_repository';
import { CachedDocumentTypesRepository, DocumentTypesRepository } from './document_types_repository';
import { RepositoryException } from './exceptions/repository_exception';
import { CachedSalesChannelsRepository, SalesChannelsRepository } from './sales_channels_repository';

describe('reference lists and their caches', () => {
  const { standIn, server } = useStandIn();
  // The locale is shared by the whole module graph, so a test that switches to Spanish would
  // otherwise change the headers of the next one.
  afterEach(() => setCurrentLocaleName('en'));

  // Builds new caches on each call, so no list carries over between tests. Call it once per test:
  // two calls give two separate caches and two reporters.
  const caches = () => {
    const { http: httpService, log, reporter } = serviceFixture();
    return {
      reporter,
      statuses: new CachedBronStatusesRepository(new BronStatusesRepository(httpService, log)),
      channels: new CachedSalesChannelsRepository(new SalesChannelsRepository(httpService, log)),
      countries: new CachedCountryRepository(new CountryRepository(httpService, log)),
      documentTypes: new CachedDocumentTypesRepository(new DocumentTypesRepository(httpService, log)),
    };
  };
  const requestsTo = (path: string) => standIn.state.requests.filter((request) => request.path === path);

  it('booking statuses are offered without id 100, while the cache keeps every status', async () => {
    const { statuses } = caches();
    // This read fills the cache; the one below takes all five entries from it, which is why a
    // single request is expected for both.
    const offered = await new GetBronStatusesUseCase(statuses).run();
    expect(offered.map((status) => status.id)).toEqual([0, 1, 2, 3]);
    expect((await statuses.getList()).map((status) => status.id)).toEqual([0, 1, 2, 3, 100]);
    expect(requestsTo('/api/brons/status/')).toHaveLength(1);
  });

  it('a cache asks once, and again in the new language after its clear; sales channels stay', async () => {
    const { statuses, channels, countries } = caches();
    await Promise.all([statuses.getList(), channels.getList(), countries.getList()]);
    // The second round must send nothing, whether the cache is read directly or through a use
    // case.
    await Promise.all([statuses.getList(), channels.getList(), new GetCountriesUseCase(countries).run()]);

    // Changing the locale alone empties no cache. Statuses and countries are fetched again because
    // they are cleared next; the sales channels are not cleared and keep their first answer.
    setCurrentLocaleName('es_ES');
    new ClearBronStatusesCacheUseCase(statuses).run();
    new ClearCountriesCacheUseCase(countries).run();
    await Promise.all([
      statuses.getList(),
      channels.getList(),
      new GetCountriesUseCase(countries).run('spa'),
    ]);

    // One header per request in order of arrival, so the length of each list is also the number of
    // fetches.
    const languages = (path: string) => requestsTo(path).map((request) => request.headers['accept-language']);
    expect(languages('/api/brons/status/')).toEqual(['en', 'es_ES']);
    expect(languages('/api/countries')).toEqual(['en', 'es_ES']);
    expect(languages('/api/brons/sales-channels/')).toEqual(['en']);
  });

  it('the entries are read into their value types', async () => {
    const { channels, countries, documentTypes } = caches();
    expect((await channels.getList())[0]).toEqual(
      new SalesChannel({ idSalesChannel: 1, name: 'Walk-in', type: 1 }),
    );
    expect((await countries.getList()).find((country) => country.id === 724)).toEqual(
      new Country({ id: 724, name: 'Spain', code: 'ES' }),
    );
    expect(await new GetDocumentTypesUseCase(documentTypes).run()).toContainEqual(
      new DocumentType({ id: 3, name: 'Driving licence' }),
    );
    // The two differ in their code only, so equality has to look beyond id and name.
    expect(
      new Country({ id: 1, name: 'A', code: 'AA' }).equals(new Country({ id: 1, name: 'A', code: 'AB' })),
    ).toBe(false);
  });

  it.each([
    ['two letters', 'sp', 13],
    ['three capitals', 'UNI', 2],
    ['the same in small type', 'uni', 2],
    ['letters inside a name', 'land', 2],
    ['three blanks', '   ', 0],
    ['nothing', undefined, 13],
  ])('a country search of %s (%j) finds %i countries', async (_case, search, found) => {
    const { countries } = caches();
    // Two letters are too short to filter and give all 13 countries. Three blanks are long enough,
    // and as they are not trimmed they match no name or code.
    const result = await new GetCountriesUseCase(countries).run(search);
    expect(result).toHaveLength(found);
    // `toBe` asks for the same array: without a filter the use case hands out the cached list
    // itself, not a copy.
    if (found === 13) expect(result).toBe(await countries.getList());
  });

  it('an answer without "data" is an empty list, and that list is kept', async () => {
    standIn.state.faults.push({ method: 'GET', path: '/api/brons/sales-channels/', status: 200, body: {} });
    // Both runs share this one cache. The empty list has to count as loaded; a cache that took it
    // for "nothing yet" would send a second request.
    const use = new GetSalesChannelsUseCase(caches().channels);
    expect(await use.run()).toEqual([]);
    expect(await use.run()).toEqual([]);
    expect(requestsTo('/api/brons/sales-channels/')).toHaveLength(1);
  });

  it('no connection is reported and thrown on, keeps nothing, and the next read fetches', async () => {
    // The fault is used up after one request, so the second read reaches the normal list of four.
    standIn.state.faults.push({ method: 'GET', path: '/api/doctypes/', networkError: true, remaining: 1 });
    const { documentTypes, reporter } = caches();
    expect(await failureOf(documentTypes.getList())).toBeInstanceOf(AxiosError);
    expect(reporter.reports).toHaveLength(1);
    expect(await documentTypes.getList()).toHaveLength(4);
    expect(requestsTo('/api/doctypes/')).toHaveLength(2);
  });

  it('a rejection gives its field errors and status without a message; a malformed entry fails the read', async () => {
    standIn.state.faults.push({
      method: 'GET',
      path: '/api/countries',
      status: 403,
      body: { errors: { access: ['Forbidden'] }, message: 'No access' },
      remaining: 1,
    });
    const { countries, reporter } = caches();
    // The message 'No access' is absent because reference lists use the 'standard' variant.
    expect(await failureOf(countries.getList())).toEqual(
      new RepositoryException({ errors: new Map([['access', ['Forbidden']]]), statusCode: 403 }),
    );
    // The entry has an id but no name, so it fails while being read, after a successful answer.
    standIn.state.faults.push({
      method: 'GET',
      path: '/api/countries',
      status: 200,
      body: { data: [{ id: 1 }] },
    });
    expect(await failureOf(countries.getList())).toBeInstanceOf(JsonTypeError);
    // Neither failure is reported: one came with an answer, the other is not an HTTP client error.
    expect(reporter.reports).toEqual([]);
  });

  it('an answer still on its way when the list is cleared does not refill it', async () => {
    // The executor below runs at once, so `release` is the real resolver before anyone calls it;
    // the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(
        '*/api/brons/status/',
        async () => {
          await released;
          return HttpResponse.json({ data: [{ id: 0, name: 'Booked' }] });
        },
        { once: true },
      ),
    );
    const { statuses } = caches();
    // Not awaited: the answer waits for `release`, so awaiting here would never end.
    const slow = statuses.getList();
    setCurrentLocaleName('es_ES');
    statuses.clear();
    // Has to start a fetch of its own. Joining the one under way would hang, as that is released
    // only afterwards.
    const fresh = await statuses.getList();
    release();
    // The caller who asked before the clear still gets the old answer; it is just not kept.
    expect((await slow).map((status) => status.name)).toEqual(['Booked']);
    // Had the late answer been stored, this would be the one-entry list with 'Booked' instead of
    // the same array as `fresh`.
    expect(await statuses.getList()).toBe(fresh);
    expect(fresh).toHaveLength(5);
  });
});
