/*
 * Asks the repository with the vehicle's code alone: no page number or size is passed, so the
 * choice of page is the repository's.
 */
import type { Expense } from '../../models/domain/expense';
import type { PaginatedList } from '../../models/domain/pagination';
import type { ExpensesRepository } from '../../repos/expenses_repository';

/** The first page of a vehicle's expenses. */
export class GetExpensesUseCase {
  constructor(private readonly expensesRepository: ExpensesRepository) {}

  run(vehicleCode: string): Promise<PaginatedList<Expense>> {
    return this.expensesRepository.getExpenses(vehicleCode);
  }
}
