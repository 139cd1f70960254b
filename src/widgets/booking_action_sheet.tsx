import { useCallback } from 'react';
import { BronStatusId, type Bron } from '../data/models/domain/bron';
import { S } from '../generated/l10n';
import { Palette } from '../theme/palette';
import { useButtonSheet, type SheetButton } from './button_sheet';
import { AppIcon } from './icons/app_icon';
import type { IconKey } from './icons/icon_set';

/** What the owner of a booking row does for each entry of its sheet. */
export interface BookingSheetActions {
  readonly onEdit: (booking: Bron) => void;
  readonly onChangeStatus: (booking: Bron) => void;
  readonly onTakeFine: (booking: Bron) => void;
  readonly onGetContract: (booking: Bron) => void;
}

/** One entry of the sheet: its title, its icon, and what it does. */
export interface BookingSheetEntry {
  readonly title: string;
  readonly icon?: IconKey;
  readonly act: () => void;
}

/**
 * Edit Booking, Change Status, Take a Fine and Get Contract, in this order; a canceled booking
 * can only have its status changed.
 */
export function bookingSheetEntries(booking: Bron, actions: BookingSheetActions): BookingSheetEntry[] {
  const s = S.current;
  const canceled = booking.status === BronStatusId.canceled;
  const entry = (title: string, act: (booking: Bron) => void, icon?: IconKey): BookingSheetEntry => ({
    title,
    icon,
    act: () => act(booking),
  });
  return [
    ...(canceled ? [] : [entry(s.editBooking, actions.onEdit, 'ic_edit')]),
    entry(s.changeStatus, actions.onChangeStatus),
    ...(canceled
      ? []
      : [
          entry(s.levyFine, actions.onTakeFine, 'ic_money_24'),
          entry(s.btnGetAContract, actions.onGetContract),
        ]),
  ];
}

/**
 * The booking action sheet of the bookings list, the booking card and the client and vehicle
 * cards: the booking's entries and Cancel. The chosen action runs once the sheet has closed, so
 * what it opens comes up over the screen, not over the sheet.
 */
export function useBookingActionSheet(): (booking: Bron, actions: BookingSheetActions) => Promise<void> {
  const openSheet = useButtonSheet();
  return useCallback(
    async (booking, actions) => {
      const buttons: SheetButton<BookingSheetEntry | null>[] = [
        ...bookingSheetEntries(booking, actions).map((entry) => ({
          title: entry.title,
          type: 'secondary' as const,
          icon:
            entry.icon === undefined ? undefined : (
              <AppIcon icon={entry.icon} colour={Palette.brandBlue} size={24} />
            ),
          value: entry,
        })),
        { title: S.current.cancel, type: 'primary', value: null },
      ];
      const chosen = await openSheet({ label: `${S.current.bookingNumber} ${booking.account}`, buttons });
      chosen?.act();
    },
    [openSheet],
  );
}
