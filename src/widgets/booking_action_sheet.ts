import { useCallback } from 'react';
import { BronStatusId, type Bron } from '../data/models/domain/bron';
import { S } from '../generated/l10n';
import { useActionSheet, type ActionSheetEntry } from './action_sheet';

/** What the owner of a booking row does for each entry of its sheet. */
export interface BookingSheetActions {
  readonly onEdit: (booking: Bron) => void;
  readonly onChangeStatus: (booking: Bron) => void;
  readonly onTakeFine: (booking: Bron) => void;
  readonly onGetContract: (booking: Bron) => void;
}

/**
 * Edit Booking, Change Status, Take a Fine and Get Contract, in this order; a canceled booking
 * can only have its status changed.
 */
export function bookingSheetEntries(booking: Bron, actions: BookingSheetActions): ActionSheetEntry[] {
  const s = S.current;
  const canceled = booking.status === BronStatusId.canceled;
  const entry = (title: string, act: (booking: Bron) => void, icon?: ActionSheetEntry['icon']) => ({
    title,
    icon,
    onPressed: () => act(booking),
  });
  return [
    ...(canceled ? [] : [entry(s.editBooking, actions.onEdit, { icon: 'ic_edit' })]),
    entry(s.changeStatus, actions.onChangeStatus),
    ...(canceled
      ? []
      : [
          entry(s.levyFine, actions.onTakeFine, { icon: 'ic_money_24' }),
          entry(s.btnGetAContract, actions.onGetContract),
        ]),
  ];
}

/** The booking action sheet of the bookings list, the booking card and the client and vehicle cards. */
export function useBookingActionSheet(): (booking: Bron, actions: BookingSheetActions) => Promise<void> {
  const open = useActionSheet();
  return useCallback(
    (booking, actions) =>
      open({
        name: `${S.current.bookingNumber} ${booking.account}`,
        entries: bookingSheetEntries(booking, actions),
      }),
    [open],
  );
}
