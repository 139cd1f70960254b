/*
 * Draws the vehicles tab and turns what the user does there into bloc events. The outer component
 * makes the bloc and sends its first event; the body reads the bloc's state and hands the list,
 * search and filter to a shared paged list screen. Rows are never changed here: taps, dialogs and
 * pushed screens end in an event or a navigation, and the new list comes back as state. Toasts and
 * refused readings arrive inside that state too, and a listener acts on them. Whatever waits for a
 * dialog or another screen checks that this view is still shown before it adds an event.
 */
import { useCallback } from 'react';
import { untilLastButOnePage } from '../../../core/paging/paged_list_rules';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { VehiclesFilter } from '../../../data/models/domain/vehicles_filter';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { vehiclesFilterRoute } from '../../../navigation/named_routes';
import { useNavigator } from '../../../navigation/use_navigator';
import { appFontRegular, textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { useActionSheet } from '../../../widgets/action_sheet';
import { paddedBy } from '../../../widgets/insets';
import { appBarTitleStyle, KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { ListFilterButton } from '../../../widgets/list_filter_button';
import { oneLine } from '../../../widgets/line_clamp';
import { useMessageBar } from '../../../widgets/message_bar';
import { PagedListScreen } from '../../../widgets/paged_list_screen';
import { useStableCallback } from '../../../widgets/use_stable_callback';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import {
  useShowMeasureMileageDialog,
  type MeasureMileageDialogResult,
} from '../../dialogs/measure_mileage/measure_mileage_dialog';
import type { VehicleItemUi } from '../bloc/vehicle_item_ui';
import { VehiclesBloc } from '../bloc/vehicles_bloc';
import { VehiclesEvent } from '../bloc/vehicles_event';
import { VehicleItem } from './vehicle_item';
import { vehicleOfRow } from './vehicle_of_row';

/**
 * The side insets match the `sidePadding` of 20 given to the list screen, so cards line up with
 * the rest; the 12 below is the gap between two cards.
 */
const rowPadding = { top: 0, right: 20, bottom: 12, left: 20 };
const titleStyle = textCss(appBarTitleStyle);
const countStyle = textCss({ ...appFontRegular(15), color: Palette.readableGrey });

/** The vehicles tab of the main shell: the fleet, searched by model, filtered and paged. */
export function VehiclesPage() {
  return (
    <BlocProvider
      create={() => getIt.get(VehiclesBloc)}
      onCreate={(bloc) => bloc.add(VehiclesEvent.started())}
    >
      <VehiclesBody />
    </BlocProvider>
  );
}

/**
 * Separate from the page because `useBloc` looks the bloc up from a provider above it.
 */
function VehiclesBody() {
  const s = useS();
  const bloc = useBloc(VehiclesBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const stillOnView = useStillOnView();
  const showMessage = useMessageBar();
  const openSheet = useActionSheet();
  const showMileageDialog = useShowMeasureMileageDialog();

  // Opened from the row sheet with nothing typed, or by the listener with a refused reading to
  // start from. A null result means no reading was given, and nothing is sent.
  const measureMileage = async (item: VehicleItemUi, typed: MeasureMileageDialogResult | null = null) => {
    const reading = await showMileageDialog(item.mileage, typed);
    if (reading !== null && stillOnView()) {
      bloc.add(VehiclesEvent.onAddMileage(item.id, reading.mileage, reading.date));
    }
  };

  // Reacts to states rather than drawing them, so a toast or dialog is opened once per state
  // change and not on each draw.
  useBlocListener(bloc, (next) => {
    if (next.type !== 'show') return;
    const { toastMessage, unsavedReading, items } = next.viewState;
    if (toastMessage !== '') {
      showMessage(toastMessage);
      // Clears the message once it is handed over; a later state still carrying the text would
      // show it again.
      bloc.add(VehiclesEvent.resetToast());
    }
    // a reading the service did not take is offered again as it was typed
    const row = items.find((item) => item.id === unsavedReading?.vehicleCode);
    // With no unsaved reading the lookup above compares ids with undefined and finds no row. A
    // vehicle that has left the loaded items, after a new search for instance, gets no second
    // dialog. Accepting the dialog sends a fresh `onAddMileage`, so a reading refused twice is
    // offered twice.
    if (unsavedReading !== null && row !== undefined) void measureMileage(row, unsavedReading);
  });

  // Null until the first `show` state; the filter then reads as null and the count as 0.
  const viewState = state.type === 'show' ? state.viewState : null;
  const filter = viewState?.filter ?? null;
  // A filter equal to the default counts as unfiltered, so applying the defaults does not mark the
  // filter button.
  const isFiltered = filter !== null && !filter.isDefault();

  const openFilter = async () => {
    const result = await navigator.pushRoute(vehiclesFilterRoute, filter ?? VehiclesFilter.defaultFilter);
    // Any result other than a filter, such as leaving without applying, keeps the list as it is.
    if (result instanceof VehiclesFilter && stillOnView()) bloc.add(VehiclesEvent.applyFilters(result));
  };
  const openCard = (item: VehicleItemUi) => void AppRoutes.pushVehicle(navigator, item.id, null);
  const addExpense = async (item: VehicleItemUi) => {
    const saved = await AppRoutes.pushExpense(navigator, vehicleOfRow(item));
    // Reloads only when the editor returned something; undefined means there is nothing new to
    // show.
    if (saved !== undefined && stillOnView()) bloc.add(VehiclesEvent.refresh());
  };
  // The entries are built at the moment of the tap, from the row as it was then.
  const openRowSheet = (item: VehicleItemUi) =>
    void openSheet({
      name: `${item.fullname} ${item.number}`,
      label: `${item.fullname} - ${item.number}`,
      entries: [
        { title: s.btnView, icon: { icon: 'ic_view_24' }, onPressed: () => openCard(item) },
        // a sold vehicle is rented, spent on and measured no more
        ...(item.isSold
          ? []
          : [
              {
                title: s.btnRent,
                icon: { icon: 'ic_key' as const },
                onPressed: () => void AppRoutes.pushContract(navigator, { vehicleCode: item.id }),
              },
              {
                title: s.btnAddExpense,
                icon: { icon: 'ic_expenses' as const },
                onPressed: () => void addExpense(item),
              },
              {
                title: s.btnMeasureMileage,
                icon: { icon: 'ic_counters' as const },
                onPressed: () => void measureMileage(item),
              },
            ]),
      ],
    });

  // the rows keep the same actions from draw to draw, so they are not drawn again
  const onRowTap = useStableCallback(openCard);
  const onRowMore = useStableCallback(openRowSheet);
  // Both dependencies keep their identity, so this function does too, and the memoised rows can
  // skip drawing when the page draws again.
  const renderVehicle = useCallback(
    (item: VehicleItemUi) => (
      <div style={paddedBy(rowPadding)}>
        <VehicleItem item={item} onTap={onRowTap} onMore={onRowMore} />
      </div>
    ),
    [onRowTap, onRowMore],
  );

  // A count of 0 stands for an empty list as well as an unknown total, so the title shows a number
  // only from 1 up.
  const count = viewState?.count ?? 0;
  return (
    <PagedListScreen
      appBar={(flags) => (
        <KaldenoAppBar
          elevation={flags.isElevated ? 4 : 0}
          titleWidget={
            <div style={{ textAlign: 'center', minWidth: 0 }}>
              <h1 style={{ ...titleStyle, ...oneLine, margin: 0 }}>{s.vehicles}</h1>
              {count >= 1 && <div style={countStyle}>{count}</div>}
            </div>
          }
          actions={
            flags.isFilterInAppBar && (
              <ListFilterButton place="appBar" isFiltered={isFiltered} onPressed={() => void openFilter()} />
            )
          }
        />
      )}
      viewState={viewState}
      search={{
        hint: s.hintEnterModel,
        onChanged: (text) => bloc.add(VehiclesEvent.onSearchChanged(text)),
        suffix: (
          <ListFilterButton place="searchField" isFiltered={isFiltered} onPressed={() => void openFilter()} />
        ),
      }}
      sidePadding={20}
      renderItem={renderVehicle}
      itemKey={(item, index) => `${index}:${item.id}`}
      onLoadPage={(page) => bloc.add(VehiclesEvent.loadPage(page))}
      onRefresh={() => bloc.add(VehiclesEvent.refresh())}
      onRetry={() => bloc.add(VehiclesEvent.refresh())}
      onReset={() => bloc.add(VehiclesEvent.onResetFilter())}
      idleProgress={untilLastButOnePage}
    />
  );
}
