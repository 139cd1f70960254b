/*
 * Returns the cached expense types through the inherited run, without copying them.
 */
import type { ExpenseType } from '../../models/domain/expense';
import { GetCachedListUseCase } from '../common/get_cached_list_use_case';

export class GetExpenseTypesUseCase extends GetCachedListUseCase<ExpenseType> {}
