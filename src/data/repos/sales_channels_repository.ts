/*
 * Fetches the sales channels and keeps them in memory. Each entry passes through its response type
 * and mapper to become a `SalesChannel`; the caching class receives only a function that runs this
 * fetch, and the base classes do the rest.
 */
import type { SalesChannel } from '../models/domain/sales_channel';
import { SalesChannelResponseMapper } from '../models/mappers/reference_list_mappers';
import { SalesChannelResponse } from '../models/responses/reference_list_responses';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { CachingRepository } from './caching_repository';
import { ReferenceListRepository } from './reference_list_repository';

export class SalesChannelsRepository extends ReferenceListRepository<SalesChannel> {
  constructor(httpService: HttpService, recorder: ErrorRecorder) {
    super(httpService, recorder, '/api/brons/sales-channels/', (item) =>
      SalesChannelResponseMapper.toDto(SalesChannelResponse.fromMappedJson(item)),
    );
  }
}

export class CachedSalesChannelsRepository extends CachingRepository<SalesChannel> {
  constructor(source: SalesChannelsRepository) {
    // Wrapped in an arrow because a bare `source.getList` would lose its `this`, and with it the
    // path and the HTTP service.
    super(() => source.getList());
  }
}
