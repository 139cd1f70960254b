// What the app loads when the expense editor first opens.
export { ExpenseEditPage as page } from './widgets/expense_edit_page';
export { registerExpenseEditScreen as register } from '../../di/modules/expense_edit_screen_module';
