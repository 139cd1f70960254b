/*
 * Draws the bookings tab and turns what the user does into events for its bloc. `BookingsPage`
 * creates the bloc and starts it; `BookingsBody` hands the bloc's view state to the paged list and
 * sends paging, search, refresh, filter and contract requests back. Messages arrive as part of the
 * state and are acknowledged with an event. The filter and card screens are awaited, and what
 * follows from them happens only if this page is still on view.
 */
import { useCallback } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { BookingsFilter } from '../../../data/models/domain/bookings_filter';
import type { Bron } from '../../../data/models/domain/bron';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { bookingsFilterRoute } from '../../../navigation/named_routes';
import { useNavigator } from '../../../navigation/use_navigator';
import { BookingItem } from '../../../widgets/booking_item';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { ListFilterButton } from '../../../widgets/list_filter_button';
import { useMessageBar } from '../../../widgets/message_bar';
import { useOpenLink } from '../../../widgets/open_link';
import { PagedListScreen } from '../../../widgets/paged_list_screen';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { useStableCallback } from '../../../widgets/use_stable_callback';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import { useBookingActions } from '../../dialogs/use_booking_actions';
import { BookingsBloc } from '../bloc/bookings_bloc';
import { BookingsEvent } from '../bloc/bookings_event';

/** A card open longer than this may have changed the booking: the list reloads when it closes. */
const cardReloadAfterMs = 5000;

/**
 * Kept outside the component so that the rows get the same object on every render.
 */
const rowPadding = { top: 0, right: 16, bottom: 12, left: 16 };
/**
 * The index keeps keys distinct when the same code turns up twice among the loaded rows, as in
 * `0:A` and `20:A`.
 */
const bookingKey = (booking: Bron, index: number) => `${index}:${booking.bronCode}`;

/** The bookings tab of the main shell: every booking, searched, filtered and paged. */
export function BookingsPage() {
  return (
    <BlocProvider
      create={() => getIt.get(BookingsBloc)}
      onCreate={(bloc) => bloc.add(BookingsEvent.started())}
    >
      <BookingsBody />
    </BlocProvider>
  );
}

function BookingsBody() {
  const s = useS();
  const bloc = useBloc(BookingsBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const stillOnView = useStillOnView();
  const showMessage = useMessageBar();
  const openLink = useOpenLink();
  const reload = () => bloc.add(BookingsEvent.refresh());
  // `renderBooking` depends on this function, so a new one on each render would make a new row
  // renderer each time too.
  const openSheet = useStableCallback(
    useBookingActions({
      reload,
      getContract: (booking) =>
        bloc.add(BookingsEvent.onGetContractPressed(booking.bronCode, booking.account)),
    }),
  );

  // Runs for later `show` states as well, such as one for a newly loaded page. Without
  // `resetError` a message still in the state would be shown again with each of them.
  useBlocListener(bloc, (next) => {
    if (next.type !== 'show') return;
    if (next.viewState.toastMessage !== '') {
      showMessage(next.viewState.toastMessage);
      bloc.add(BookingsEvent.resetError());
    }
  });

  const viewState = state.type === 'show' ? state.viewState : null;
  const filter = viewState?.filter ?? null;
  // Applying a filter equal to the default counts as unfiltered, so the buttons look the same as
  // with no filter.
  const isFiltered = filter !== null && !filter.isDefault();

  const openFilter = async () => {
    // The filter route needs a filter, so the default stands in while none is applied. Leaving
    // that screen without applying gives no `BookingsFilter`, and then nothing is sent.
    const result = await navigator.pushRoute(bookingsFilterRoute, filter ?? BookingsFilter.defaultFilter);
    if (result instanceof BookingsFilter && stillOnView()) bloc.add(BookingsEvent.applyFilters(result));
  };
  const openCard = useStableCallback(async (booking: Bron) => {
    // Taken before the push, because the await ends only when the card closes. The limit itself
    // does not count: 5,000 ms open gives no reload, 5,001 ms does.
    const openedAt = Date.now();
    await AppRoutes.pushBooking(booking.account, booking.bronCode, navigator);
    if (Date.now() - openedAt > cardReloadAfterMs && stillOnView()) reload();
  });
  // Until the first `show` state there is no zone to format dates in, and `renderBooking` then
  // draws nothing for a row.
  const currency = viewState?.currency ?? '';
  const timezone = viewState?.timezone;
  // Changes only with the currency or the zone as long as the callbacks keep their identity, so a
  // new page or a toast does not bring a new row renderer.
  const renderBooking = useCallback(
    (booking: Bron) =>
      timezone === undefined ? null : (
        <BookingItem
          booking={booking}
          currency={currency}
          timezone={timezone}
          onMore={openSheet}
          onTap={openCard}
          onUrlTap={openLink}
          padding={rowPadding}
        />
      ),
    [currency, timezone, openSheet, openCard, openLink],
  );

  return (
    <PagedListScreen
      appBar={(flags) => (
        <KaldenoAppBar
          elevation={flags.isElevated ? 4 : 0}
          title={s.bookings}
          actions={
            <>
              {flags.isFilterInAppBar && (
                <ListFilterButton
                  place="appBar"
                  isFiltered={isFiltered}
                  onPressed={() => void openFilter()}
                />
              )}
              <SvgIconButton
                icon="ic_add"
                label={s.createContract}
                onPressed={() => void AppRoutes.pushContract(navigator)}
              />
            </>
          }
        />
      )}
      viewState={viewState}
      search={{
        hint: s.hintEnterModelOrNumber,
        // No delay is added here: each text the list passes on becomes an event at once.
        onChanged: (text) => bloc.add(BookingsEvent.onSearchChanged(text)),
        suffix: (
          <ListFilterButton place="searchField" isFiltered={isFiltered} onPressed={() => void openFilter()} />
        ),
      }}
      sidePadding={16}
      renderItem={renderBooking}
      itemKey={bookingKey}
      onLoadPage={(page) => bloc.add(BookingsEvent.loadPage(page))}
      onRefresh={reload}
      onRetry={reload}
      onReset={() => bloc.add(BookingsEvent.resetFilters())}
    />
  );
}
