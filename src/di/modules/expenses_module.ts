/*
 * Wires the expense classes into the container as two layers: one repository that talks over HTTP,
 * and one cache of expense types built on top of it. Listing, creating and deleting expenses go
 * straight to the repository, while reading and clearing the types go through the cache. Use cases
 * are made anew at each lookup, yet they share these two singletons.
 */
import { CachedExpenseTypesRepository } from '../../data/repos/cached_expense_types_repository';
import { ExpensesRepository, ExpensesRepositoryImpl } from '../../data/repos/expenses_repository';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import { ClearExpenseTypesCacheUseCase } from '../../data/use_cases/expenses/clear_expense_types_cache_use_case';
import { CreateExpenseUseCase } from '../../data/use_cases/expenses/create_expense_use_case';
import { DeleteExpenseByIdUseCase } from '../../data/use_cases/expenses/delete_expense_by_id_use_case';
import { GetExpenseTypesUseCase } from '../../data/use_cases/expenses/get_expense_types_use_case';
import { GetExpensesUseCase } from '../../data/use_cases/expenses/get_expenses_use_case';
import type { Container } from '../container';

/** Expenses on vehicles and their catalogue, cached for the process. */
export function registerExpenses(container: Container): void {
  container.registerLazySingleton(
    ExpensesRepository,
    () => new ExpensesRepositoryImpl(container.get(HttpService), container.get(LogService)),
  );
  // A function rather than a looked-up value, so registering resolves nothing and the repository
  // is built only when one of the factories below first runs.
  const expenses = () => container.get(ExpensesRepository);
  container.registerFactory(GetExpensesUseCase, () => new GetExpensesUseCase(expenses()));
  container.registerFactory(DeleteExpenseByIdUseCase, () => new DeleteExpenseByIdUseCase(expenses()));
  container.registerFactory(CreateExpenseUseCase, () => new CreateExpenseUseCase(expenses()));
  container.registerLazySingleton(
    CachedExpenseTypesRepository,
    () => new CachedExpenseTypesRepository(expenses()),
  );
  const catalogue = () => container.get(CachedExpenseTypesRepository);
  container.registerFactory(GetExpenseTypesUseCase, () => new GetExpenseTypesUseCase(catalogue()));
  // Takes the same cache as GetExpenseTypesUseCase; with a separate instance the clearing would
  // not touch the entries being read.
  container.registerFactory(
    ClearExpenseTypesCacheUseCase,
    () => new ClearExpenseTypesCacheUseCase(catalogue()),
  );
}
