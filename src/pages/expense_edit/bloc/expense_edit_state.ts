import type { DateTime, Zone } from 'luxon';
import { viewStateOr } from '../../../core/bloc/view_state';
import type { VehicleType } from '../../../data/models/domain/vehicle_type';

/** The expense on the editor's form; an error field holds the empty text when there is no error. */
export interface ExpenseEditViewState {
  /** Always null: a stored expense is never edited. */
  readonly id: number | null;
  readonly vehicleTitle: string;
  readonly typeId: number | null;
  readonly name: string | null;
  /** The catalogue group of the chosen name. */
  readonly typeName: string | null;
  /** The day of the expense, in the user's zone. */
  readonly payedTime: DateTime | null;
  readonly vehicleType: VehicleType;
  readonly vehicleCode: string;
  readonly currency: string;
  readonly isLoading: boolean;
  /** As typed. */
  readonly mileage: string;
  /** As typed. */
  readonly amount: string;
  /** Shown once in the message bar, then cleared. */
  readonly toastMessage: string | null;
  readonly mileageError: string;
  readonly amountError: string;
  readonly expenseNameError: string;
  readonly dateTimeError: string;
  readonly timezone: Zone;
  /** False when the opener preset the name: the picker is not opened. */
  readonly isExpenseTypeEditable: boolean;
}

export type ExpenseEditState =
  | { readonly type: 'initial' }
  | { readonly type: 'show'; readonly viewState: ExpenseEditViewState }
  | { readonly type: 'success' };

export const ExpenseEditState = Object.freeze({
  initial: (): ExpenseEditState => ({ type: 'initial' }),
  show: (viewState: ExpenseEditViewState): ExpenseEditState => ({ type: 'show', viewState }),
  success: (): ExpenseEditState => ({ type: 'success' }),
});

/** The view state on view; `fallback` in any other state. */
export function viewStateOf(state: ExpenseEditState, fallback: ExpenseEditViewState): ExpenseEditViewState {
  return viewStateOr(state, fallback);
}
