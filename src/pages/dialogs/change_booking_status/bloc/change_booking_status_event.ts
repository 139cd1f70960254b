import type { BronStatus } from '../../../../data/models/domain/bron_status';

/** What the change-status dialog's state holder is told. */
export type ChangeBookingStatusEvent =
  | { readonly type: 'started' }
  | { readonly type: 'onStatusChanged'; readonly status: BronStatus }
  | { readonly type: 'onSavePressed' }
  | { readonly type: 'resetError' };

export const ChangeBookingStatusEvent = Object.freeze({
  started: (): ChangeBookingStatusEvent => ({ type: 'started' }),
  /** A status row was tapped. */
  onStatusChanged: (status: BronStatus): ChangeBookingStatusEvent => ({ type: 'onStatusChanged', status }),
  onSavePressed: (): ChangeBookingStatusEvent => ({ type: 'onSavePressed' }),
  /** The message bar has shown the toast. */
  resetError: (): ChangeBookingStatusEvent => ({ type: 'resetError' }),
});
