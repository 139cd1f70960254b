import { SystemZone, type DateTime, type Zone } from 'luxon';
import type { BronMoney } from '../../../../data/models/domain/bron_money';

/** The fine's form and the booking it is for. */
export interface AddFineViewState {
  /** As typed, also when it does not read as an amount. */
  readonly amount: string;
  /** The user's currency code, shown after the amount. */
  readonly currency: string;
  /** The vehicle's name and numbers, on the form's first line. */
  readonly vehicleTitle: string;
  /** When the fine was taken, in UTC; null until chosen. */
  readonly dateTime: DateTime | null;
  readonly comment: string | null;
  readonly vehicleBrand: string | null;
  readonly vehicleModel: string | null;
  readonly vehicleNum: string | null;
  readonly vehicleNum2: string | null;
  readonly bronCode: string;
  /** The booking number. */
  readonly bronAccount: string;
  /** A save is under way. */
  readonly isLoading: boolean;
  readonly amountError: string | null;
  readonly dateTimeError: string | null;
  /** A one-shot message for the message bar; null for none. */
  readonly toastMessage: string | null;
  /** The user's zone, the date is shown and picked in. */
  readonly timezone: Zone;
}

export const defaultAddFineViewState: AddFineViewState = Object.freeze({
  amount: '0',
  currency: '',
  vehicleTitle: '',
  dateTime: null,
  comment: null,
  vehicleBrand: '',
  vehicleModel: '',
  vehicleNum: '',
  vehicleNum2: '',
  bronCode: '',
  bronAccount: '',
  isLoading: false,
  amountError: null,
  dateTimeError: null,
  toastMessage: null,
  timezone: SystemZone.instance,
});

export type AddFineState =
  | { readonly type: 'initial' }
  | { readonly type: 'show'; readonly viewState: AddFineViewState }
  | { readonly type: 'success'; readonly bronMoney: BronMoney };

export const AddFineState = Object.freeze({
  initial: (): AddFineState => ({ type: 'initial' }),
  show: (viewState: AddFineViewState): AddFineState => ({ type: 'show', viewState }),
  /** The fine was saved: the dialog closes with it. */
  success: (bronMoney: BronMoney): AddFineState => ({ type: 'success', bronMoney }),
});
