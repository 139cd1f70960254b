/*
 * Draws the customers tab and turns what the user does there into events for the list's state
 * holder. The page provides the holder and sends it the start event; the body below reads its
 * state and passes rows, search and paging to the shared list screen. Data comes back only through
 * that state. Pages that may change a client are opened through one helper, which asks for a
 * reload once they close.
 */
import { useCallback } from 'react';
import { untilLastButOnePage } from '../../../core/paging/paged_list_rules';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import type { Client } from '../../../data/models/domain/client';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { useNavigator } from '../../../navigation/use_navigator';
import { useActionSheet } from '../../../widgets/action_sheet';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { PagedListScreen } from '../../../widgets/paged_list_screen';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import { ClientsBloc } from '../bloc/clients_bloc';
import { ClientsEvent } from '../bloc/clients_event';
import { ClientItem } from './client_item';
import { raisedFromFourPx } from '../../../widgets/use_scroll_elevation';

const rowPadding = { top: 0, right: 20, bottom: 12, left: 20 };
/**
 * The index keeps keys distinct when two pages bring the same client, as in 4:CL-1 and 20:CL-1;
 * the price is that a client moving to another index gets another key.
 */
const clientKey = (client: Client, index: number) => `${index}:${client.codeClient}`;

/** The customers tab of the main shell: every client, searched by name or e-mail, and paged. */
export function ClientsPage() {
  return (
    <BlocProvider create={() => getIt.get(ClientsBloc)} onCreate={(bloc) => bloc.add(ClientsEvent.started())}>
      <ClientsBody />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page because useBloc finds the holder through the provider, which has to be
 * above the caller.
 */
function ClientsBody() {
  const s = useS();
  const bloc = useBloc(ClientsBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const stillOnView = useStillOnView();
  const openSheet = useActionSheet();
  /** What a row's sheet and the add button open: the list reloads when it closes. */
  const reloadAfter = useCallback(
    async (opened: Promise<unknown>) => {
      await opened;
      // Asked after the wait, since the answer can change while the other page is open; if the
      // opened promise rejects, this line is not reached and nothing reloads.
      if (stillOnView()) bloc.add(ClientsEvent.refresh());
    },
    [bloc, stillOnView],
  );
  const openRowSheet = useCallback(
    (client: Client) =>
      void openSheet({
        name: `${client.fname} ${client.lname}`,
        entries: [
          {
            title: s.btnRent,
            icon: { icon: 'ic_key' },
            // The contract starts from this client's code, and the list reloads afterwards, as the
            // booking count and amounts in the row may have changed.
            onPressed: () =>
              void reloadAfter(AppRoutes.pushContract(navigator, { clientCode: client.codeClient })),
          },
          {
            title: s.btnEdit,
            icon: { icon: 'ic_edit' },
            onPressed: () => void reloadAfter(AppRoutes.pushClientEdit(navigator, client.codeClient)),
          },
        ],
      }),
    [navigator, openSheet, reloadAfter, s],
  );
  // Opened without the reload helper, so closing the client card does not by itself start the list
  // over.
  const openCard = useCallback(
    (client: Client) => void AppRoutes.pushClient(navigator, client.codeClient),
    [navigator],
  );

  // Null until the holder first shows a list; the currency is then the empty string.
  const viewState = state.type === 'show' ? state.viewState : null;
  const currency = viewState?.currency ?? '';
  // The function stays the same while pages load and changes with the currency or the two
  // handlers, so a new list state alone does not give the screen a new renderer.
  const renderItem = useCallback(
    (client: Client) => (
      <ClientItem
        client={client}
        currency={currency}
        onTap={openCard}
        onMore={openRowSheet}
        padding={rowPadding}
      />
    ),
    [currency, openCard, openRowSheet],
  );
  // Pull to refresh and retry send the same event, so a retry after a failed later page also
  // begins at page 1. Reset sends an empty text through the same debounced event as typing, and a
  // null code opens the edit page for a new client.
  return (
    <PagedListScreen
      appBar={(flags) => (
        <KaldenoAppBar
          elevation={flags.isElevated ? 2 : 0}
          title={s.clients}
          actions={
            <SvgIconButton
              icon="ic_add"
              label={s.newClient}
              onPressed={() => void reloadAfter(AppRoutes.pushClientEdit(navigator, null))}
            />
          }
        />
      )}
      isRaised={raisedFromFourPx}
      viewState={viewState}
      search={{ hint: s.hintNameOrEmail, onChanged: (text) => bloc.add(ClientsEvent.onSearchChanged(text)) }}
      sidePadding={20}
      renderItem={renderItem}
      itemKey={clientKey}
      onLoadPage={(page) => bloc.add(ClientsEvent.loadPage(page))}
      onRefresh={() => bloc.add(ClientsEvent.refresh())}
      onRetry={() => bloc.add(ClientsEvent.refresh())}
      onReset={() => bloc.add(ClientsEvent.onSearchChanged(''))}
      idleProgress={untilLastButOnePage}
    />
  );
}
