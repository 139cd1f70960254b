/*
 * Turns expense and catalogue responses into domain objects. An expense is built from the response
 * as it is, so the field names on both sides must match. A catalogue group maps its type codes to
 * kinds of vehicle and passes its name down to its entries.
 */
import { Expense, ExpenseName, ExpenseType } from '../domain/expense';
import { vehicleTypeFromCode } from '../domain/vehicle_type';
import type { ExpenseResponse } from '../responses/expense_response';
import type { ExpenseNameResponse, ExpenseTypeResponse } from '../responses/expense_type_response';

export const ExpenseMapper = {
  toDto: (response: ExpenseResponse): Expense => new Expense(response),
};

/**
 * The second argument is the group's name, so this cannot be handed straight to map, which would
 * pass the index there.
 */
export const ExpenseNameResponseMapper = {
  toDto: (response: ExpenseNameResponse, typeName: string): ExpenseName =>
    new ExpenseName({ id: response.id, name: response.name, typeName }),
};

export const ExpenseTypeResponseMapper = {
  toDto: (response: ExpenseTypeResponse): ExpenseType =>
    new ExpenseType({
      vehicleTypes: Object.freeze(response.vehicleTypes.map((code) => vehicleTypeFromCode(code))),
      expenseList: Object.freeze(
        response.expenseList.map((entry) => ExpenseNameResponseMapper.toDto(entry, response.typeName)),
      ),
    }),
};
