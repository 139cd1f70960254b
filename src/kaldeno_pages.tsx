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
import { LoginPage } from './pages/login/widgets/login_page';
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
import { NotBuiltYetPage } from './widgets/not_built_yet_page';

function notBuiltYet(screen: Screen<unknown, unknown>): RoutePage {
  return routePage(screen, () => <NotBuiltYetPage path={screen.path} />);
}

/** The page that draws each screen of the app. */
export const kaldenoPages: readonly RoutePage[] = [
  routePage(loginScreen, () => <LoginPage />),
  notBuiltYet(setPinScreen),
  notBuiltYet(enterPinScreen),
  notBuiltYet(mainScreen),
  notBuiltYet(settingsScreen),
  notBuiltYet(languageScreen),
  notBuiltYet(legalInfoScreen),
  notBuiltYet(changePinScreen),
  notBuiltYet(countriesRoute),
  notBuiltYet(cameraRoute),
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
