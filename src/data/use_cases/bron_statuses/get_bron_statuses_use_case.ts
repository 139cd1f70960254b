import { BronStatus } from '../../models/domain/bron_status';
import type { CachedBronStatusesRepository } from '../../repos/bron_statuses_repository';

/** The booking statuses a user may choose, in the service's order. */
export class GetBronStatusesUseCase {
  constructor(private readonly cache: CachedBronStatusesRepository) {}

  async run(): Promise<readonly BronStatus[]> {
    const statuses = await this.cache.getList();
    return Object.freeze(statuses.filter((status) => status.id !== BronStatus.hiddenId));
  }
}
