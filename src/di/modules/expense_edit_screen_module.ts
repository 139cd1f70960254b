import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { CreateExpenseUseCase } from '../../data/use_cases/expenses/create_expense_use_case';
import { ExpenseEditBloc, ExpenseEditBlocFor } from '../../pages/expense_edit/bloc/expense_edit_bloc';
import type { Container } from '../container';

/** The expense editor's state holder, a new one for each opening; loaded with the editor. */
export function registerExpenseEditScreen(container: Container): void {
  container.registerFactory(
    ExpenseEditBlocFor,
    (id, vehicle) =>
      new ExpenseEditBloc(
        id,
        vehicle,
        container.get(LogService),
        container.get(UserService),
        container.get(CreateExpenseUseCase),
      ),
  );
}
