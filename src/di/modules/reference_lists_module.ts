/*
 * Wires four reference lists in the same three layers: a reader over HTTP, a cache around the
 * reader, and the use cases on the cache. Readers and use cases are made at each lookup, but the
 * caches are singletons, so what one use case loads the next one finds. Statuses, countries and
 * document types can also be cleared, which makes the following read fetch them again; sales
 * channels have no such use case.
 */
import {
  BronStatusesRepository,
  CachedBronStatusesRepository,
} from '../../data/repos/bron_statuses_repository';
import { CachedCountryRepository, CountryRepository } from '../../data/repos/country_repository';
import {
  CachedDocumentTypesRepository,
  DocumentTypesRepository,
} from '../../data/repos/document_types_repository';
import {
  CachedSalesChannelsRepository,
  SalesChannelsRepository,
} from '../../data/repos/sales_channels_repository';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import { ClearBronStatusesCacheUseCase } from '../../data/use_cases/bron_statuses/clear_bron_statuses_cache_use_case';
import { GetBronStatusesUseCase } from '../../data/use_cases/bron_statuses/get_bron_statuses_use_case';
import { ClearCountriesCacheUseCase } from '../../data/use_cases/documents/clear_countries_cache_use_case';
import { ClearDocumentTypesCacheUseCase } from '../../data/use_cases/documents/clear_document_types_cache_use_case';
import { GetCountriesUseCase } from '../../data/use_cases/documents/get_countries_use_case';
import { GetDocumentTypesUseCase } from '../../data/use_cases/documents/get_document_types_use_case';
import { GetSalesChannelsUseCase } from '../../data/use_cases/sales_channels/get_sales_channels_use_case';
import type { Container } from '../container';

/**
 * The booking statuses, sales channels, countries and document types: a plain reader made at
 * every lookup, and one cache per list for the process, which keeps the reader it was made with.
 */
export function registerReferenceLists(container: Container): void {
  // The class passed in serves as both the container key and the constructor to call. Its
  // constructor must accept the HTTP service and then the log service; one that requires anything
  // else does not compile and needs its own registration.
  const reader = (make: new (httpService: HttpService, recorder: LogService) => object) =>
    container.registerFactory(make, () => new make(container.get(HttpService), container.get(LogService)));
  reader(BronStatusesRepository);
  reader(SalesChannelsRepository);
  reader(CountryRepository);
  reader(DocumentTypesRepository);

  // The reader is looked up once, when the cache is built. Replacing the reader's registration
  // after that has no effect on a cache that already exists.
  container.registerLazySingleton(
    CachedBronStatusesRepository,
    () => new CachedBronStatusesRepository(container.get(BronStatusesRepository)),
  );
  // Once loaded, this list is not emptied by any use case registered here, so it stays as first
  // read for as long as the cache keeps it.
  container.registerLazySingleton(
    CachedSalesChannelsRepository,
    () => new CachedSalesChannelsRepository(container.get(SalesChannelsRepository)),
  );
  container.registerLazySingleton(
    CachedCountryRepository,
    () => new CachedCountryRepository(container.get(CountryRepository)),
  );
  container.registerLazySingleton(
    CachedDocumentTypesRepository,
    () => new CachedDocumentTypesRepository(container.get(DocumentTypesRepository)),
  );

  // The use cases ask for the cached class, not the plain reader; given the reader, each call
  // would go to the service.
  container.registerFactory(
    GetBronStatusesUseCase,
    () => new GetBronStatusesUseCase(container.get(CachedBronStatusesRepository)),
  );
  // Resolves the same singleton as GetBronStatusesUseCase, which is what makes the clearing
  // visible to readers. The country and document-type pairs below depend on this in the same way.
  container.registerFactory(
    ClearBronStatusesCacheUseCase,
    () => new ClearBronStatusesCacheUseCase(container.get(CachedBronStatusesRepository)),
  );
  container.registerFactory(
    GetSalesChannelsUseCase,
    () => new GetSalesChannelsUseCase(container.get(CachedSalesChannelsRepository)),
  );
  container.registerFactory(
    GetCountriesUseCase,
    () => new GetCountriesUseCase(container.get(CachedCountryRepository)),
  );
  container.registerFactory(
    ClearCountriesCacheUseCase,
    () => new ClearCountriesCacheUseCase(container.get(CachedCountryRepository)),
  );
  container.registerFactory(
    GetDocumentTypesUseCase,
    () => new GetDocumentTypesUseCase(container.get(CachedDocumentTypesRepository)),
  );
  // Clears document types alone: each list has its own cache, so countries and statuses stay
  // loaded.
  container.registerFactory(
    ClearDocumentTypesCacheUseCase,
    () => new ClearDocumentTypesCacheUseCase(container.get(CachedDocumentTypesRepository)),
  );
}
