/** One row of the expense-name picker; the first of its group draws the group's header above it. */
export interface ExpenseNameUi {
  readonly id: number;
  readonly name: string;
  readonly typeName: string;
  readonly isFirstOfType: boolean;
}
