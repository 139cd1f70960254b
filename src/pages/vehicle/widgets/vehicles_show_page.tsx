/*
 * Shows one vehicle and lets the user act on it, with all data coming from a bloc made for this
 * page. The outer component creates the bloc and sends its first event. The body beneath reads the
 * bloc's state and renders progress, an error with a retry, or the card. A listener beside the
 * rendering moves messages from the state to the message bar and then has them reset. User actions
 * go back through hooks that are given the current view state, and the tab index is kept above the
 * card.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { getIt } from '../../../di/get_it';
import { Palette } from '../../../theme/palette';
import { useS } from '../../../generated/use_s';
import { useCloseScreen } from '../../../navigation/use_navigator';
import { AppButton } from '../../../widgets/app_button';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { useMessageBar } from '../../../widgets/message_bar';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { VehicleShowBloc, VehicleShowBlocFactory } from '../bloc/vehicle_show_bloc';
import { VehicleShowEvent } from '../bloc/vehicle_show_event';
import type { VehicleShowViewState } from '../bloc/vehicle_show_state';
import { BookingsTab, ExpensesTab } from './vehicle_show_lists';
import { useMeasureMileage, useVehicleActions } from './use_vehicle_actions';
import { useVehicleListActions } from './use_vehicle_list_actions';
import { VehicleInfoTab } from './vehicle_info_tab';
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
  // The provider has to wrap the body: useBloc in VehicleShowBody finds the bloc made here.
  return (
    <BlocProvider
      create={() => getIt.get(VehicleShowBlocFactory, code, vehicle)}
      onCreate={(bloc) => bloc.add(VehicleShowEvent.started())}
    >
      <VehicleShowBody code={code} handedOver={vehicle} />
    </BlocProvider>
  );
}

/**
 * Chooses the content from two values. A state other than 'show', or a load with no vehicle yet,
 * gives progress; no vehicle and no load running gives the error page, whose retry sends the
 * started event again. A vehicle in the state gives the card even while isLoading is true, so a
 * reload does not take it away.
 */
function VehicleShowBody({
  code,
  handedOver,
}: {
  readonly code: string;
  /**
   * Only passed on to the actions of the card; the vehicle on display is read from the state.
   */
  readonly handedOver: Vehicle | null;
}) {
  const s = useS();
  const bloc = useBloc(VehicleShowBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  const showMessage = useMessageBar();
  const measureMileage = useMeasureMileage();
  // the selected tab outlives the progress an action shows over the card
  const [tab, setTab] = useState(0);

  // Messages are shown from a listener and not while rendering, because showing one and adding an
  // event are side effects that a repeated render would repeat.
  useBlocListener(bloc, (next) => {
    // Without a vehicle the error text belongs to the error page, so the bar stays out of it. A
    // message that comes with a running load waits for a later state. The check also narrows
    // vehicle to non-null for the mileage read below.
    if (next.type !== 'show' || next.viewState.vehicle === null || next.viewState.isLoading) return;
    const { errorMessage, toastMessage, unsavedReading, vehicle } = next.viewState;
    // The error goes before the toast: '' and 'Saved' show 'Saved', while two filled texts show
    // the error alone. Two empty texts give undefined, which ends the listener here.
    const message = [errorMessage, toastMessage].find((text) => text !== '');
    if (message === undefined) return;
    showMessage(message);
    // Without the reset, the next state still carrying the text would show it again. The reading
    // was taken out of the state above, so it is still at hand after this event.
    bloc.add(VehicleShowEvent.resetMessages());
    // a reading the service did not take is offered again as it was typed
    if (unsavedReading !== null) void measureMileage(vehicle.mileage, unsavedReading);
  });

  const viewState = state.type === 'show' ? state.viewState : null;
  // Null here covers both no view state and a view state without a vehicle, which is why the
  // rendering below tests viewState first.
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
        <ShownVehicle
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

/**
 * Draws the card for a vehicle the caller has already found to be non-null. The tab index comes
 * from the caller, so it survives when this component is removed for a state without a card and
 * mounted again later.
 */
function ShownVehicle({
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
  /**
   * An index into the tabs array below: 0 is Info, 1 Bookings, 2 Expenses. Reordering that array
   * changes what a stored number selects.
   */
  readonly tab: number;
  readonly onTab: (tab: number) => void;
}) {
  const s = useS();
  const close = useCloseScreen();
  // One call serves two places: infoActions go to the Info tab, openMoreSheet to the button in the
  // app bar.
  const { infoActions, openMoreSheet } = useVehicleActions({ code, handedOver, viewState, vehicle });
  const lists = useVehicleListActions(viewState);

  // The overlay's condition keeps its slot among the children even when false, so switching it on
  // or off does not make React mount the tabs anew.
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
                  onMore={lists.onBookingMore}
                  onTap={lists.onBookingTap}
                  onLoadNextPage={lists.onNextBookings}
                  onReload={lists.onReload}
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
                  onDelete={lists.onDeleteExpense}
                  onReload={lists.onReload}
                />
              ),
            },
          ]}
        />
      </div>
    </>
  );
}
