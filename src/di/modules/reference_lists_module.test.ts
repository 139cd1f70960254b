import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInContainer } from '../../../tests/signed_in_container';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { CachedCountryRepository, CountryRepository } from '../../data/repos/country_repository';
import { ClearBronStatusesCacheUseCase } from '../../data/use_cases/bron_statuses/clear_bron_statuses_cache_use_case';
import { GetBronStatusesUseCase } from '../../data/use_cases/bron_statuses/get_bron_statuses_use_case';
import { ClearCountriesCacheUseCase } from '../../data/use_cases/documents/clear_countries_cache_use_case';
import { ClearDocumentTypesCacheUseCase } from '../../data/use_cases/documents/clear_document_types_cache_use_case';
import { GetCountriesUseCase } from '../../data/use_cases/documents/get_countries_use_case';
import { GetDocumentTypesUseCase } from '../../data/use_cases/documents/get_document_types_use_case';
import { GetSalesChannelsUseCase } from '../../data/use_cases/sales_channels/get_sales_channels_use_case';

describe('the reference-list registrations', () => {
  const { standIn } = useStandIn();
  beforeEach(() => vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin));

  const configured = signedInContainer;

  it('a reader is made at every lookup, while the one cache keeps the reader it was made with', async () => {
    const container = await configured();
    // Identity is the check here: a factory gives two objects for two lookups, a singleton gives
    // one.
    expect(container.get(CountryRepository)).not.toBe(container.get(CountryRepository));
    expect(container.get(CachedCountryRepository)).toBe(container.get(CachedCountryRepository));
    expect(container.get(GetCountriesUseCase)).not.toBe(container.get(GetCountriesUseCase));
  });

  it('the clear use cases empty the caches the use cases read; sales channels have none', async () => {
    const container = await configured();
    // A function, so that each round looks the use cases up again; whatever survives between
    // rounds must therefore sit in the shared caches.
    const readAll = () =>
      Promise.all([
        container.get(GetBronStatusesUseCase).run(),
        container.get(GetSalesChannelsUseCase).run(),
        container.get(GetCountriesUseCase).run(),
        container.get(GetDocumentTypesUseCase).run(),
      ]);
    await readAll();
    // This round adds no request, since the first one filled all four caches.
    await readAll();
    container.get(ClearBronStatusesCacheUseCase).run();
    container.get(ClearCountriesCacheUseCase).run();
    container.get(ClearDocumentTypesCacheUseCase).run();
    await readAll();
    // Round one asks for four lists, round two for none, and round three for the three that were
    // cleared, which makes 4 + 0 + 3 = 7 requests with sales channels asked for once. The paths
    // are sorted because the reads of a round run at the same time and may arrive in any order.
    expect(standIn.state.requests.map((request) => request.path).sort()).toEqual([
      '/api/brons/sales-channels/',
      '/api/brons/status/',
      '/api/brons/status/',
      '/api/countries',
      '/api/countries',
      '/api/doctypes/',
      '/api/doctypes/',
    ]);
  });
});
