import { isNavigationResultWithPayload } from '../../common/results/navigation_result';
import type { Bron } from '../../data/models/domain/bron';
import { AppRoutes } from '../../navigation/app_routes';
import { useNavigator } from '../../navigation/use_navigator';
import { useBookingActionSheet } from '../../widgets/booking_action_sheet';
import { useStillOnView } from '../../widgets/use_still_on_view';
import { fineArgumentsOf, useShowAddFineDialog } from './add_fine/widgets/add_fine_dialog';
import { useShowChangeBookingStatusDialog } from './change_booking_status/widgets/change_booking_status_dialog';

export interface BookingActionsOwner {
  /**
   * Reloads what the screen shows, with the code the booking has now (the one the wizard hands
   * back after an edit); called only while the screen is still on view.
   */
  readonly reload: (bronCode: string) => void;
  /** Get Contract: the screen's state holder downloads and opens it. */
  readonly getContract: (booking: Bron) => void;
  /** A fine taken reloads the screen too (the booking card, which shows the fines). */
  readonly reloadsAfterFine?: boolean;
}

/**
 * The booking action sheet with what each entry does on every screen that shows bookings: an
 * edit saved in the wizard and a new status reload the screen; a fine taken reloads only the
 * screens that ask for it.
 */
export function useBookingActions({
  reload,
  getContract,
  reloadsAfterFine = false,
}: BookingActionsOwner): (booking: Bron) => void {
  const navigator = useNavigator();
  const openSheet = useBookingActionSheet();
  const showChangeStatus = useShowChangeBookingStatusDialog();
  const showAddFine = useShowAddFineDialog();
  // a dialog or wizard closed by the end of the session brings no work back with it
  const stillOn = useStillOnView();

  const edit = async (booking: Bron) => {
    const result = await AppRoutes.pushContract(navigator, { code: booking.bronCode });
    if (isNavigationResultWithPayload(result) && typeof result.payload === 'string' && stillOn()) {
      reload(result.payload);
    }
  };
  const changeStatus = async (booking: Bron) => {
    const result = await showChangeStatus({ bronCode: booking.bronCode, currentStatus: booking.status });
    if (result !== null && stillOn()) reload(booking.bronCode);
  };
  const takeFine = async (booking: Bron) => {
    const result = await showAddFine(fineArgumentsOf(booking));
    if (reloadsAfterFine && result !== null && stillOn()) reload(booking.bronCode);
  };

  return (booking) => {
    void openSheet(booking, {
      onEdit: (chosen) => void edit(chosen),
      onChangeStatus: (chosen) => void changeStatus(chosen),
      onTakeFine: (chosen) => void takeFine(chosen),
      onGetContract: getContract,
    });
  };
}
