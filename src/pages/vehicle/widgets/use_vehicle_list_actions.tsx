/*
 * Turns taps in the two list tabs into events for the card's bloc or into navigation. Nothing is
 * kept here: the page number comes from the view state, and changes are asked for by way of the
 * bloc. Deleting is the one path here with a wait in it, since its event is sent only after the
 * alert has been answered.
 */
import { useBloc } from '../../../core/bloc/react';
import type { Bron } from '../../../data/models/domain/bron';
import type { Expense } from '../../../data/models/domain/expense';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { useNavigator } from '../../../navigation/use_navigator';
import { AppButton } from '../../../widgets/app_button';
import { useOpenAlert } from '../../../widgets/open_alert';
import { useStableCallback } from '../../../widgets/use_stable_callback';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import { useBookingActions } from '../../dialogs/use_booking_actions';
import { VehicleShowBloc } from '../bloc/vehicle_show_bloc';
import { VehicleShowEvent } from '../bloc/vehicle_show_event';
import type { VehicleShowViewState } from '../bloc/vehicle_show_state';

/**
 * What the card's Bookings and Expenses tabs do: a booking's sheet and page, the next page of
 * bookings, an expense deleted once confirmed, and Retry. Each keeps its identity from draw to
 * draw, so switching tabs draws none of their bodies again.
 */
export function useVehicleListActions(viewState: VehicleShowViewState) {
  const s = useS();
  const bloc = useBloc(VehicleShowBloc);
  const navigator = useNavigator();
  const stillOnView = useStillOnView();
  const openAlert = useOpenAlert();
  const reload = () => bloc.add(VehicleShowEvent.started());
  const onReload = useStableCallback(reload);
  // The next page is counted from the one in the view state: with `pageNumber` 3 the event asks
  // for page 4.
  const onNextBookings = useStableCallback(() =>
    bloc.add(VehicleShowEvent.bookingLoadPage(viewState.bookings.pageNumber + 1)),
  );
  const openBookingSheet = useBookingActions({
    reload,
    getContract: (booking) =>
      bloc.add(VehicleShowEvent.onGetContractPressed(booking.bronCode, booking.account)),
  });
  const onBookingMore = useStableCallback(openBookingSheet);
  const onBookingTap = useStableCallback((booking: Bron) =>
    AppRoutes.pushBooking(booking.account, booking.bronCode, navigator),
  );
  // The alert's two buttons answer through `closeAlert`: Yes passes `true`, No passes nothing.
  const askToDelete = async (expense: Expense) => {
    const confirmed = await openAlert<true>({
      title: s.sureDeleteExpense,
      contentText: expense.name,
      actions: (closeAlert) => [
        <AppButton
          key="no"
          title={s.no}
          isEnabled
          onPressed={() => closeAlert()}
          style="base"
          type="secondary"
          size="normal"
        />,
        <AppButton
          key="yes"
          title={s.yes}
          isEnabled
          onPressed={() => closeAlert(true)}
          style="base"
          type="primary"
          size="normal"
        />,
      ],
    });
    // Comparing with `true` makes any other way out of the alert leave the expense alone.
    // `stillOnView` has to be asked after the wait, because the card may have been left while the
    // alert was open.
    if (confirmed === true && stillOnView()) bloc.add(VehicleShowEvent.onDeleteExpense(expense));
  };
  const onDeleteExpense = useStableCallback((expense: Expense) => void askToDelete(expense));

  return { onReload, onNextBookings, onBookingMore, onBookingTap, onDeleteExpense };
}
