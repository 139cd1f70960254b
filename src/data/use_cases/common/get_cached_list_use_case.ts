import type { CachingRepository } from '../../repos/caching_repository';

/** The base of the use cases that hand out a cached reference list as it is held. */
export class GetCachedListUseCase<T> {
  constructor(private readonly cache: CachingRepository<T>) {}

  run(): Promise<readonly T[]> {
    return this.cache.getList();
  }
}
