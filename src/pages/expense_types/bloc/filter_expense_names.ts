import type { ExpenseType } from '../../../data/models/domain/expense';
import type { VehicleType } from '../../../data/models/domain/vehicle_type';
import type { ExpenseNameUi } from './expense_name_ui';

/**
 * The catalogue's names for one kind of vehicle that hold the search text in their own name or
 * their group's, in any case, group by group in the catalogue's order; a group's first kept name
 * opens it, so a group with nothing kept has no header.
 */
export function filterExpenseNames(
  catalogue: readonly ExpenseType[],
  vehicleType: VehicleType,
  search: string,
): ExpenseNameUi[] {
  const key = search.toUpperCase();
  const rows: ExpenseNameUi[] = [];
  for (const group of catalogue) {
    if (!group.vehicleTypes.includes(vehicleType)) continue;
    let isFirstOfType = true;
    for (const { id, name, typeName } of group.expenseList) {
      if (!name.toUpperCase().includes(key) && !typeName.toUpperCase().includes(key)) continue;
      rows.push({ id, name, typeName, isFirstOfType });
      isFirstOfType = false;
    }
  }
  return rows;
}
