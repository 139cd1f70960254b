import type { CachingRepository } from '../../repos/caching_repository';

/** The base of the use cases that make a cached reference list be fetched again. */
export class ClearCacheUseCase {
  constructor(private readonly cache: Pick<CachingRepository<unknown>, 'clear'>) {}

  run(): void {
    this.cache.clear();
  }
}
