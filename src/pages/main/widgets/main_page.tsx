import { IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { MainBloc } from '../bloc/main_bloc';
import { MainEvent } from '../bloc/main_event';
import { MainNavigationBar } from './main_navigation_bar';
import { scannerTab } from './main_tabs';
import { TabStack } from './tab_stack';

// Each tab screen is a chunk of its own, loaded when the shell first draws it.
const tabLoading = <CenteredProgressIndicator />;
const DashboardPage = lazyScreen(getIt, () => import('../../dashboard/dashboard_screen'), tabLoading);
const BookingsPage = lazyScreen(getIt, () => import('../../bookings/bookings_screen'), tabLoading);
const ScannerPage = lazyScreen(getIt, () => import('../../scanner/scanner_screen'), tabLoading);

// Made once, so that the shell's own rebuilds never rebuild the tab screens.
const dashboardTab = <DashboardPage />;
const VehiclesPage = lazyScreen(getIt, () => import('../../vehicles/vehicles_screen'), tabLoading);
const vehiclesTab = <VehiclesPage />;
const bookingsTab = <BookingsPage />;
const ClientsPage = lazyScreen(getIt, () => import('../../clients/clients_screen'), tabLoading);
const clientsTab = <ClientsPage />;
const scannerScreen = <ScannerPage />;

// The shell starts below the status bar; the tab screens inside it then have no top inset left.
const belowStatusBar: CSSProperties = { paddingTop: 'var(--ion-safe-area-top, 0px)' };
const insetTaken = { '--ion-safe-area-top': '0px' } as CSSProperties;

/** The home of a signed-in user: five tabs over the bottom bar. */
export function MainPage() {
  return (
    <BlocProvider create={() => getIt.get(MainBloc)} onCreate={(bloc) => bloc.add(MainEvent.started())}>
      <MainBody />
    </BlocProvider>
  );
}

function MainBody() {
  const bloc = useBloc(MainBloc);
  const state = useBlocState(bloc);
  return (
    <IonPage style={belowStatusBar}>
      {state.type === 'initial' ? (
        <CenteredProgressIndicator />
      ) : (
        <>
          <div style={{ ...insetTaken, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <TabStack
              current={state.viewState.currentPage}
              tabs={[
                dashboardTab,
                vehiclesTab,
                // the scanner and its camera exist only while their tab is on view
                state.viewState.currentPage === scannerTab ? scannerScreen : null,
                bookingsTab,
                clientsTab,
              ]}
            />
          </div>
          <MainNavigationBar
            currentPage={state.viewState.currentPage}
            onTap={(page) => bloc.add(MainEvent.onPageChanged(page))}
          />
        </>
      )}
    </IonPage>
  );
}
