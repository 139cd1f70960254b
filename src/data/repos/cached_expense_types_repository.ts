/*
 * Puts the shared cache in front of getExpenseTypes; building the object fetches nothing, since
 * the source is called at the first read.
 */
import type { ExpenseType } from '../models/domain/expense';
import { CachingRepository } from './caching_repository';
import type { ExpensesRepository } from './expenses_repository';

/** The expense catalogue, fetched once per language. */
export class CachedExpenseTypesRepository extends CachingRepository<ExpenseType> {
  constructor(source: ExpensesRepository) {
    super(() => source.getExpenseTypes());
  }
}
