/*
 * Builds the table that pairs each screen or named route with the page drawing it. Login and PIN
 * entry are imported directly, while the other pages are wrapped by lazyScreen and bring their
 * code in on demand. An entry's render function receives the arguments of its route and passes
 * them on as props. The splash has no entry, because the app's root hands it to the navigation as
 * the home page. A screen may appear once only: the table's test compares the number of distinct
 * paths with the number of entries.
 */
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
import { getIt } from './di/get_it';
import { lazyScreen } from './navigation/lazy_screen';
import { headStartedPage, routePage, type RoutePage } from './navigation/route_page';
import { EnterPinPage } from './pages/enter_pin/widgets/enter_pin_page';
import { LoginPage } from './pages/login/widgets/login_page';
import {
  changePinScreen,
  enterPinScreen,
  extendBookingScreen,
  languageScreen,
  legalInfoScreen,
  loginScreen,
  mainScreen,
  settingsScreen,
  setPinScreen,
} from './navigation/screens';

// The screens of a start (splash, sign-in, PIN entry) come in the first chunk; every other screen
// loads when it is first opened, with the registration of its state holders.
const SetPinPage = lazyScreen(getIt, () => import('./pages/set_pin/set_pin_screen'));
/**
 * The import path is written out as a literal inside the arrow function, which lets the bundler
 * split the page into a chunk of its own and delays loading until the function is called. A direct
 * import of the page at the top would pull it into the first chunk.
 */
const MainPage = lazyScreen(getIt, () => import('./pages/main/main_screen'));
const SettingsPage = lazyScreen(getIt, () => import('./pages/settings/settings_screen'));
const LanguagePage = lazyScreen(getIt, () => import('./pages/language/language_screen'));
const LegalInfoPage = lazyScreen(getIt, () => import('./pages/settings/legal_info_screen'));
const ClientPage = lazyScreen(getIt, () => import('./pages/client/client_screen'));
/**
 * Handed to headStartedPage as a component, not wrapped in a render function as most entries are,
 * so that its state holder can be started at the tap, before the page is drawn. The document types
 * chooser works the same way.
 */
const CountriesPage = lazyScreen(getIt, () => import('./pages/countries/countries_screen'));
const DocumentTypesPage = lazyScreen(getIt, () => import('./pages/document_types/document_types_screen'));
/**
 * The code it receives is null when the editor is opened for a new client.
 */
const ClientEditPage = lazyScreen(getIt, () => import('./pages/client_edit/client_edit_screen'));
/**
 * The scan is named by an address or by a document code; AppRoutes fills whichever was left out
 * with null.
 */
const DocumentViewer = lazyScreen(getIt, () => import('./pages/document_viewer/document_viewer_screen'));
/**
 * Gets the route's whole argument as its filter; the bookings filter takes its own as
 * initialFilter.
 */
const VehiclesFilterPage = lazyScreen(getIt, () => import('./pages/vehicles_filter/vehicles_filter_screen'));
/**
 * Its arguments are spread into props, so the keys the route's reader returns must match the prop
 * names.
 */
const ContractPage = lazyScreen(getIt, () => import('./pages/contract/contract_screen'));
const TakePhotoPage = lazyScreen(getIt, () => import('./pages/take_photo/take_photo_screen'));
const BookingPage = lazyScreen(getIt, () => import('./pages/booking/booking_screen'));
const NotificationListPage = lazyScreen(getIt, () => import('./pages/notifications/notifications_screen'));
const BookingsFilterPage = lazyScreen(getIt, () => import('./pages/bookings_filter/bookings_filter_screen'));
/**
 * Opened through a screen from the screens module, not a named route, so its booking arrives as a
 * typed argument.
 */
const ExtendBookingPage = lazyScreen(getIt, () => import('./pages/extend_booking/extend_booking_screen'));
const VehiclesShowPage = lazyScreen(getIt, () => import('./pages/vehicle/vehicle_show_screen'));
const ExpenseEditPage = lazyScreen(getIt, () => import('./pages/expense_edit/expense_edit_screen'));
const ExpenseTypesPage = lazyScreen(getIt, () => import('./pages/expense_types/expense_types_screen'));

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
  headStartedPage(countriesRoute, CountriesPage),
  routePage(cameraRoute, () => <TakePhotoPage />),
  routePage(notificationsRoute, () => <NotificationListPage />),
  headStartedPage(documentTypesRoute, DocumentTypesPage),
  routePage(bookingsFilterRoute, (filter) => <BookingsFilterPage initialFilter={filter} />),
  routePage(vehiclesFilterRoute, (filter) => <VehiclesFilterPage filter={filter} />),
  routePage(bookingRoute, (args) => <BookingPage {...args} />),
  routePage(clientRoute, ({ code }) => <ClientPage code={code} />),
  routePage(clientEditRoute, ({ code }) => <ClientEditPage code={code} />),
  routePage(expenseEditRoute, (args) => <ExpenseEditPage {...args} />),
  routePage(expenseTypesRoute, ({ vehicleType }) => <ExpenseTypesPage vehicleType={vehicleType} />),
  routePage(vehicleRoute, (args) => <VehiclesShowPage {...args} />),
  routePage(contractRoute, (args) => <ContractPage {...args} />),
  routePage(extendBookingScreen, ({ booking, nextBronDate }) => (
    <ExtendBookingPage booking={booking} nextBronDate={nextBronDate} />
  )),
  routePage(documentViewerRoute, ({ url, code, title }) => (
    <DocumentViewer url={url} code={code} title={title} />
  )),
];
