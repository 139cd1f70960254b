import { SystemZone, type DateTime, type Zone } from 'luxon';
import { VehicleType } from '../../../data/models/domain/vehicle_type';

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

/** An empty form; its holder puts in the vehicle, the user's currency and zone. */
export const defaultExpenseEditViewState: ExpenseEditViewState = Object.freeze({
  id: null,
  vehicleTitle: '',
  typeId: null,
  name: null,
  typeName: null,
  payedTime: null,
  vehicleType: VehicleType.bike,
  vehicleCode: '',
  currency: '',
  isLoading: false,
  mileage: '',
  amount: '',
  toastMessage: null,
  mileageError: '',
  amountError: '',
  expenseNameError: '',
  dateTimeError: '',
  timezone: SystemZone.instance,
  isExpenseTypeEditable: true,
});

export type ExpenseEditState =
  | { readonly type: 'initial' }
  | { readonly type: 'show'; readonly viewState: ExpenseEditViewState }
  | { readonly type: 'success' };

export const ExpenseEditState = Object.freeze({
  initial: (): ExpenseEditState => ({ type: 'initial' }),
  show: (viewState: ExpenseEditViewState): ExpenseEditState => ({ type: 'show', viewState }),
  success: (): ExpenseEditState => ({ type: 'success' }),
});
