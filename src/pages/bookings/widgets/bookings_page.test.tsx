/*
 * Drives the bookings tab through rendered screens, with repository calls that stay pending until
 * a test answers them. The tab, a stub card and a stub filter are mounted as routes, so opening
 * and leaving a screen goes through the app's own navigation. The module-level `tab` holds the
 * fakes of the running test, and the registered bloc factory reads it whenever a page asks for its
 * bloc. Each test begins with `openTab`, which answers the first page load; after that, the number
 * of page calls tells whether the list was loaded again.
 */
import { IonPage } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bronPage, seededBrons } from '../../../../tests/booking_fixtures';
import { bookingsTabFakes } from '../../../../tests/bookings_tab_fakes';
import { renderScreensFrom } from '../../../../tests/render_screens';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { BookingsFilter } from '../../../data/models/domain/bookings_filter';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { bookingRoute, bookingsFilterRoute } from '../../../navigation/named_routes';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { useCloseScreen, useCloseWithResult } from '../../../navigation/use_navigator';
import { DeviceApp } from '../../../platform/device_app';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { BookingsBloc } from '../bloc/bookings_bloc';
import { BookingsPage } from './bookings_page';
import { messageBarText, modalPresented } from '../../../../tests/overlays';

/**
 * Reassigned before each test. The factory below reads the variable when it is called, so one
 * registration serves every test with that test's own fakes.
 */
let tab = await bookingsTabFakes();
getIt.registerFactory(BookingsBloc, () => tab.make());
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());

const brons = seededBrons();
/**
 * The filter test compares with `toBe`, so the stub has to hand back this very instance.
 */
const cars = BookingsFilter.defaultFilter.copyWith({ vehicleType: VehicleType.car });

function CardStub() {
  const close = useCloseScreen();
  return (
    <IonPage>
      <h1>Booking card</h1>
      <button onClick={close}>Leave the card</button>
    </IonPage>
  );
}

/**
 * The heading names the vehicle type of the filter the route was given, which lets a test read
 * what the tab passed. One button leaves with a result, the other without.
 */
function FilterStub({ filter }: { filter: BookingsFilter }) {
  const closeWithResult = useCloseWithResult(bookingsFilterRoute);
  const close = useCloseScreen();
  return (
    <IonPage>
      <h1>Filter of {filter.vehicleType} bookings</h1>
      <button onClick={() => closeWithResult(cars)}>Apply cars</button>
      <button onClick={close}>Leave the filter</button>
    </IonPage>
  );
}

const pages = [
  routePage(mainScreen, () => (
    <IonPage>
      <BookingsPage />
    </IonPage>
  )),
  routePage(bookingRoute, () => <CardStub />),
  routePage(bookingsFilterRoute, (filter) => <FilterStub filter={filter} />),
];

/**
 * The call has to exist before it can be answered, hence the wait for it. The answer is page 1 of
 * 2 with three rows, and the wait for a row's text makes sure the list is drawn before the test
 * goes on.
 */
async function openTab() {
  await renderScreensFrom(mainScreen, pages);
  await waitFor(() => expect(tab.repository.pages.calls).toHaveLength(1));
  await act(() => tab.repository.pages.resolve(0, bronPage(brons.slice(0, 3), { page: 1, totalPages: 2 })));
  await screen.findByText('R-1001');
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Returns the icons of all Filters buttons as a list, so comparing with a list of one also checks
 * that just one such icon is drawn.
 */
const filterIcons = () =>
  [...document.querySelectorAll('button[aria-label="Filters"] [data-icon]')].map((icon) =>
    icon.getAttribute('data-icon'),
  );

describe('the bookings tab', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(async () => {
    // The lock is a single instance for all tests here, so its state would carry over from one to
    // the next.
    getIt.get(SessionLock).unlock();
    tab = await bookingsTabFakes();
    // A toast left behind by an earlier test could otherwise be taken for this test's message.
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reloads after a card that was open more than 5 s, not after one closed sooner', async () => {
    await openTab();
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    fireEvent.click(screen.getByText('1234 KBX/FR-01'));
    await screen.findByRole('heading', { name: 'Booking card' });
    // 4,000 ms after opening, which is within the page's limit of 5,000 ms, so the call count
    // stays at 1.
    now.mockReturnValue(1_004_000);
    tap('Leave the card');
    await screen.findByText('R-1001');
    expect(tab.repository.pages.calls).toHaveLength(1);

    now.mockReturnValue(2_000_000);
    fireEvent.click(screen.getByText('1234 KBX/FR-01'));
    await screen.findByRole('heading', { name: 'Booking card' });
    // 6,000 ms after the second opening, over the limit, so a second page call follows.
    now.mockReturnValue(2_006_000);
    tap('Leave the card');
    await waitFor(() => expect(tab.repository.pages.calls).toHaveLength(2));
  });

  it('opens the filter with the default filter while none is applied, and applies what it hands back', async () => {
    await openTab();
    expect(filterIcons()).toEqual(['ic_filter']);
    tap('Filters');
    await screen.findByRole('heading', { name: 'Filter of bike bookings' });
    // Leaving without a result must not count as applying a filter: the list is not loaded again.
    tap('Leave the filter');
    await screen.findByText('R-1001');
    expect(tab.repository.pages.calls).toHaveLength(1);

    tap('Filters');
    await screen.findByRole('heading', { name: 'Filter of bike bookings' });
    tap('Apply cars');
    await waitFor(() => expect(tab.repository.pages.calls).toHaveLength(2));
    expect(tab.repository.pages.calls[1]?.args.options.filter).toBe(cars);
    // Cars differ from the default filter's bikes, so the button changes to its "on" icon.
    await waitFor(() => expect(filterIcons()).toEqual(['ic_filters_on']));
  });

  it('keeps every letter typed while the holder takes an older search late', async () => {
    await openTab();
    // Switched on only after `openTab`, whose waits run on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    try {
      const box = screen.getByRole<HTMLInputElement>('searchbox');
      // Appends to what the box holds now, as a keyboard does. Had the late "ho" overwritten
      // "hon", the next letter would give "hod" and the test would fail.
      const type = (letters: string) => fireEvent.change(box, { target: { value: box.value + letters } });
      const wait = (milliseconds: number) =>
        act(async () => {
          await vi.advanceTimersByTimeAsync(milliseconds);
        });
      type('ho');
      await wait(750);
      type('n');
      // the holder takes "ho" 900 ms after it was typed, while the box holds "hon"
      await wait(300);
      expect(box).toHaveValue('hon');
      type('d');
      await wait(2000);
      expect(box).toHaveValue('hond');
      // "hon" is never searched: "d" follows it after 300 ms, before it was passed on, so only the
      // finished "hond" goes out.
      expect(tab.repository.pages.calls.map((call) => call.args.options.search)).toEqual(['', 'ho', 'hond']);
    } finally {
      // what the page and Ionic set going under the fake clock still runs, then the real one is back
      await act(async () => {
        await vi.runOnlyPendingTimersAsync();
      });
      vi.useRealTimers();
    }
  });

  it('shows the service’s words for a contract it refused in the message bar', async () => {
    await openTab();
    const more = screen.getAllByRole('button', { name: 'More Actions' })[0];
    fireEvent.click(more ?? document.body);
    await modalPresented();
    tap('Get Contract');
    // The refusal can be given only once the contract call is pending; its message then has to
    // travel through the bloc's state to the message bar.
    await waitFor(() => expect(tab.repository.contracts.calls).toHaveLength(1));
    await act(() =>
      tab.repository.contracts.reject(
        0,
        new RepositoryException({ message: 'No contract yet', statusCode: 404 }),
      ),
    );
    await waitFor(() => expect(messageBarText()).toBe('No contract yet'));
  });
});
