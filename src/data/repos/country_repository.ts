/*
 * Supplies the country path and the conversion of one item, from JSON through a response object to
 * a Country, to the shared list reader. The second class caches that reader's list: the source is
 * called when nothing is held, and a clear makes the next read fetch again.
 */
import type { Country } from '../models/domain/country';
import { CountryResponseMapper } from '../models/mappers/reference_list_mappers';
import { CountryResponse } from '../models/responses/reference_list_responses';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { CachingRepository } from './caching_repository';
import { ReferenceListRepository } from './reference_list_repository';

export class CountryRepository extends ReferenceListRepository<Country> {
  constructor(httpService: HttpService, recorder: ErrorRecorder) {
    super(httpService, recorder, '/api/countries', (item) =>
      CountryResponseMapper.toDto(CountryResponse.fromMappedJson(item)),
    );
  }
}

export class CachedCountryRepository extends CachingRepository<Country> {
  constructor(source: CountryRepository) {
    super(() => source.getList());
  }
}
