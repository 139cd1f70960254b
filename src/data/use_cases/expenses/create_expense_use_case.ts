import type { DateTime } from 'luxon';
import { toApiDateString } from '../../../common/extensions/date_time_extensions';
import type { Expense } from '../../models/domain/expense';
import { CreateExpenseRequest } from '../../models/requests/create_expense_request';
import type { ExpensesRepository } from '../../repos/expenses_repository';

/** Files a new expense on a vehicle under one catalogue entry; the day is the moment's own. */
export class CreateExpenseUseCase {
  constructor(private readonly expensesRepository: ExpensesRepository) {}

  run(
    mileage: number,
    payedTime: DateTime,
    typeId: number,
    vehicleCode: string,
    price: number,
  ): Promise<Expense> {
    return this.expensesRepository.createExpense(
      new CreateExpenseRequest({
        payedTime: toApiDateString(payedTime),
        price,
        vehicleCode,
        expenseListId: typeId,
        mileage,
      }),
    );
  }
}
