/*
 * Puts one client card on screen and turns taps into bloc events or navigation. `ClientPage`
 * creates the bloc and sends the first `started`; `ClientBody` reads its state and draws an app
 * bar over a progress indicator, an error text or `ShownClient`. Data comes down as the view
 * state, while reloads, further pages and contract requests go back up as events. A reload is
 * another `started`, so it passes through the loading state and the shown list is taken down and
 * built anew.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { untilLastButOnePage } from '../../../core/paging/paged_list_rules';
import type { Bron } from '../../../data/models/domain/bron';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { useCloseScreen, useNavigator } from '../../../navigation/use_navigator';
import { useActionSheet } from '../../../widgets/action_sheet';
import { BookingItem } from '../../../widgets/booking_item';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { KaldenoLabel } from '../../../widgets/kaldeno_label';
import { useMessageBar } from '../../../widgets/message_bar';
import { useOpenLink } from '../../../widgets/open_link';
import { PagedListView } from '../../../widgets/paged_list_view';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import { useBookingActions } from '../../dialogs/use_booking_actions';
import { ClientBloc, ClientBlocFactory } from '../bloc/client_bloc';
import { ClientEvent } from '../bloc/client_event';
import type { ClientViewState } from '../bloc/client_state';
import { ClientBlock, type ClientBlockActions } from './client_sections';
import { useListScrollFlags } from '../../../widgets/list_scroll_flags';
import { raisedFromFourPx } from '../../../widgets/use_scroll_elevation';

/** Scrolled by this much or more, the app bar is raised above the card. */
const rowPadding = { top: 0, right: 20, bottom: 12, left: 20 };

/**
 * The card of one client: totals, Rent and Edit, current rents, addresses, documents and
 * personal data, then every booking of the client page by page. It closes without a result.
 */
export function ClientPage({ code }: { readonly code: string }) {
  // The bloc's constructor only registers handlers, so without `started` it would stay in its
  // initial state and the screen would show the progress indicator for good.
  return (
    <BlocProvider
      create={() => getIt.get(ClientBlocFactory, code)}
      onCreate={(bloc) => bloc.add(ClientEvent.started())}
    >
      <ClientBody />
    </BlocProvider>
  );
}

function ClientBody() {
  const s = useS();
  const bloc = useBloc(ClientBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const close = useCloseScreen();
  const stillOnView = useStillOnView();
  const showMessage = useMessageBar();
  const openSheet = useActionSheet();
  const openLink = useOpenLink();
  // `follow` takes the scroll offsets of the shown list and `flags` tells whether the app bar is
  // raised; `lower` drops it again when that list goes away.
  const { flags, follow, lower } = useListScrollFlags(raisedFromFourPx);
  const reload = () => bloc.add(ClientEvent.started());

  useBlocListener(bloc, (next) => {
    // Loading and failing remove the list, and with it the source of scroll offsets. Without this
    // reset the bar could stay raised over a screen that is not scrolled.
    if (next.type !== 'show') {
      lower();
      return;
    }
    // The message is cleared as soon as it has been handed over. Later view states are built from
    // the current one, so a message left in place would be shown again with the next change, such
    // as a newly loaded page. The state that follows `resetError` has an empty message and ends
    // the round here.
    if (next.viewState.toastMessage !== '') {
      showMessage(next.viewState.toastMessage);
      bloc.add(ClientEvent.resetError());
    }
  });

  // Null in the initial, loading and error states alike; what hangs on `client` below is closed
  // off in all three.
  const viewState = state.type === 'show' ? state.viewState : null;
  const client = viewState?.client ?? null;
  /** Rent and Edit reload the card however their screen closes. */
  const reloadAfter = async (opened: Promise<unknown>) => {
    // Settles when the opened screen closes. Its result is ignored, so leaving the editor without
    // saving reloads the card too.
    await opened;
    // Asked after the wait, because things may have changed meanwhile: if the session was locked
    // while the editor was open, no new load is started.
    if (stillOnView()) reload();
  };
  // Built on each render around that render's client. The object exists before any client is
  // shown, which is why the handlers that need one check for null.
  const actions: ClientBlockActions = {
    onRent: () => {
      if (client !== null)
        void reloadAfter(AppRoutes.pushContract(navigator, { clientCode: client.codeClient }));
    },
    onEdit: () => {
      if (client !== null) void reloadAfter(AppRoutes.pushClientEdit(navigator, client.codeClient));
    },
    // Opening a vehicle or a scan is not followed by a reload; only Rent and Edit go through
    // `reloadAfter`.
    onVehicleTap: (booking) => void AppRoutes.pushVehicle(navigator, booking.vehicleCode, null),
    onAddressTap: openLink,
    onViewScan: (documentCode) => {
      if (client === null) return;
      void AppRoutes.pushDocumentViewer(navigator, `${client.fname} ${client.lname}`, { documentCode });
    },
  };
  const openClientSheet = () => {
    if (client === null) return;
    // The entries reuse the handlers of the buttons on the card, so Rent and Edit chosen here
    // reload the card in the same way.
    void openSheet({
      name: `${client.fname} ${client.lname}`,
      entries: [
        { title: s.btnRent, onPressed: actions.onRent },
        { title: s.btnEdit, icon: { icon: 'ic_edit' }, onPressed: actions.onEdit },
      ],
    });
  };

  // Only the error state has a text of its own; the initial and loading states share the progress
  // indicator.
  return (
    <IonPage>
      <KaldenoAppBar
        elevation={flags.isElevated ? 4 : 0}
        title={client === null ? ' ' : `${client.fname} ${client.lname}`}
        onBack={close}
        actions={
          // nothing to act on until the client is shown
          client !== null && (
            <SvgIconButton icon="ic_more_20" label={s.moreActions} onPressed={openClientSheet} />
          )
        }
      />
      {viewState === null ? (
        <IonContent scrollY={false}>
          {state.type === 'error' ? <ErrorMessage text={state.message} /> : <CenteredProgressIndicator />}
        </IonContent>
      ) : (
        <ShownClient viewState={viewState} actions={actions} onScroll={follow} onReload={reload} />
      )}
    </IonPage>
  );
}

/**
 * Makes the client block the header of the paged list, so that it scrolls with the bookings and
 * stays when there are none. The bookings label appears only once there are rows beneath it.
 */
function ShownClient({
  viewState,
  actions,
  onScroll,
  onReload,
}: {
  readonly viewState: ClientViewState;
  readonly actions: ClientBlockActions;
  readonly onScroll: (offset: number) => void;
  readonly onReload: () => void;
}) {
  const s = useS();
  const bloc = useBloc(ClientBloc);
  const navigator = useNavigator();
  const openLink = useOpenLink();
  // Asking for a contract returns nothing here. A failure comes back as `toastMessage` in a later
  // view state and is shown by the listener in `ClientBody`.
  const openBookingSheet = useBookingActions({
    reload: onReload,
    getContract: (booking) => bloc.add(ClientEvent.onGetContractPressed(booking.bronCode, booking.account)),
  });
  const { items, errorMessage, isLoading, pageNumber, pageCount } = viewState;
  // Tells "no bookings yet" from "no bookings". A failure switches the indicator off whatever the
  // page numbers say; otherwise it shows while a request runs or the page rule still expects more.
  const bookingsLoading = errorMessage === null && (isLoading || untilLastButOnePage(pageNumber, pageCount));

  // The next page is counted from the last one loaded: with `pageNumber` 1 the list asks for page
  // 2. The row key joins the index with the booking code, so a booking that turns up on two pages
  // does not produce the same key twice.
  return (
    <PagedListView
      viewState={viewState}
      header={
        <>
          <ClientBlock client={viewState.client} currency={viewState.currency} actions={actions} />
          {items.length > 0 && (
            <KaldenoLabel text={s.bookings} padding={{ top: 20, right: 20, bottom: 8, left: 20 }} />
          )}
        </>
      }
      renderItem={(booking: Bron) => (
        <BookingItem
          booking={booking}
          currency={viewState.currency}
          timezone={viewState.timezone}
          onMore={openBookingSheet}
          onTap={(tapped) => AppRoutes.pushBooking(tapped.account, tapped.bronCode, navigator)}
          onUrlTap={openLink}
          padding={rowPadding}
        />
      )}
      itemKey={(booking, index) => `${index}:${booking.bronCode}`}
      onLoadNextPage={() => bloc.add(ClientEvent.loadPage(pageNumber + 1))}
      onScroll={onScroll}
      idleProgress={untilLastButOnePage}
      emptyView={bookingsLoading ? <CenteredProgressIndicator /> : null}
      // a first page that failed leaves the bookings part empty: the card is what was asked for
      failedView={null}
    />
  );
}
