import type { DateTime } from 'luxon';

/** The booking a fine is taken on, as the dialog was opened with it. */
export interface AddFineBooking {
  readonly vehicleBrand: string | null;
  readonly vehicleModel: string | null;
  readonly vehicleNum: string | null;
  readonly vehicleNum2: string | null;
  readonly bronCode: string;
  readonly bronAccount: string;
}

/** What the add-fine dialog's state holder is told. */
export type AddFineEvent =
  | ({ readonly type: 'started' } & AddFineBooking)
  | { readonly type: 'onAmountChanged'; readonly amount: string }
  | { readonly type: 'onDateTimeChanged'; readonly dateTime: DateTime | null }
  | { readonly type: 'onCommentChanged'; readonly comment: string | null }
  | { readonly type: 'onSavePressed' }
  | { readonly type: 'resetError' };

export const AddFineEvent = Object.freeze({
  started: (booking: AddFineBooking): AddFineEvent => ({ type: 'started', ...booking }),
  /** The amount as typed. */
  onAmountChanged: (amount: string): AddFineEvent => ({ type: 'onAmountChanged', amount }),
  /** A moment picked, in UTC. */
  onDateTimeChanged: (dateTime: DateTime | null): AddFineEvent => ({ type: 'onDateTimeChanged', dateTime }),
  onCommentChanged: (comment: string | null): AddFineEvent => ({ type: 'onCommentChanged', comment }),
  onSavePressed: (): AddFineEvent => ({ type: 'onSavePressed' }),
  /** The message bar has shown the toast. */
  resetError: (): AddFineEvent => ({ type: 'resetError' }),
});
