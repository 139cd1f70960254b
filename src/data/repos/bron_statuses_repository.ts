/*
 * Supplies the service path and the item conversion for the status list: an item's JSON is parsed
 * into a response object, which is then mapped to a BronStatus. The second class puts the shared
 * cache in front of the first one's getList, so later reads reuse the held list until it is
 * cleared.
 */
import type { BronStatus } from '../models/domain/bron_status';
import { BronStatusResponseMapper } from '../models/mappers/reference_list_mappers';
import { BronStatusResponse } from '../models/responses/reference_list_responses';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { CachingRepository } from './caching_repository';
import { ReferenceListRepository } from './reference_list_repository';

export class BronStatusesRepository extends ReferenceListRepository<BronStatus> {
  constructor(httpService: HttpService, recorder: ErrorRecorder) {
    super(httpService, recorder, '/api/brons/status/', (item) =>
      BronStatusResponseMapper.toDto(BronStatusResponse.fromMappedJson(item)),
    );
  }
}

export class CachedBronStatusesRepository extends CachingRepository<BronStatus> {
  constructor(source: BronStatusesRepository) {
    super(() => source.getList());
  }
}
