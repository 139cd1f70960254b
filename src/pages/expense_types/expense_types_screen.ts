// What the app loads when the expense-name picker first opens.
export { ExpenseTypesPage as page } from './widgets/expense_types_page';
export { registerExpenseTypesScreen as register } from '../../di/modules/expense_types_screen_module';
