/*
 * Shows the vehicle of a scanned code and carries out what the user does with it.
 * ScannedVehiclePage makes a cubit for the code and starts the load, ScannedVehicleBody follows
 * its state, draws the bar and owns the one way out, and ScannedVehicleByState picks the content
 * for the state. For a vehicle with its view state, ShownScannedVehicle connects the taps to
 * screens, dialogs and the cubit. Changes return as new cubit states, or as a reload once another
 * screen has closed. Whatever follows an awaited dialog or such a reload first checks that the
 * user is still on the page.
 */
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { isNavigationResultNeedRefresh } from '../../../common/results/navigation_result';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import type { Bron } from '../../../data/models/domain/bron';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { extendBookingScreen } from '../../../navigation/screens';
import { useBackButton, useNavigator } from '../../../navigation/use_navigator';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { InfoCell } from '../../../widgets/info_cell';
import { insetsOnly } from '../../../widgets/insets';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { oneLine } from '../../../widgets/line_clamp';
import { useOpenAlert } from '../../../widgets/open_alert';
import { useIsShownTab } from '../../../widgets/shown_tab';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { useStableCallback } from '../../../widgets/use_stable_callback';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import { useListScrollFlags } from '../../../widgets/list_scroll_flags';
import { raisedFromFourPx } from '../../../widgets/use_scroll_elevation';
import '../../../widgets/widgets.css';
import { useShowMeasureMileageDialog } from '../../dialogs/measure_mileage/measure_mileage_dialog';
import { useChooseVehicleStatus } from '../../dialogs/use_choose_vehicle_status';
import { ScannedVehicleCubit, ScannedVehicleCubitFactory } from '../bloc/scanned_vehicle_cubit';
import type { ScannedVehicleState, ScannedVehicleViewState } from '../bloc/scanned_vehicle_state';
import {
  BookingBlock,
  CommonBlock,
  MoneyCard,
  PageButton,
  type BookingActions,
} from './scanned_vehicle_blocks';

export interface VehiclePageProps {
  /** The scanned text; it comes from outside the app and is only ever sent as a query value. */
  readonly code: string;
  /** The caption beside the back chevron. */
  readonly title: string;
  /** The page is done: called once, however the user leaves it. */
  readonly onClose: () => void;
}

/**
 * The vehicle of a scanned code with the booking it is out on, shown in the place its host gives
 * it; a vehicle out on no booking is handed straight to the full card, whose closing ends the page.
 */
export function ScannedVehiclePage({ code, title, onClose }: VehiclePageProps) {
  // `onCreate` starts the first load without waiting for it, as its outcome arrives as states. The
  // code goes to the cubit alone; the widgets below read it from the state or from the vehicle.
  return (
    <BlocProvider
      create={() => getIt.get(ScannedVehicleCubitFactory, code)}
      onCreate={(cubit) => void cubit.onInit()}
    >
      <ScannedVehicleBody title={title} onClose={onClose} />
    </BlocProvider>
  );
}

function ScannedVehicleBody({ title, onClose }: Omit<VehiclePageProps, 'code'>) {
  const s = useS();
  const cubit = useBloc(ScannedVehicleCubit);
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  const stillOnView = useStillOnView();
  // A ref and not state, so that a second press sees it at once, before any new render.
  const left = useRef(false);
  // The single exit for the back row, the close icon, the back button, the Back of "not found" and
  // the closing of a handed-over card. The flag is set before `onClose` runs, so a call made from
  // within it stops at the check.
  const close = useStableCallback(() => {
    if (left.current) return;
    left.current = true;
    onClose();
  });
  // The back button is taken only while this tab is the one shown; otherwise a page left open in a
  // hidden tab would answer a press meant for another.
  useBackButton(close, useIsShownTab());

  // the full card opens once per state that asks for it, also when effects run twice
  const opened = useRef<ScannedVehicleState | null>(null);
  // The state is noted before the push, so a second run with the same object, in StrictMode or
  // after a dependency changed, opens nothing. A new `detailed` state is another object and does
  // open the card. The vehicle is handed over with the code, and `close` runs when the push
  // settles, which is when the card has closed.
  useEffect(() => {
    if (state.type !== 'detailed' || opened.current === state) return;
    opened.current = state;
    void AppRoutes.pushVehicle(navigator, state.code, state.vehicle).then(close);
  }, [state, navigator, close]);

  // the bar rises while the content is scrolled, and lies flat again with every new state
  const { flags, follow, lower } = useListScrollFlags(raisedFromFourPx);
  // Compares states during rendering, not in an effect, so the bar is already flat when the new
  // content is first painted. The new state has to be stored before going on, or the comparison
  // would fail on each render and loop.
  const [shownState, setShownState] = useState(state);
  if (shownState !== state) {
    setShownState(state);
    lower();
  }
  const onScroll = (event: UIEvent<HTMLDivElement>) => follow(event.currentTarget.scrollTop);

  // The area below the bar is positioned and may shrink (`minHeight: 0`), because the content
  // fills it absolutely and scrolls inside it. The bar therefore stays in place, raised to 4 while
  // scrolled and 0 otherwise.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <KaldenoAppBar
        elevation={flags.isElevated ? 4 : 0}
        titlePadding={insetsOnly({ left: 8, right: 56 })}
        titleWidget={
          <button
            type="button"
            className="kaldeno-plain-button ion-focusable"
            onClick={close}
            style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 44, maxWidth: '100%' }}
          >
            <AppIcon icon="ic_chevron_left" colour={Palette.brandBlue} />
            <span
              style={{ ...textCss({ ...ThemeProvider.titleLarge, color: Palette.readableBlue }), ...oneLine }}
            >
              {title}
            </span>
          </button>
        }
        actions={<SvgIconButton icon="ic_close" label={s.cancel} onPressed={close} />}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ScannedVehicleByState
          state={state}
          onScroll={onScroll}
          onClose={close}
          reloadIfOn={() => {
            // This runs after another screen has closed, by which time the user may have gone
            // elsewhere; then nothing is loaded.
            if (stillOnView()) void cubit.onInit();
          }}
        />
      </div>
    </div>
  );
}

function ScannedVehicleByState({
  state,
  onScroll,
  onClose,
  reloadIfOn,
}: {
  readonly state: ScannedVehicleState;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  readonly onClose: () => void;
  readonly reloadIfOn: () => void;
}) {
  const s = useS();
  const cubit = useBloc(ScannedVehicleCubit);
  const navigator = useNavigator();
  // Returns a tap handler for the given vehicle. Unlike the automatic opening above, it passes
  // null in place of the vehicle and ends in a reload, not in closing: the page stays below the
  // card and picks up what may have changed there.
  const openFullCard = (vehicle: Vehicle) => () =>
    void AppRoutes.pushVehicle(navigator, vehicle.vehicleCode, null).then(reloadIfOn);
  switch (state.type) {
    case 'show':
      return (
        <ShownScannedVehicle
          viewState={state.viewState}
          onScroll={onScroll}
          onModel={openFullCard(state.viewState.vehicle)}
          reloadIfOn={reloadIfOn}
        />
      );
    case 'statusChanged':
      return (
        <Centred>
          <InfoCell text={s.statusChanged} icon={{ icon: 'ic_check_32' }} type="secondary" />
          <CommonBlock vehicle={state.vehicle} onModel={openFullCard(state.vehicle)} />
        </Centred>
      );
    // The currency comes from the state itself, since this outcome has no view state. The two
    // outcomes get no `onScroll`, so the bar stays flat above them.
    case 'bronCompleted':
      return (
        <Centred>
          <InfoCell text={s.bookingCompleted} icon={{ icon: 'ic_check_32' }} type="secondary" />
          <CommonBlock vehicle={state.vehicle} onModel={openFullCard(state.vehicle)} />
          <MoneyCard booking={state.booking} currency={state.currency} />
        </Centred>
      );
    // Retry loads the vehicle again whichever request had failed; it doesn't repeat a status
    // change, a completion or a mileage entry.
    case 'error':
      return (
        <ErrorMessage
          text={state.message}
          button={<PageButton title={s.btnRetry} type="secondary" onPressed={() => void cubit.onInit()} />}
        />
      );
    case 'notFound':
      return (
        <ErrorMessage
          text={s.vehicleNotFound}
          button={<PageButton title={s.btnBack} type="secondary" onPressed={onClose} />}
        />
      );
    // Covers `initial`, `loading` and `detailed`. In the last case the indicator lies beneath the
    // full card until its closing ends the page. A state type added later would also end up here
    // without a compile error.
    default:
      return <CenteredProgressIndicator />;
  }
}

/** The content of an outcome, centred in the page, scrolling when it does not fit. */
function Centred({ children }: { readonly children: readonly ReactNode[] }) {
  // With `minHeight` and not `height`, short content is centred while tall content grows and
  // scrolls from its top. `border-box` counts the padding of 16 + 16 = 32 pixels within the 100%;
  // without it even short content would scroll by those 32 pixels.
  return (
    <div style={scrolling}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 16,
          padding: '16px 20px',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Fills the nearest positioned ancestor, which is the area below the bar. `as const` keeps the
 * literal types that a `style` property asks for.
 */
const scrolling = { position: 'absolute', inset: 0, overflowY: 'auto' } as const;

function ShownScannedVehicle({
  viewState,
  onScroll,
  onModel,
  reloadIfOn,
}: {
  readonly viewState: ScannedVehicleViewState;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  readonly onModel: () => void;
  readonly reloadIfOn: () => void;
}) {
  const s = useS();
  const cubit = useBloc(ScannedVehicleCubit);
  const navigator = useNavigator();
  const stillOnView = useStillOnView();
  const openAlert = useOpenAlert();
  const chooseStatus = useChooseVehicleStatus();
  const showMileageDialog = useShowMeasureMileageDialog();
  const { vehicle } = viewState;

  // The actions that wait for a dialog look at `stillOnView` only after the wait, since the user
  // can leave while it is open. Opening the client is the one action followed by neither a reload
  // nor a cubit call.
  const actions: BookingActions = {
    onClient: (booking: Bron) => void AppRoutes.pushClient(navigator, booking.client.codeClient),
    onBooking: async (booking: Bron) => {
      await AppRoutes.pushBooking(booking.account, booking.bronCode, navigator);
      reloadIfOn();
    },
    onComplete: async (booking: Bron) => {
      const confirmed = await openAlert<true>({
        title: s.sureCompleteBooking,
        actions: (closeAlert) => [
          <PageButton key="cancel" title={s.cancel} type="secondary" onPressed={() => closeAlert()} />,
          <PageButton key="complete" title={s.complete} type="primary" onPressed={() => closeAlert(true)} />,
        ],
      });
      // Only the Complete button closes the alert with `true`; Cancel closes it with no value, so
      // the booking is left as it is.
      if (confirmed === true && stillOnView()) void cubit.onFinishBron(booking.bronCode);
    },
    onExtend: async (booking: Bron) => {
      const result = await navigator.push(extendBookingScreen, {
        booking,
        nextBronDate: vehicle.nextBronDate,
      });
      // Extending reports whether anything changed, so the page reloads only when asked to. The
      // booking and contract screens give no such result here, and the page reloads after them in
      // any case.
      if (isNavigationResultNeedRefresh(result)) reloadIfOn();
    },
    onRent: async () => {
      await AppRoutes.pushContract(navigator, { vehicleCode: vehicle.vehicleCode });
      reloadIfOn();
    },
    onChangeStatus: async () => {
      const chosen = await chooseStatus(vehicle.status);
      // `undefined` means no status was chosen, and no request is made. Otherwise only the id of
      // the choice is sent.
      if (chosen !== undefined && stillOnView()) void cubit.onChangeStatus(chosen.id);
    },
    onUpdateMileage: async () => {
      const reading = await showMileageDialog(vehicle.mileage);
      // This dialog signals "nothing entered" with null, not undefined. The check is on the whole
      // reading, so a mileage of 0 would still be sent.
      if (reading !== null && stillOnView()) void cubit.onAddMileage(reading.mileage, reading.date);
    },
  };

  return (
    <div onScroll={onScroll} style={scrolling}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 20px 24px' }}>
        <CommonBlock vehicle={vehicle} onModel={onModel} />
        <BookingBlock viewState={viewState} actions={actions} />
      </div>
    </div>
  );
}
