import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ReactNode } from 'react';
import {
  bookingRoute,
  bookingsFilterRoute,
  cameraRoute,
  clientEditRoute,
  clientRoute,
  contractRoute,
  countriesRoute,
  documentTypesRoute,
  documentViewerRoute,
  expenseEditRoute,
  expenseTypesRoute,
  notificationsRoute,
  vehicleRoute,
  vehiclesFilterRoute,
} from './navigation/named_routes';
import { routePage, type RoutePage } from './navigation/route_page';
import type { Screen } from './navigation/screen';
import { EnterPinPage } from './pages/enter_pin/widgets/enter_pin_page';
import { LoginPage } from './pages/login/widgets/login_page';
import { SetPinPage } from './pages/set_pin/widgets/set_pin_page';
import {
  changePinScreen,
  enterPinScreen,
  languageScreen,
  legalInfoScreen,
  loginScreen,
  mainScreen,
  settingsScreen,
  setPinScreen,
} from './navigation/screens';
import { LanguagePage } from './pages/language/widgets/language_page';
import { MainPage } from './pages/main/widgets/main_page';
import { LegalInfoPage } from './pages/settings/widgets/legal_info_page';
import { SettingsPage } from './pages/settings/widgets/settings_page';
import { NotBuiltYetPage } from './widgets/not_built_yet_page';
import { CenteredProgressIndicator } from './widgets/centered_progress_indicator';

function notBuiltYet(screen: Screen<unknown, unknown>): RoutePage {
  return routePage(screen, () => <NotBuiltYetPage path={screen.path} />);
}

/** A page whose code is fetched when it is first opened, with a progress indicator meanwhile. */
function lazily(page: ReactNode): ReactNode {
  return (
    <Suspense
      fallback={
        <IonPage>
          <CenteredProgressIndicator />
        </IonPage>
      }
    >
      {page}
    </Suspense>
  );
}

const CountriesPage = lazy(() =>
  import('./pages/countries/widgets/countries_page').then((module) => ({ default: module.CountriesPage })),
);
const DocumentTypesPage = lazy(() =>
  import('./pages/document_types/widgets/document_types_page').then((module) => ({
    default: module.DocumentTypesPage,
  })),
);
const ClientEditPage = lazy(() =>
  import('./pages/client_edit/widgets/client_edit_page').then((module) => ({
    default: module.ClientEditPage,
  })),
);
const DocumentViewer = lazy(() =>
  import('./pages/document_viewer/widgets/document_viewer').then((module) => ({
    default: module.DocumentViewer,
  })),
);

/** The page that draws each screen of the app. */
export const kaldenoPages: readonly RoutePage[] = [
  routePage(loginScreen, () => <LoginPage />),
  routePage(setPinScreen, () => <SetPinPage changeMode={false} />),
  routePage(enterPinScreen, () => <EnterPinPage />),
  routePage(mainScreen, () => <MainPage />),
  routePage(settingsScreen, () => <SettingsPage />),
  routePage(languageScreen, () => <LanguagePage />),
  routePage(legalInfoScreen, () => <LegalInfoPage />),
  routePage(changePinScreen, () => <SetPinPage changeMode />),
  routePage(countriesRoute, () => lazily(<CountriesPage />)),
  notBuiltYet(cameraRoute),
  notBuiltYet(notificationsRoute),
  routePage(documentTypesRoute, () => lazily(<DocumentTypesPage />)),
  notBuiltYet(bookingsFilterRoute),
  notBuiltYet(vehiclesFilterRoute),
  notBuiltYet(bookingRoute),
  notBuiltYet(clientRoute),
  routePage(clientEditRoute, ({ code }) => lazily(<ClientEditPage code={code} />)),
  notBuiltYet(expenseEditRoute),
  notBuiltYet(expenseTypesRoute),
  notBuiltYet(vehicleRoute),
  notBuiltYet(contractRoute),
  routePage(documentViewerRoute, ({ url, code, title }) =>
    lazily(<DocumentViewer url={url} code={code} title={title} />),
  ),
];
