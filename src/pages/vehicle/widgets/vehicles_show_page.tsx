import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import type { Bron } from '../../../data/models/domain/bron';
import type { Expense } from '../../../data/models/domain/expense';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { vehicleHandedOn } from '../../../data/models/domain/vehicle_handed_on';
import { getIt } from '../../../di/get_it';
import { Palette } from '../../../theme/palette';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { useCloseScreen, useNavigator } from '../../../navigation/use_navigator';
import { useActionSheet } from '../../../widgets/action_sheet';
import { AppButton } from '../../../widgets/app_button';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { useMessageBar } from '../../../widgets/message_bar';
import { useOpenAlert } from '../../../widgets/open_alert';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { useStableCallback } from '../../../widgets/use_stable_callback';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import {
  useShowMeasureMileageDialog,
  type ShowMeasureMileageDialog,
} from '../../dialogs/measure_mileage/measure_mileage_dialog';
import { useBookingActions } from '../../dialogs/use_booking_actions';
import { useChooseVehicleStatus } from '../../dialogs/use_choose_vehicle_status';
import { VehicleShowBloc, VehicleShowBlocFactory } from '../bloc/vehicle_show_bloc';
import { VehicleShowEvent } from '../bloc/vehicle_show_event';
import type { VehicleShowViewState } from '../bloc/vehicle_show_state';
import { BookingsTab, ExpensesTab } from './vehicle_card_lists';
import { VehicleInfoTab, type VehicleInfoActions } from './vehicle_info_tab';
import { VehicleTabs } from './vehicle_tabs';

export interface VehiclesShowPageProps {
  readonly code: string;
  /** The vehicle the opener already holds; the card shows it at once and loads it anew later. */
  readonly vehicle: Vehicle | null;
}

/**
 * The card of one vehicle: its Info, Bookings and Expenses under a header with its name, and the
 * sheet of what can be done with it. It closes without a result.
 */
export function VehiclesShowPage({ code, vehicle }: VehiclesShowPageProps) {
  return (
    <BlocProvider
      create={() => getIt.get(VehicleShowBlocFactory, code, vehicle)}
      onCreate={(bloc) => bloc.add(VehicleShowEvent.started())}
    >
      <VehicleCard code={code} handedOver={vehicle} />
    </BlocProvider>
  );
}

/** The mileage dialog, its reading sent to the card while the card is on view. */
function useMeasureMileage(): ShowMeasureMileageDialog {
  const bloc = useBloc(VehicleShowBloc);
  const stillOnView = useStillOnView();
  const showMileageDialog = useShowMeasureMileageDialog();
  return async (previousMileage, typed) => {
    const reading = await showMileageDialog(previousMileage, typed);
    if (reading !== null && stillOnView())
      bloc.add(VehicleShowEvent.onAddMileage(reading.mileage, reading.date));
    return reading;
  };
}

function VehicleCard({ code, handedOver }: { readonly code: string; readonly handedOver: Vehicle | null }) {
  const s = useS();
  const bloc = useBloc(VehicleShowBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  const showMessage = useMessageBar();
  const measureMileage = useMeasureMileage();
  // the selected tab outlives the progress an action shows over the card
  const [tab, setTab] = useState(0);

  useBlocListener(bloc, (next) => {
    if (next.type !== 'show' || next.viewState.vehicle === null || next.viewState.isLoading) return;
    const { errorMessage, toastMessage, unsavedReading, vehicle } = next.viewState;
    const message = [errorMessage, toastMessage].find((text) => text !== '');
    if (message === undefined) return;
    showMessage(message);
    bloc.add(VehicleShowEvent.resetMessages());
    // a reading the service did not take is offered again as it was typed
    if (unsavedReading !== null) void measureMileage(vehicle.mileage, unsavedReading);
  });

  const viewState = state.type === 'show' ? state.viewState : null;
  const vehicle = viewState?.vehicle ?? null;
  // One page element for every state: Ionic shows the page it was given when the screen opened,
  // and a page element put in its place while the screen slides in would stay transparent.
  return (
    <IonPage>
      {viewState === null || (vehicle === null && viewState.isLoading) ? (
        <IonContent scrollY={false}>
          <CenteredProgressIndicator />
        </IonContent>
      ) : vehicle === null ? (
        <>
          <KaldenoAppBar elevation={0} title=" " onBack={close} />
          <IonContent scrollY={false}>
            <ErrorMessage
              text={viewState.errorMessage}
              button={
                <AppButton
                  title={s.btnRetry}
                  isEnabled
                  onPressed={() => bloc.add(VehicleShowEvent.started())}
                  style="base"
                  type="primary"
                  size="normal"
                />
              }
            />
          </IonContent>
        </>
      ) : (
        <VehicleCardBody
          code={code}
          handedOver={handedOver}
          viewState={viewState}
          vehicle={vehicle}
          tab={tab}
          onTab={setTab}
        />
      )}
    </IonPage>
  );
}

function VehicleCardBody({
  code,
  handedOver,
  viewState,
  vehicle,
  tab,
  onTab,
}: {
  readonly code: string;
  readonly handedOver: Vehicle | null;
  readonly viewState: VehicleShowViewState;
  readonly vehicle: Vehicle;
  readonly tab: number;
  readonly onTab: (tab: number) => void;
}) {
  const s = useS();
  const bloc = useBloc(VehicleShowBloc);
  const navigator = useNavigator();
  const close = useCloseScreen();
  const stillOnView = useStillOnView();
  const openSheet = useActionSheet();
  const openAlert = useOpenAlert();
  const measureMileage = useMeasureMileage();
  const chooseStatus = useChooseVehicleStatus();
  const reload = () => bloc.add(VehicleShowEvent.started());
  const reloadIfOn = () => {
    if (stillOnView()) reload();
  };

  const { type, brand, model, num, num2 } = vehicle;
  const handedOn = (vehicleCode: string) => vehicleHandedOn({ vehicleCode, type, brand, model, num, num2 });
  const cardVehicle = handedOn(viewState.vehicleCode);
  const rent = async (vehicleCode: string) => {
    await AppRoutes.pushContract(navigator, { vehicleCode });
    reloadIfOn();
  };
  const addExpense = async (of: Vehicle) => {
    const saved = await AppRoutes.pushExpense(navigator, of);
    if (saved !== undefined) reloadIfOn();
  };
  const updateMileage = () => measureMileage(vehicle.mileage);
  const changeStatus = async () => {
    const chosen = await chooseStatus(vehicle.status);
    if (chosen !== undefined && stillOnView()) bloc.add(VehicleShowEvent.onChangeStatus(chosen.id));
  };
  // the tabs' actions keep their identity, so switching tabs draws none of their bodies again
  const onRent = useStableCallback(() => void rent(viewState.vehicleCode));
  const onAddExpense = useStableCallback(() => void addExpense(cardVehicle));
  const onChangeStatus = useStableCallback(() => void changeStatus());
  const onUpdateMileage = useStableCallback(() => void updateMileage());
  const onPhoto = useStableCallback(
    () => void AppRoutes.pushDocumentViewer(navigator, viewState.fullname, { url: vehicle.img }),
  );
  const onClient = useStableCallback(
    (booking: Bron) => void AppRoutes.pushClient(navigator, booking.client.codeClient),
  );
  const onBooking = useStableCallback(
    (booking: Bron) => void AppRoutes.pushBooking(booking.account, booking.bronCode, navigator),
  );
  const infoActions = useMemo<VehicleInfoActions>(
    () => ({ onRent, onAddExpense, onChangeStatus, onUpdateMileage, onPhoto, onClient, onBooking }),
    [onRent, onAddExpense, onChangeStatus, onUpdateMileage, onPhoto, onClient, onBooking],
  );
  const onReload = useStableCallback(reload);
  const onNextBookings = useStableCallback(() =>
    bloc.add(VehicleShowEvent.bookingLoadPage(viewState.bookings.pageNumber + 1)),
  );
  const openMoreSheet = () =>
    void openSheet({
      name: viewState.fullname,
      entries: [
        { title: s.btnRent, icon: { icon: 'ic_key' }, onPressed: () => void rent(code) },
        { title: s.btnMeasureMileage, icon: { icon: 'ic_counters' }, onPressed: infoActions.onUpdateMileage },
        { title: s.changeStatus, onPressed: infoActions.onChangeStatus },
        {
          title: s.btnAddExpense,
          icon: { icon: 'ic_expenses' },
          onPressed: () => void addExpense(handedOver ?? handedOn(code)),
        },
      ],
    });

  const openBookingSheet = useBookingActions({
    reload,
    getContract: (booking) =>
      bloc.add(VehicleShowEvent.onGetContractPressed(booking.bronCode, booking.account)),
  });
  const onBookingMore = useStableCallback(openBookingSheet);
  const onBookingTap = useStableCallback((booking: Bron) =>
    AppRoutes.pushBooking(booking.account, booking.bronCode, navigator),
  );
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
    if (confirmed === true && stillOnView()) bloc.add(VehicleShowEvent.onDeleteExpense(expense));
  };
  const onDeleteExpense = useStableCallback((expense: Expense) => void askToDelete(expense));

  return (
    <>
      {/* an action's progress covers the card, which stays beneath with its tab and scroll positions */}
      {viewState.isLoading && (
        <div style={{ position: 'absolute', inset: 0, zIndex: 20, background: Palette.page }}>
          <CenteredProgressIndicator />
        </div>
      )}
      <KaldenoAppBar
        elevation={0}
        title={viewState.fullname}
        onBack={close}
        actions={<SvgIconButton icon="ic_more_20" label={s.moreActions} onPressed={openMoreSheet} />}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <VehicleTabs
          label={viewState.fullname}
          selected={tab}
          onSelect={onTab}
          tabs={[
            {
              key: 'info_page_key',
              label: s.info,
              body: <VehicleInfoTab viewState={viewState} vehicle={vehicle} actions={infoActions} />,
            },
            {
              key: 'bookings_page_key',
              label: s.bookings,
              body: (
                <BookingsTab
                  bookings={viewState.bookings}
                  currency={viewState.currency}
                  timezone={viewState.timezone}
                  onMore={onBookingMore}
                  onTap={onBookingTap}
                  onLoadNextPage={onNextBookings}
                  onReload={onReload}
                />
              ),
            },
            {
              key: 'expenses_page_key',
              label: s.expenses,
              body: (
                <ExpensesTab
                  expenses={viewState.expenses}
                  currency={viewState.currency}
                  timezone={viewState.timezone}
                  onDelete={onDeleteExpense}
                  onReload={onReload}
                />
              ),
            },
          ]}
        />
      </div>
    </>
  );
}
