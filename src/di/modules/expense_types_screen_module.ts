import { LogService } from '../../data/services/log_service';
import { GetExpenseTypesUseCase } from '../../data/use_cases/expenses/get_expense_types_use_case';
import { ExpenseTypesBloc, ExpenseTypesBlocFor } from '../../pages/expense_types/bloc/expense_types_bloc';
import type { Container } from '../container';

/** The expense-name picker's state holder, a new one for each opening; loaded with the picker. */
export function registerExpenseTypesScreen(container: Container): void {
  container.registerFactory(
    ExpenseTypesBlocFor,
    (vehicleType) =>
      new ExpenseTypesBloc(vehicleType, container.get(GetExpenseTypesUseCase), container.get(LogService)),
  );
}
