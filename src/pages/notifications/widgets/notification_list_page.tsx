import { IonPage } from '@ionic/react';
import { useCallback, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { untilLastButOnePage } from '../../../core/paging/paged_list_rules';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { useCloseScreen, useNavigator } from '../../../navigation/use_navigator';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { AppBarTitle } from '../../../widgets/app_bar_title';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { ListSearchField } from '../../../widgets/list_search_field';
import { NothingToShowMessage } from '../../../widgets/nothing_to_show_message';
import { PagedListView } from '../../../widgets/paged_list_view';
import { releaseFocus } from '../../../widgets/release_focus';
import { useStableCallback } from '../../../widgets/use_stable_callback';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import { NotificationListBloc } from '../bloc/notification_list_bloc';
import { NotificationListEvent } from '../bloc/notification_list_event';
import type { NotificationUi } from '../bloc/notification_ui';
import { NotificationItem } from './notification_item';
import { reminderExpense, reminderVehicle } from './reminder_expense';

const rowPadding = { padding: '0 16px 12px' };
const reminderKey = (item: NotificationUi, index: number) => `${index}:${item.id}`;

/** The fleet's service reminders, searched and paged; a card opens the expense that settles it. */
export function NotificationListPage() {
  return (
    <BlocProvider
      create={() => getIt.get(NotificationListBloc)}
      onCreate={(bloc) => bloc.add(NotificationListEvent.started())}
    >
      <NotificationListScreen />
    </BlocProvider>
  );
}

function NotificationListScreen() {
  const s = useS();
  const bloc = useBloc(NotificationListBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  const navigator = useNavigator();
  const stillOnView = useStillOnView();
  const [isScrolled, setScrolled] = useState(false);

  useBlocListener(bloc, (next) => {
    if (next.type === 'show' && next.viewState.items.length === 0) setScrolled(false);
  });

  // back from the editor, saved or not, the list starts over and the bell's count is read anew;
  // not once the session has ended meanwhile
  const openExpense = useStableCallback(async (item: NotificationUi) => {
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

  const viewState = state.type === 'show' ? state.viewState : null;
  const count = viewState === null || viewState.count === 0 ? '' : String(viewState.count);
  const refresh = () => bloc.add(NotificationListEvent.refresh(false));
  const resetSearch = () => bloc.add(NotificationListEvent.onSearchChanged(''));

  return (
    <IonPage>
      <KaldenoAppBar
        elevation={isScrolled ? 4 : 0}
        onBack={close}
        titleWidget={<AppBarTitle title={s.notifications} subtitle={count} />}
      />
      <div onClick={releaseFocus} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {viewState === null ? (
          <CenteredProgressIndicator />
        ) : (
          <PagedListView
            viewState={viewState}
            header={
              <ListSearchField
                text={viewState.search}
                hint={s.enterExpenseName}
                onChanged={(text) => bloc.add(NotificationListEvent.onSearchChanged(text))}
                padding={{ top: 4, right: 16, bottom: 12, left: 16 }}
              />
            }
            renderItem={renderItem}
            itemKey={reminderKey}
            onLoadNextPage={() => bloc.add(NotificationListEvent.loadPage(viewState.pageNumber + 1))}
            onRefresh={refresh}
            onRetry={refresh}
            onReset={resetSearch}
            emptyView={viewState.search === '' ? <NothingToShowMessage subtitle="" /> : undefined}
            idleProgress={untilLastButOnePage}
            onScroll={(offset) => setScrolled(offset >= 2)}
          />
        )}
      </div>
    </IonPage>
  );
}
