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
import { lazy, Suspense } from 'react';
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

const TakePhotoPage = lazy(() =>
  import('./pages/take_photo/widgets/take_photo_page').then((module) => ({ default: module.TakePhotoPage })),
);

function notBuiltYet(screen: Screen<unknown, unknown>): RoutePage {
  return routePage(screen, () => <NotBuiltYetPage path={screen.path} />);
}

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
  notBuiltYet(countriesRoute),
  // Without a fallback page: the router animates the first page a route draws, and a stand-in
  // page drawn while the code loads would take that animation and leave the real page unseen.
  routePage(cameraRoute, () => (
    <Suspense fallback={null}>
      <TakePhotoPage />
    </Suspense>
  )),
  notBuiltYet(notificationsRoute),
  notBuiltYet(documentTypesRoute),
  notBuiltYet(bookingsFilterRoute),
  notBuiltYet(vehiclesFilterRoute),
  notBuiltYet(bookingRoute),
  notBuiltYet(clientRoute),
  notBuiltYet(clientEditRoute),
  notBuiltYet(expenseEditRoute),
  notBuiltYet(expenseTypesRoute),
  notBuiltYet(vehicleRoute),
  notBuiltYet(contractRoute),
  notBuiltYet(documentViewerRoute),
];
