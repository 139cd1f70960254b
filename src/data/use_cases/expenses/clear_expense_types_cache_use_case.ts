/*
 * Clears the cache given to its constructor, through the inherited run.
 */
import { ClearCacheUseCase } from '../common/clear_cache_use_case';

export class ClearExpenseTypesCacheUseCase extends ClearCacheUseCase {}
