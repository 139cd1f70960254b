/*
 * Pairs a union of messages, told apart by `type`, with a frozen object of the same name whose
 * functions build them, so one import serves both as the type and as the maker.
 */
import type { DateTime } from 'luxon';
import type { ExpenseName } from '../../../data/models/domain/expense';

/** What the expense editor's state holder is told: its start, each edit and the save. */
export type ExpenseEditEvent =
  | { readonly type: 'started'; readonly expense: ExpenseName | null }
  | { readonly type: 'resetToast' }
  | { readonly type: 'onSavePressed' }
  | { readonly type: 'onAmountChanged'; readonly value: string }
  | { readonly type: 'onMileageChanged'; readonly value: string }
  | { readonly type: 'onDateTimeChanged'; readonly dateTime: DateTime | null }
  | { readonly type: 'onExpenseNameChanged'; readonly expenseName: ExpenseName };

export const ExpenseEditEvent = Object.freeze({
  // Called without an argument it carries null, meaning no name was preset and the user has yet to
  // choose one.
  started: (expense: ExpenseName | null = null): ExpenseEditEvent => ({ type: 'started', expense }),
  resetToast: (): ExpenseEditEvent => ({ type: 'resetToast' }),
  onSavePressed: (): ExpenseEditEvent => ({ type: 'onSavePressed' }),
  // Amount and mileage travel as raw field text, so half-typed input such as "12." reaches the
  // state unchanged.
  onAmountChanged: (value: string): ExpenseEditEvent => ({ type: 'onAmountChanged', value }),
  onMileageChanged: (value: string): ExpenseEditEvent => ({ type: 'onMileageChanged', value }),
  onDateTimeChanged: (dateTime: DateTime | null): ExpenseEditEvent => ({
    type: 'onDateTimeChanged',
    dateTime,
  }),
  onExpenseNameChanged: (expenseName: ExpenseName): ExpenseEditEvent => ({
    type: 'onExpenseNameChanged',
    expenseName,
  }),
});
