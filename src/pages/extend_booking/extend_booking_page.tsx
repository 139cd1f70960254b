/*
 * Connects the extension's cubit to the screen: its states choose between the form and a spinner,
 * and a listener turns them into messages or the closing of the screen. A save passes through
 * loading and either closes with a refresh request or brings the form back. The text controllers
 * are created above that switch and so survive it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { NavigationResultNeedRefresh } from '../../common/results/navigation_result';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc/react';
import { getIt } from '../../di/get_it';
import { S } from '../../generated/l10n';
import { extendBookingScreen, type ExtendBookingArguments } from '../../navigation/screens';
import { useCloseWithResult } from '../../navigation/use_navigator';
import { CenteredProgressIndicator } from '../../widgets/centered_progress_indicator';
import { FieldsForm } from '../../widgets/fields_form';
import { useMessageBar } from '../../widgets/message_bar';
import { TextController } from '../../widgets/text_controller';
import { useScrollElevation } from '../../widgets/use_scroll_elevation';
import { ExtendAppBar } from './extend_app_bar';
import { ExtendBookingCubit, ExtendBookingCubitFactory } from './extend_booking_cubit';
import { ExtendForm } from './extend_form';

/**
 * Lengthens a running booking, may change its total and record one more payment; hands back a
 * refresh request once saved, nothing when left.
 */
export function ExtendBookingPage({ booking, nextBronDate }: ExtendBookingArguments) {
  return (
    <BlocProvider
      create={() => getIt.get(ExtendBookingCubitFactory, booking, nextBronDate)}
      onCreate={(cubit) => void cubit.onInit()}
    >
      <ExtendBookingBody />
    </BlocProvider>
  );
}

function ExtendBookingBody() {
  const cubit = useBloc(ExtendBookingCubit);
  const state = useBlocState(cubit);
  const done = useCloseWithResult(extendBookingScreen);
  const showMessage = useMessageBar();
  const { elevated, onScroll, lower } = useScrollElevation();
  // The typed amounts outlive the form, which is gone while a save runs.
  const [controllers] = useState(() => ({ total: new TextController(), paid: new TextController() }));

  // Runs for edits too, not just for saves. A message is not repeated, because the next change
  // clears both fields it is read from. Payments above the total raise no message here: their text
  // travels in totalError with the form's data.
  useBlocListener(cubit, (next) => {
    lower();
    if (next.type === 'success') {
      done(NavigationResultNeedRefresh);
      return;
    }
    if (next.type !== 'show') return;
    // The failure's own text takes precedence over the general request to correct the entries.
    if (next.viewState.error !== null) showMessage(next.viewState.error);
    else if (next.viewState.isDataInvalid) showMessage(S.current.pleaseCorrectTheErrors);
  });

  return (
    <IonPage>
      <ExtendAppBar elevation={elevated ? 4 : 0} />
      {/* one form through the save's progress, so a refusal brings its field into view */}
      <FieldsForm>
        {state.type === 'show' ? (
          <IonContent scrollEvents onIonScroll={onScroll}>
            <ExtendForm data={state.viewState} controllers={controllers} />
          </IonContent>
        ) : (
          <IonContent scrollY={false}>
            <CenteredProgressIndicator />
          </IonContent>
        )}
      </FieldsForm>
    </IonPage>
  );
}
