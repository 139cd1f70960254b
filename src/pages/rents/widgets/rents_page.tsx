import type { IonContentCustomEvent, ScrollDetail } from '@ionic/core/components';
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import type { Bron } from '../../../data/models/domain/bron';
import { BronMode } from '../../../data/models/domain/bron_mode';
import { getIt } from '../../../di/get_it';
import type { TextKey } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { styleClass } from '../../../theme/style_classes';
import { useBackButton, useNavigator } from '../../../navigation/use_navigator';
import { AppButton } from '../../../widgets/app_button';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { AppBarTitle } from '../../../widgets/app_bar_title';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { useMessageBar } from '../../../widgets/message_bar';
import { useScrollElevation } from '../../../widgets/use_scroll_elevation';
import { useOpenLink } from '../../../widgets/open_link';
import { useStableCallback } from '../../../widgets/use_stable_callback';
import { useScrollElement, WindowedRows } from '../../../widgets/windowed_rows';
import { useIsShownTab } from '../../../widgets/shown_tab';
import { RentsCubit, RentsCubitFactory } from '../bloc/rents_cubit';
import type { RentsViewState } from '../bloc/rents_state';
import { RentItem } from './rent_item';
import type { ReportMode } from '../../../data/models/domain/bron_mode';
import { useRentSheet } from './use_rent_sheet';

export interface RentsPageProps {
  /** Which bookings the list shows. */
  readonly mode: ReportMode;
  /** The app-bar arrow and the back button both leave the list this way. */
  readonly onBack: () => void;
}

/** The title of each report list. */
export const rentsTitles: Readonly<Record<ReportMode, TextKey>> = {
  [BronMode.endToday]: 'widgetTitleRentEndsToday',
  [BronMode.endTomorrow]: 'widgetTitleRentEndsTomorrow',
  [BronMode.startToday]: 'widgetTitleRentStartsToday',
  [BronMode.startTomorrow]: 'widgetTitleRentStartsTomorrow',
  [BronMode.overdued]: 'widgetTitleOverdueBookings',
};

/**
 * A report list in place of the dashboard's body: the bookings of one mode, each with the
 * report's sheet; read when it opens and after a change made from a sheet.
 */
export function RentsPage({ mode, onBack }: RentsPageProps) {
  return (
    <BlocProvider create={() => getIt.get(RentsCubitFactory, mode)} onCreate={(cubit) => void cubit.onInit()}>
      <RentsBody mode={mode} onBack={onBack} />
    </BlocProvider>
  );
}

function RentsBody({ mode, onBack }: RentsPageProps) {
  const s = useS();
  const cubit = useBloc(RentsCubit);
  const state = useBlocState(cubit);
  const showMessage = useMessageBar();
  // the back button belongs to the list only while the dashboard's tab is on view
  useBackButton(onBack, useIsShownTab());
  const { elevated, onScroll, lower } = useScrollElevation();

  useBlocListener(cubit, (next) => {
    if (next.type === 'show' && next.viewState.toastMessage !== '') {
      showMessage(next.viewState.toastMessage);
      cubit.onMessageShown();
    }
  });
  // a body that is replaced starts at its top
  const shown = state.type === 'show' ? state.viewState : null;
  useEffect(() => {
    if (shown === null) lower();
  }, [shown, lower]);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <KaldenoAppBar
        elevation={elevated ? 4 : 0}
        toolbarHeight={58}
        onBack={onBack}
        titleWidget={
          <AppBarTitle
            title={s[rentsTitles[mode]]}
            subtitle={shown === null ? '' : s.vehiclesCount(shown.items.length)}
          />
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state.type === 'error' && (
          <ErrorMessage
            text={s.somethingWasWrong}
            button={
              <AppButton
                title={s.btnRetry}
                isEnabled
                onPressed={() => void cubit.onInit()}
                style="base"
                type="primary"
                size="normal"
              />
            }
          />
        )}
        {(state.type === 'initial' || state.type === 'loading') && <CenteredProgressIndicator />}
        {shown?.items.length === 0 && <ErrorMessage text={s.emptyList} />}
        {shown !== null && shown.items.length > 0 && (
          <RentRows mode={mode} viewState={shown} onScroll={onScroll} />
        )}
      </div>
    </div>
  );
}

const rowClass = styleClass('kaldeno-report-row', { padding: '0 16px 12px' });
const bookingKey = (booking: Bron, index: number) => `${index}:${booking.bronCode}`;
/** A card's height until it is drawn and measured: one with its delivery row. */
const estimatedRowHeight = 230;
// cards drawn beyond each end of the view, so a quick flick does not show an empty gap
const rowsBeyondView = 4;
// A report list comes whole, up to a thousand cards: while it rests, the cards of about ten
// thousand pixels beyond the view are drawn, so a long scroll meets them drawn.
const rowsBeyondViewAtRest = 60;

/** The list's cards, only those near the view drawn, as a report list may hold a thousand. */
interface RentRowsProps {
  readonly mode: ReportMode;
  readonly viewState: RentsViewState;
  /** Each scroll, for the app bar. */
  readonly onScroll: (event: IonContentCustomEvent<ScrollDetail>) => void;
}

function RentRows({ mode, viewState, onScroll }: RentRowsProps) {
  const cubit = useBloc(RentsCubit);
  const navigator = useNavigator();
  const content = useRef<HTMLIonContentElement>(null);
  const scrolled = useScrollElement(content);
  const openSheet = useStableCallback(
    useRentSheet({
      mode,
      reload: () => void cubit.onInit(),
      printContract: (booking: Bron) => void cubit.onPrintContractClicked(booking.bronCode, booking.account),
    }),
  );
  const openCard = useStableCallback(
    (booking: Bron) => void AppRoutes.pushBooking(booking.account, booking.bronCode, navigator),
  );
  const openLink = useOpenLink();
  const { location } = viewState;
  const renderBooking = useCallback(
    (booking: Bron) => (
      <div className={rowClass}>
        <RentItem
          booking={booking}
          mode={mode}
          timezone={location}
          onMore={openSheet}
          onUrlTap={openLink}
          onTap={openCard}
        />
      </div>
    ),
    [mode, location, openSheet, openLink, openCard],
  );
  return (
    <IonContent ref={content} scrollEvents onIonScroll={onScroll}>
      <div className="kaldeno-report-list" style={{ paddingTop: 4 }}>
        <WindowedRows
          as="div"
          items={viewState.items}
          scrolled={scrolled}
          renderItem={renderBooking}
          itemKey={bookingKey}
          estimatedRowHeight={estimatedRowHeight}
          rowsBeyondView={rowsBeyondView}
          rowsBeyondViewAtRest={rowsBeyondViewAtRest}
        />
      </div>
    </IonContent>
  );
}
