import type { Status } from '../models/domain/status';
import { CachingRepository } from './caching_repository';
import type { VehicleRepository } from './vehicle_repository';

/** The vehicle statuses, fetched once per language; a filter keeps these very objects. */
export class CachedVehicleStatusesRepository extends CachingRepository<Status> {
  constructor(source: VehicleRepository) {
    super(() => source.getStatuses());
  }
}
