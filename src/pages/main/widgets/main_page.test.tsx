/*
 * Tests the shell as a whole: the real MainPage, MainBloc and tab screens run over fakes
 * registered in getIt when the module loads. Most factories read the mutable `device`, `bookings`,
 * `clients` and `vehicles` at the time of the call, so beforeEach can swap in fresh fakes without
 * registering anything again. One refresh service is handed to MainBloc and to the three list
 * tabs' fakes, and the pages it publishes are recorded, which shows what the tab taps announced.
 * The tests open the shell through openShell, then tap tabs or publish a language and look at the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressBackButton } from '../../../../tests/back_button';
import { bronPage, seededBrons } from '../../../../tests/booking_fixtures';
import { bookingsTabFakes } from '../../../../tests/bookings_tab_fakes';
import { clientsTabFakes } from '../../../../tests/client_fakes';
import { clientPage, seededClients } from '../../../../tests/client_fixtures';
import { renderScreensFrom } from '../../../../tests/render_screens';
import { vehiclePage, vehiclesTabFakes } from '../../../../tests/vehicle_fixtures';
import type { ContentPage } from '../../../data/models/domain/content_page';
import type { LanguageSettingsRepository } from '../../../data/repos/language_settings_repository';
import { RefreshContentService } from '../../../data/services/refresh_content_service';
import { RefreshContentPageUseCase } from '../../../data/use_cases/common/refresh_content_page_use_case';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { AppVisibility } from '../../../platform/app_visibility';
import { Cameras } from '../../../platform/camera';
import { CodeReader } from '../../../platform/code_reader';
import { DeviceApp } from '../../../platform/device_app';
import { FakeAppVisibility } from '../../../platform/fakes/fake_app_visibility';
import { FakeCameras } from '../../../platform/fakes/fake_cameras';
import { FakeCodeReader } from '../../../platform/fakes/fake_code_reader';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { BookingsBloc } from '../../bookings/bloc/bookings_bloc';
import { ClientsBloc } from '../../clients/bloc/clients_bloc';
import { DashboardCubit } from '../../dashboard/bloc/dashboard_cubit';
import { dashboardFakes, dashboardValues } from '../../../../tests/dashboard_fakes';
import { reportListFakes } from '../../../../tests/report_list_fakes';
import { RentsCubitFactory } from '../../rents/bloc/rents_cubit';
import { VehiclesBloc } from '../../vehicles/bloc/vehicles_bloc';
import { MainBloc } from '../bloc/main_bloc';
import { MainPage } from './main_page';

/**
 * The object stays and its fields are replaced before each test, except `cameras`, which is kept
 * for the whole run. The subject replays one code, so a subscriber that arrives after a
 * publication still gets the latest.
 */
const device = {
  languageCodes: new ReplaySubject<string>(1),
  refresh: new RefreshContentService(),
  published: [] as ContentPage[],
  dashboard: dashboardFakes(),
  app: new FakeDeviceApp(),
  cameras: new FakeCameras(),
};

const languages: LanguageSettingsRepository = {
  get language() {
    return null;
  },
  // A getter rather than a plain field, because beforeEach replaces the subject and a value taken
  // once would go on pointing at the old one.
  get languageSubject() {
    return device.languageCodes.asObservable();
  },
  // Answers "en" while the subject stays silent until a test publishes a code.
  getLanguage: () => Promise.resolve('en'),
  setLanguage: () => Promise.resolve(true),
};

// The use case is built inside the factory so that it takes the running test's refresh service;
// one built outside would publish to a service whose pages the test does not record.
getIt.registerFactory(MainBloc, () => new MainBloc(languages, new RefreshContentPageUseCase(device.refresh)));
getIt.registerFactory(DashboardCubit, () => device.dashboard.cubit());
const reports = await reportListFakes();
getIt.registerFactory(RentsCubitFactory, (mode) => reports.make(mode));
// One lock serves all the tests, which is why beforeEach has to unlock it.
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
// A factory, not a singleton: a kept instance would be the first test's app, and `exits` would
// then be read from another one.
getIt.registerFactory(DeviceApp, () => device.app);
let bookings = await bookingsTabFakes();
getIt.registerFactory(BookingsBloc, () => bookings.make());
let clients = clientsTabFakes();
getIt.registerFactory(ClientsBloc, () => clients.make());
let vehicles = vehiclesTabFakes();
getIt.registerFactory(VehiclesBloc, () => vehicles.make());
// A singleton works here because `device.cameras` is never replaced.
getIt.registerLazySingleton(Cameras, () => device.cameras);
getIt.registerLazySingleton(CodeReader, () => new FakeCodeReader());
getIt.registerLazySingleton(AppVisibility, () => new FakeAppVisibility());

// the report list's own title, in its app bar
const reportText = 'Rent Starts Tomorrow';
/**
 * Finding this text is how the tests tell that the scanner screen is mounted.
 */
const scannerText = 'Camera Loading ...';

/**
 * Waits for text from the dashboard, so on return its chunk is loaded and its values are drawn,
 * not just the progress indicator.
 */
async function openShell() {
  await renderScreensFrom(mainScreen, [routePage(mainScreen, () => <MainPage />)]);
  await screen.findByText('Anna M.');
}

/**
 * The accessible name is the translated label, so these lookups work only while the English
 * strings are loaded. `getByRole` throws when no tab matches.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const tapTab = (name: string) => {
  fireEvent.click(tab(name));
};
/** The tab layer that holds the text: hidden and inert unless its tab is current. */
const layerOf = (text: string, selector = '*') =>
  screen.getByText(text, { selector }).closest('div[style*="visibility"]');

describe('the main shell', () => {
  beforeEach(async () => {
    getIt.get(SessionLock).unlock();
    device.app = new FakeDeviceApp();
    void S.load({ languageCode: 'en' });
    device.languageCodes = new ReplaySubject<string>(1);
    device.refresh = new RefreshContentService();
    device.published = [];
    // Subscribed before the shell is mounted, so a page published during opening would be recorded
    // too.
    device.refresh.contentPageSubject.subscribe((page) => device.published.push(page));
    device.dashboard = dashboardFakes();
    device.dashboard.dashboard.standing = dashboardValues({ startTomorrow: 4 });
    // The list fakes come after the new subjects, since they take them as arguments; made earlier,
    // they would listen to those of the test before.
    bookings = await bookingsTabFakes({ pages: device.refresh, languages: device.languageCodes });
    clients = clientsTabFakes({ pages: device.refresh, languages: device.languageCodes });
    vehicles = vehiclesTabFakes({ pages: device.refresh, languages: device.languageCodes });
  });
  // The language test leaves the Russian strings loaded, and they are shared by the whole module.
  afterEach(() => void S.load({ languageCode: 'en' }));

  // the two list tabs load as chunks of their own, which takes a while on a loaded machine
  it(
    'opens on the dashboard with the other tabs already built behind it, but not the scanner',
    { timeout: 15_000 },
    async () => {
      await openShell();
      expect(tab('Dashboard')).toHaveAttribute('aria-selected', 'true');
      // Compares the whole row, so this also fixes the index order that the page numbers depend
      // on.
      expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual([
        'Dashboard',
        'Vehicles',
        'Scan QR',
        'Bookings',
        'Customers',
      ]);
      // the vehicles ask for their first page as the shell opens, behind the dashboard
      const vehiclesBar = await screen.findByText('Vehicles', { selector: 'h1' });
      // The nearest ancestor with an inline visibility is the layer TabStack puts around the
      // screen.
      expect(vehiclesBar.closest('div[style*="visibility"]')).toHaveAttribute('inert');
      expect(vehiclesBar.closest('div[style*="visibility"]')).toHaveStyle({ visibility: 'hidden' });
      await waitFor(() => expect(vehicles.repository.pages.calls).toHaveLength(1));
      // The fake holds each request until it is answered by its place in `calls`, here the first
      // one.
      await act(() => vehicles.repository.pages.resolve(0, vehiclePage([], null)));
      // the bookings ask for their first page as the shell opens, behind the dashboard
      const bookingsBar = await screen.findByText('Bookings', { selector: 'h1' });
      expect(bookingsBar.closest('div[style*="visibility"]')).toHaveAttribute('inert');
      await waitFor(() => expect(bookings.repository.pages.calls).toHaveLength(1));
      await act(() => bookings.repository.pages.resolve(0, bronPage(seededBrons().slice(0, 1), null)));
      // and so do the customers
      const customersBar = await screen.findByText('Customers', { selector: 'h1' });
      expect(customersBar.closest('div[style*="visibility"]')).toHaveAttribute('inert');
      await waitFor(() => expect(clients.repository.pages.calls).toHaveLength(1));
      await act(() => clients.repository.pages.resolve(0, clientPage(seededClients().slice(0, 1), null)));
      expect(screen.queryByText(scannerText)).toBeNull();
      // Opening the shell announces no page, although three lists have loaded; only taps on tabs
      // do.
      expect(device.published).toEqual([]);
    },
  );

  it('keeps a hidden tab as it was, and builds the scanner only while its tab is on view', async () => {
    await openShell();
    // Opens the report inside the dashboard tab, which gives that tab a state of its own to keep
    // while hidden.
    fireEvent.click(screen.getByText('Rent Starts Tomorrow'));
    expect(await screen.findByText(reportText, { selector: 'h1' })).toBeVisible();

    tapTab('Vehicles');
    expect(tab('Vehicles')).toHaveAttribute('aria-selected', 'true');
    expect(layerOf(reportText, 'h1')).toHaveAttribute('inert');
    // the hidden report does not take the back button: the app's own back handling does
    await act(pressBackButton);
    // The report is still mounted, so a handler that ignored whether its tab is shown would close
    // it here and leave `exits` at 0.
    expect(device.app.exits).toBe(1);

    tapTab('Scan QR');
    expect(await screen.findByText(scannerText)).toBeVisible();
    tapTab('Bookings');
    expect(screen.queryByText(scannerText)).toBeNull();
    // the scanner's camera goes with its tab
    expect(device.cameras.controllers.length).toBeGreaterThan(0);
    // `every` also holds for an empty list, so the length check before it is what gives this one
    // meaning.
    expect(device.cameras.controllers.every((camera) => camera.disposed)).toBe(true);

    tapTab('Dashboard');
    expect(screen.getByText(reportText, { selector: 'h1' })).toBeVisible();
    // Still 1: the report covers the dashboard, and coming back to the tab does not load its
    // values again by itself.
    expect(device.dashboard.dashboard.calls).toBe(1);
    // Four taps give three entries, because Scan QR publishes no page.
    expect(device.published).toEqual(['vehicles', 'bookings', 'dashboard']);

    // The report's tab is on view again, so this press closes the report instead of leaving the
    // app, and the dashboard loads a second time.
    await act(pressBackButton);
    await screen.findByText('Anna M.');
    expect(device.dashboard.dashboard.calls).toBe(2);
  });

  it('names its tabs in the language published', async () => {
    await openShell();
    act(() => {
      // The strings' load is started before the code is published, as the labels are read from
      // those strings when the bar is redrawn.
      void S.load({ languageCode: 'ru' });
      device.languageCodes.next('ru');
    });
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual([
        'Сводка',
        'Транспорт',
        'Сканер QR',
        'Брони',
        'Клиенты',
      ]),
    );
  });
});
