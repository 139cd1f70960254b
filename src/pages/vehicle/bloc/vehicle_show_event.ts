import type { DateTime } from 'luxon';
import type { Expense } from '../../../data/models/domain/expense';

/** What the vehicle card's state holder is told. */
export type VehicleShowEvent =
  | { readonly type: 'started' }
  | { readonly type: 'bookingLoadPage'; readonly page: number }
  | { readonly type: 'onDeleteExpense'; readonly item: Expense }
  | { readonly type: 'onAddMileage'; readonly mileage: number; readonly date: DateTime }
  | { readonly type: 'onChangeStatus'; readonly statusId: number }
  | { readonly type: 'onGetContractPressed'; readonly bronCode: string; readonly account: string }
  | { readonly type: 'resetMessages' };

export const VehicleShowEvent = Object.freeze({
  /** Loads the card afresh: the vehicle, page 1 of its bookings, then its expenses. */
  started: (): VehicleShowEvent => ({ type: 'started' }),
  /** `page` counts from 1; the screen asks for the page after the last one loaded. */
  bookingLoadPage: (page: number): VehicleShowEvent => ({ type: 'bookingLoadPage', page }),
  /** The deletion was confirmed. */
  onDeleteExpense: (item: Expense): VehicleShowEvent => ({ type: 'onDeleteExpense', item }),
  /** A reading the mileage dialog accepted. */
  onAddMileage: (mileage: number, date: DateTime): VehicleShowEvent => ({
    type: 'onAddMileage',
    mileage,
    date,
  }),
  /** A status id of the status chooser, the current one included. */
  onChangeStatus: (statusId: number): VehicleShowEvent => ({ type: 'onChangeStatus', statusId }),
  /** `account` is the booking number, which the contract file is named after. */
  onGetContractPressed: (bronCode: string, account: string): VehicleShowEvent => ({
    type: 'onGetContractPressed',
    bronCode,
    account,
  }),
  /** The message bar has shown the failure. */
  resetMessages: (): VehicleShowEvent => ({ type: 'resetMessages' }),
});
