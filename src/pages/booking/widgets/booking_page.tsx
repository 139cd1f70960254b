/*
 * Shows a single booking. BookingPage makes a BookingBloc and starts it with the booking code;
 * BookingBody listens to its state and puts an error text, a spinner or the card under the app
 * bar; ShownBooking connects the card's taps to navigation and to the URL opener. Reloads and
 * contract requests from the action sheet go back to the same bloc as events, so what is on screen
 * changes through the bloc's state, while the open sections and the bar's elevation are kept in
 * BookingBody.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { useCloseScreen, useNavigator } from '../../../navigation/use_navigator';
import { UrlOpener } from '../../../platform/url_opener';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { useScrollElevation } from '../../../widgets/use_scroll_elevation';
import { useBookingActions } from '../../dialogs/use_booking_actions';
import { BookingBloc } from '../bloc/booking_bloc';
import { BookingEvent } from '../bloc/booking_event';
import type { BookingViewState } from '../bloc/booking_state';
import { BookingDetails } from './booking_details';
import { closedSections, toggled, type BookingSection } from './booking_sections';

export interface BookingPageProps {
  /** The booking code to read. */
  readonly code: string;
  /** The booking number, the title until the booking is read. */
  readonly account: string;
}

/**
 * The booking card: one booking read fresh by its code, in full, with the booking action sheet.
 * It closes without a value.
 */
export function BookingPage({ code, account }: BookingPageProps) {
  // The started event goes in from onCreate, the one place where this component uses the code. The
  // body has to be rendered inside the provider, because it takes the bloc from there.
  return (
    <BlocProvider
      create={() => getIt.get(BookingBloc)}
      onCreate={(bloc) => bloc.add(BookingEvent.started(code))}
    >
      <BookingBody account={account} />
    </BlocProvider>
  );
}

function BookingBody({ account }: { readonly account: string }) {
  const s = useS();
  const bloc = useBloc(BookingBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  // a reload keeps the bar as it was until the next scroll
  const { elevated, onScroll } = useScrollElevation();
  // the open sections live with the page, so a reload keeps them open
  const [sections, setSections] = useState(closedSections);
  // The sheet gets callbacks, not the bloc. A reload is the same started event as the first load,
  // with the code the sheet hands back. The contract event takes the booking's account along with
  // its code.
  const openSheet = useBookingActions({
    reload: (bronCode) => bloc.add(BookingEvent.started(bronCode)),
    getContract: (booking) => bloc.add(BookingEvent.onGetContractPressed(booking.bronCode, booking.account)),
    reloadsAfterFine: true,
  });
  // Null in the initial, loading and error states, and the title, the sheet button and the card
  // depend on it. During a reload that passes through loading, the title falls back to the account
  // prop and the card is taken down until the next show state.
  const shown = state.type === 'show' ? state.viewState : null;

  return (
    <IonPage>
      <KaldenoAppBar
        elevation={elevated ? 2 : 0}
        title={shown?.booking.account ?? account}
        onBack={close}
        actions={
          <SvgIconButton
            icon="ic_more_20"
            label={s.moreActions}
            onPressed={() => {
              // The button is drawn in every state, so a tap can come before there is a booking to
              // act on; such a tap does nothing.
              if (shown !== null) openSheet(shown.booking);
            }}
          />
        }
      />
      <IonContent scrollEvents onIonScroll={onScroll}>
        {state.type === 'error' && <ErrorMessage text={state.message} />}
        {(state.type === 'initial' || state.type === 'loading') && <CenteredProgressIndicator />}
        {shown !== null && (
          <ShownBooking
            viewState={shown}
            sections={sections}
            onToggle={(section: BookingSection) => setSections((open) => toggled(open, section))}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

function ShownBooking({
  viewState,
  sections,
  onToggle,
}: {
  readonly viewState: BookingViewState;
  readonly sections: typeof closedSections;
  readonly onToggle: (section: BookingSection) => void;
}) {
  const navigator = useNavigator();
  const { booking } = viewState;
  return (
    <BookingDetails
      viewState={viewState}
      sections={sections}
      onToggle={onToggle}
      onVehicleTap={() => void AppRoutes.pushVehicle(navigator, booking.vehicleCode, null)}
      onClientTap={() => void AppRoutes.pushClient(navigator, booking.client.codeClient)}
      onUrlTap={(url) => void getIt.get(UrlOpener).open(url)}
    />
  );
}
