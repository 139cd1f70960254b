import { useCallback } from 'react';
import type { Bron } from '../../../data/models/domain/bron';
import type { BronMode } from '../../../data/models/domain/bron_mode';
import { S } from '../../../generated/l10n';
import { AppRoutes } from '../../../navigation/app_routes';
import { useNavigator } from '../../../navigation/use_navigator';
import { useButtonSheet, type SheetButton } from '../../../widgets/button_sheet';
import { AppIcon } from '../../../widgets/icons/app_icon';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import { fineArgumentsOf, useShowAddFineDialog } from '../../dialogs/add_fine/widgets/add_fine_dialog';
import { useShowChangeBookingStatusDialog } from '../../dialogs/change_booking_status/widgets/change_booking_status_dialog';
import { rentSheetEntries, type RentSheetEntry } from './rent_item_rules';

export interface RentSheetOwner {
  readonly mode: BronMode;
  /** Reads the list again; called only while the list is still on view. */
  readonly reload: () => void;
  /** Print Contract: the list's state holder downloads and opens it. */
  readonly printContract: (booking: Bron) => void;
}

const icons: Readonly<Record<RentSheetEntry, IconKey | null>> = {
  viewBooking: 'ic_view_24',
  editBooking: 'ic_edit',
  changeBookingStatus: 'ic_tools_24',
  levyFine: 'ic_money_24',
  replaceVehicle: 'ic_change_24',
  printContract: 'ic_change_24',
  cancel: null,
};

/**
 * The sheet of a report list's card, with what each entry does: an edit in the wizard, however it
 * ends, and a saved status read the list again; a fine taken and the booking card viewed do not.
 */
export function useRentSheet({ mode, reload, printContract }: RentSheetOwner): (booking: Bron) => void {
  const navigator = useNavigator();
  const stillOn = useStillOnView();
  const openSheet = useButtonSheet();
  const showChangeStatus = useShowChangeBookingStatusDialog();
  const showAddFine = useShowAddFineDialog();

  return useCallback(
    (booking: Bron) => {
      const actions: Readonly<Record<RentSheetEntry, () => unknown>> = {
        viewBooking: () => AppRoutes.pushBooking(booking.account, booking.bronCode, navigator),
        editBooking: async () => {
          await AppRoutes.pushContract(navigator, { code: booking.bronCode });
          if (stillOn()) reload();
        },
        changeBookingStatus: async () => {
          const result = await showChangeStatus({
            bronCode: booking.bronCode,
            currentStatus: booking.status,
          });
          if (result !== null && stillOn()) reload();
        },
        levyFine: () => showAddFine(fineArgumentsOf(booking)),
        replaceVehicle: () => undefined,
        printContract: () => printContract(booking),
        cancel: () => undefined,
      };
      const s = S.current;
      const buttons: SheetButton<RentSheetEntry>[] = rentSheetEntries(booking, mode).map((entry) => {
        const icon = icons[entry];
        return {
          title: s[entry],
          type: entry === 'cancel' ? 'primary' : 'secondary',
          icon: icon === null ? undefined : <AppIcon icon={icon} size={24} />,
          value: entry,
          // the entry is offered, but replacing a vehicle is not done from here
          keepsOpen: entry === 'replaceVehicle',
        };
      });
      void openSheet({ label: `${s.bookingNumber} ${booking.account}`, buttons }).then((chosen) => {
        if (chosen !== null) void actions[chosen]();
      });
    },
    [mode, reload, printContract, navigator, stillOn, openSheet, showChangeStatus, showAddFine],
  );
}
