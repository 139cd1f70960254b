/*
 * Shows the editor of one client and turns the states of its bloc into what is on screen:
 * progress, an error with Retry, or the form with its footer. User actions go to the bloc as
 * events, and the page redraws from the state that comes back. Effects that must happen once, such
 * as messages and closing, run in a listener and not while drawing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { useCloseScreen } from '../../../navigation/use_navigator';
import { AppButton } from '../../../widgets/app_button';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { insetsAll } from '../../../widgets/insets';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { useAskBeforeLeaving } from '../../../widgets/use_ask_before_leaving';
import { useMessageBar } from '../../../widgets/message_bar';
import { useScrollElevation } from '../../../widgets/use_scroll_elevation';
import { ClientEditBloc, ClientEditBlocFor } from '../bloc/client_edit_bloc';
import { ClientEditEvent } from '../bloc/client_edit_event';
import type { ClientEditState } from '../bloc/client_edit_state';
import { ClientEditForm } from './client_edit_form';
import { FieldsForm } from '../../../widgets/fields_form';
import { IonFooter } from '../../../widgets/ionic/ion_footer';

/**
 * The client editor: a new client when `code` is null, else the client of that code. It closes
 * without a result, after a save and on back; its openers reload on any return.
 */
export function ClientEditPage({ code }: { readonly code: string | null }) {
  // The bloc is resolved with the client's code and gets `started` as soon as it is made. Retry
  // sends the same event, so the first load and a repeated one take the same path.
  return (
    <BlocProvider
      create={() => getIt.get(ClientEditBlocFor, code)}
      onCreate={(bloc) => bloc.add(ClientEditEvent.started())}
    >
      <ClientEditBody />
    </BlocProvider>
  );
}

function ClientEditBody() {
  const s = useS();
  const bloc = useBloc(ClientEditBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  const showMessage = useMessageBar();
  const { elevated, onScroll, lower } = useScrollElevation();

  // A success closes the page and needs nothing more. For a shown state, the toast is cleared
  // right after it is displayed; otherwise the next state still carrying it, after a keystroke for
  // example, would display it again.
  useBlocListener(bloc, (next) => {
    if (next.type === 'success') {
      showMessage(S.current.clientSaved);
      close();
      return;
    }
    if (next.type !== 'show') return;
    const { toastMessage, isLoading } = next.viewState;
    if (toastMessage !== null && toastMessage !== '') {
      showMessage(toastMessage);
      bloc.add(ClientEditEvent.resetToast());
    }
    // The progress view reports no scrolling, so a bar raised over a scrolled form would stay
    // raised above it.
    if (isLoading) lower();
  });

  // False in the error and success states, so leaving is questioned just while a shown form has
  // changes.
  useAskBeforeLeaving(state.type === 'show' && state.viewState.isChanged);

  // Falls back to the general heading while loading, on an error and when the state has no title,
  // as for a new client.
  const title = state.type === 'show' && state.viewState.title !== null ? state.viewState.title : s.clients;
  return (
    <IonPage>
      <KaldenoAppBar elevation={elevated ? 4 : 0} title={title} onBack={close} />
      {/* one form through the save's progress, so a refusal brings its field into view */}
      <FieldsForm>
        <ClientEditByState state={state} onScroll={onScroll} />
      </FieldsForm>
    </IonPage>
  );
}

function ClientEditByState({
  state,
  onScroll,
}: {
  readonly state: ClientEditState;
  /**
   * Taken from the hook's return type, so the two cannot drift apart.
   */
  readonly onScroll: ReturnType<typeof useScrollElevation>['onScroll'];
}) {
  const s = useS();
  const bloc = useBloc(ClientEditBloc);
  if (state.type === 'error') {
    return (
      <IonContent>
        <ErrorMessage
          text={state.message}
          button={
            <AppButton
              title={s.btnRetry}
              isEnabled
              onPressed={() => bloc.add(ClientEditEvent.started())}
              style="base"
              type="primary"
              size="normal"
            />
          }
        />
      </IonContent>
    );
  }
  // Success also lands here, so after a save the progress stays up until the page has closed.
  if (state.type !== 'show' || state.viewState.isLoading) {
    return (
      <IonContent scrollY={false}>
        <CenteredProgressIndicator />
      </IonContent>
    );
  }
  // Ionic sends scroll events only when `scrollEvents` is set, and the bar's elevation depends on
  // them. `submits` makes Save the form's submit button, which the keyboard's Go relies on;
  // without changes a 20 pixel gap takes its place.
  return (
    <>
      <IonContent scrollEvents onIonScroll={onScroll}>
        <ClientEditForm data={state.viewState} />
      </IonContent>
      <IonFooter className="ion-no-border">
        {state.viewState.isChanged ? (
          <AppButton
            title={s.save}
            isEnabled
            onPressed={() => bloc.add(ClientEditEvent.onSavePressed())}
            style="base"
            type="primary"
            size="normal"
            padding={insetsAll(16)}
            submits
          />
        ) : (
          <div style={{ height: 20 }} />
        )}
      </IonFooter>
    </>
  );
}
