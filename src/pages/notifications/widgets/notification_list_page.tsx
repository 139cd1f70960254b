/*
 * Shows the reminder list and ties its controls to the list bloc: what the user does becomes an
 * event, and the state that comes back is drawn by the shared paged screen. The outer component
 * provides the bloc and sends it the started event; the inner one looks the bloc up, so it has to
 * stay below the provider. A tap on a card leaves for the expense editor, and the list is
 * refreshed on the way back.
 */
import { IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { untilLastButOnePage } from '../../../core/paging/paged_list_rules';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { useCloseScreen, useNavigator } from '../../../navigation/use_navigator';
import { AppBarTitle } from '../../../widgets/app_bar_title';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { NothingToShowMessage } from '../../../widgets/nothing_to_show_message';
import { PagedListScreen } from '../../../widgets/paged_list_screen';
import { useStableCallback } from '../../../widgets/use_stable_callback';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import { NotificationListBloc } from '../bloc/notification_list_bloc';
import { NotificationListEvent } from '../bloc/notification_list_event';
import type { NotificationUi } from '../bloc/notification_ui';
import { NotificationItem } from './notification_item';
import { reminderExpense, reminderVehicle } from './reminder_expense';

const rowPadding = { padding: '0 16px 12px' };
/**
 * The index keeps keys distinct when the same reminder comes twice, say as "0:7" and "25:7". In
 * turn, a reminder that moves to another position gets a new key and is mounted anew.
 */
const reminderKey = (item: NotificationUi, index: number) => `${index}:${item.id}`;

/** The fleet's service reminders, searched and paged; a card opens the expense that settles it. */
export function NotificationListPage() {
  return (
    <BlocProvider
      create={() => getIt.get(NotificationListBloc)}
      onCreate={(bloc) => bloc.add(NotificationListEvent.started())}
    >
      <NotificationListBody />
    </BlocProvider>
  );
}

function NotificationListBody() {
  const s = useS();
  const bloc = useBloc(NotificationListBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  const navigator = useNavigator();
  const stillOnView = useStillOnView();
  // back from the editor, saved or not, the list starts over and the bell's count is read anew;
  // not once the session has ended meanwhile
  const openExpense = useStableCallback(async (item: NotificationUi) => {
    // The wait lasts as long as the editor is open, so the check has to come after it: what held
    // at the tap may no longer hold.
    await AppRoutes.pushExpense(navigator, reminderVehicle(item), reminderExpense(item));
    if (stillOnView()) bloc.add(NotificationListEvent.refresh(true));
  });
  const renderItem = useCallback(
    (item: NotificationUi) => (
      <div style={rowPadding}>
        <NotificationItem item={item} onTap={(tapped) => void openExpense(tapped)} />
      </div>
    ),
    [openExpense],
  );

  // Null until the first "show" state; the count is then blank too, just as it is for a total of
  // 0.
  const viewState = state.type === 'show' ? state.viewState : null;
  const count = viewState === null || viewState.count === 0 ? '' : String(viewState.count);
  const refresh = () => bloc.add(NotificationListEvent.refresh(false));
  // An empty text is the state without a search. It also decides the empty view below: with search
  // "" the plain message is passed, with "zeppelin" undefined is.
  const resetSearch = () => bloc.add(NotificationListEvent.onSearchChanged(''));

  return (
    <IonPage>
      <PagedListScreen
        appBar={(flags) => (
          <KaldenoAppBar
            elevation={flags.isElevated ? 4 : 0}
            onBack={close}
            titleWidget={<AppBarTitle title={s.notifications} subtitle={count} />}
          />
        )}
        viewState={viewState}
        search={{
          hint: s.enterExpenseName,
          onChanged: (text) => bloc.add(NotificationListEvent.onSearchChanged(text)),
        }}
        sidePadding={16}
        renderItem={renderItem}
        itemKey={reminderKey}
        onLoadPage={(page) => bloc.add(NotificationListEvent.loadPage(page))}
        onRefresh={refresh}
        onRetry={refresh}
        onReset={resetSearch}
        emptyView={viewState?.search === '' ? <NothingToShowMessage subtitle="" /> : undefined}
        idleProgress={untilLastButOnePage}
      />
    </IonPage>
  );
}
