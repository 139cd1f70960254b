/*
 * Draws the filter screen around its bloc and returns the chosen filter to the caller. The page
 * takes the bloc from the service locator and starts it with the caller's filter; the inner screen
 * then draws whatever state the bloc is in. Form and buttons are present just in the 'show' state,
 * while 'initial' and 'reset' give a progress indicator and 'error' a message with Retry. Edits go
 * to the bloc as events and come back as a new view state, which Apply maps to a filter as it
 * closes the screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import type { BookingsFilter } from '../../../data/models/domain/bookings_filter';
import { BookingsFilterMapper } from '../../../data/models/mappers/bookings_filter_mappers';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { bookingsFilterRoute } from '../../../navigation/named_routes';
import { useCloseScreen, useCloseWithResult } from '../../../navigation/use_navigator';
import { AppButton } from '../../../widgets/app_button';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { TextController } from '../../../widgets/text_controller';
import { useScrollElevation } from '../../../widgets/use_scroll_elevation';
import { BookingsFilterBloc } from '../bloc/bookings_filter_bloc';
import { BookingsFilterEvent } from '../bloc/bookings_filter_event';
import type { BookingsFilterViewState } from '../bloc/bookings_filter_state';
import { BookingsFilterContent, type FilterTextControllers } from './content/bookings_filter_content';
import { IonFooter } from '../../../widgets/ionic/ion_footer';

/**
 * The bookings filter: opened with the filter in force on the list, it hands back the filter the
 * form makes on Apply, and nothing when closed.
 */
export function BookingsFilterPage({ initialFilter }: { readonly initialFilter: BookingsFilter }) {
  // BookingsFilterScreen is a component of its own because its useBloc has to run below this
  // provider.
  return (
    <BlocProvider
      create={() => getIt.get(BookingsFilterBloc)}
      onCreate={(bloc) => bloc.add(BookingsFilterEvent.started(initialFilter))}
    >
      <BookingsFilterScreen />
    </BlocProvider>
  );
}

function BookingsFilterScreen() {
  const s = useS();
  const bloc = useBloc(BookingsFilterBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  const { elevated, onScroll, lower } = useScrollElevation();
  // The texts outlive the form; a field takes the form's text only when it is built.
  const [controllers] = useState<FilterTextControllers>(() => ({
    bookingsNumber: new TextController(),
    clientName: new TextController(),
    price: new TextController(),
  }));
  // Each Reset builds the form anew, so every field and select shows the default.
  const [resets, setResets] = useState(0);

  useBlocListener(bloc, (next) => {
    // A 'show' state can follow an edit made while the form is scrolled down, so it must leave the
    // app bar's elevation alone.
    if (next.type === 'show') return;
    // The other states take the scrolling form off the page, so the bar is lowered here; the
    // content that replaces it has scrollY off and would not do it by scrolling.
    lower();
    // The count is the form's React key: the first Reset takes it from 0 to 1, and React then
    // mounts a new form even if 'reset' and the next 'show' end up in a single render.
    if (next.type === 'reset') setResets((count) => count + 1);
  });

  // IonContent gives no scroll events unless scrollEvents is set, and the app bar's elevation
  // depends on them.
  return (
    <IonPage>
      <KaldenoAppBar
        elevation={elevated ? 4 : 0}
        title={s.filter}
        actions={<SvgIconButton icon="ic_cross" untinted label={s.cancel} onPressed={close} />}
      />
      {state.type === 'show' ? (
        <>
          <IonContent scrollEvents onIonScroll={onScroll}>
            <BookingsFilterContent key={resets} data={state.viewState} controllers={controllers} />
          </IonContent>
          <IonFooter className="ion-no-border">
            <FilterButtons data={state.viewState} />
          </IonFooter>
        </>
      ) : (
        <IonContent scrollY={false}>
          {state.type === 'error' ? (
            <ErrorMessage
              text={state.message}
              button={
                <AppButton
                  title={s.btnRetry}
                  isEnabled
                  onPressed={() => bloc.add(BookingsFilterEvent.onRetryTapped())}
                  style="base"
                  type="primary"
                  size="normal"
                />
              }
            />
          ) : (
            <CenteredProgressIndicator />
          )}
        </IonContent>
      )}
    </IonPage>
  );
}

/** Apply and Reset, side by side; neither works while the price is no number. */
function FilterButtons({ data }: { readonly data: BookingsFilterViewState }) {
  const s = useS();
  const bloc = useBloc(BookingsFilterBloc);
  // Bound to this page's route, so the filter goes back as that route's result; the cross in the
  // app bar uses the plain close and hands back none.
  const apply = useCloseWithResult(bookingsFilterRoute);
  const isEnabled = !data.isPriceError;
  // Apply maps the view state of the latest draw, so what is on view is what the caller gets.
  // Reset only sends an event and leaves the screen open.
  return (
    <div style={{ display: 'flex', gap: 16, padding: 16 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppButton
          title={s.btnApply}
          isEnabled={isEnabled}
          onPressed={() => apply(BookingsFilterMapper.toDto(data))}
          style="base"
          type="primary"
          size="normal"
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppButton
          title={s.btnReset}
          isEnabled={isEnabled}
          onPressed={() => bloc.add(BookingsFilterEvent.onResetFiltersTapped())}
          style="base"
          type="secondary"
          size="normal"
        />
      </div>
    </div>
  );
}
