/*
 * Deletes an expense by its numeric id; a failure reaches the caller through the promise.
 */
import type { ExpensesRepository } from '../../repos/expenses_repository';

export class DeleteExpenseByIdUseCase {
  constructor(private readonly expensesRepository: ExpensesRepository) {}

  run(id: number): Promise<void> {
    return this.expensesRepository.deleteExpense(id);
  }
}
