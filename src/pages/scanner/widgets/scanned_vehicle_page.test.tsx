/*
 * Tests the page of a scanned vehicle on rendered screens, with fake services whose answers the
 * tests give by hand. Each test begins with openPage, which returns once the first vehicle request
 * has been recorded; most then resolve that request with a vehicle or with null and look at the
 * screen. The cubit factory is registered once for the whole run, while the fakes, the list of
 * codes and the close mock start afresh before each test.
 */
import { IonPage } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBackButton } from '../../../../tests/back_button';
import { aBron, aVehicle } from '../../../../tests/domain_fixtures';
import { modalPresented } from '../../../../tests/overlays';
import { renderScreensFrom, TitledPage } from '../../../../tests/render_screens';
import { scannedVehicleFakes } from '../../../../tests/scanned_vehicle_fakes';
import { Payment } from '../../../data/models/domain/bron';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { vehicleRoute } from '../../../navigation/named_routes';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { useCloseScreen } from '../../../navigation/use_navigator';
import { DeviceApp } from '../../../platform/device_app';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { DateTime } from 'luxon';
import { ScannedVehicleCubitFactory } from '../bloc/scanned_vehicle_cubit';
import { ScannedVehiclePage } from './scanned_vehicle_page';

/**
 * Replaced before each test, hence `let`. The factory below reads `fakes.cubit` at the moment it
 * is called, so it hands out the cubit of the running test and not this first one.
 */
let fakes = scannedVehicleFakes();
/**
 * The codes the factory was asked for; a second entry would mean that the page made a second
 * cubit.
 */
const made: string[] = [];
getIt.registerFactory(ScannedVehicleCubitFactory, (code) => {
  made.push(code);
  return fakes.cubit;
});
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());

const onClose = vi.fn();

/** The full card, as far as the page needs it: it shows what it was opened with and closes. */
function CardStandIn({ code, withVehicle }: { readonly code: string; readonly withVehicle: boolean }) {
  // Closes through the navigator as a real screen does, which settles the push the page is waiting
  // on. The title tells whether a vehicle came along with the code, so the tests can tell the two
  // ways of opening the card apart.
  const close = useCloseScreen();
  return (
    <TitledPage title={`Card of ${code}${withVehicle ? ', handed over' : ''}`}>
      <button type="button" onClick={close}>
        Close the card
      </button>
    </TitledPage>
  );
}

/**
 * Mounts the page as the main screen with the card's route beside it. The wait at the end matters:
 * `resolve(0, …)` in the tests answers the first recorded request, which has to exist by then.
 */
async function openPage(): Promise<void> {
  await renderScreensFrom(mainScreen, [
    routePage(mainScreen, () => (
      <IonPage>
        <ScannedVehiclePage code="VH-1" title="Scan QR Code" onClose={onClose} />
      </IonPage>
    )),
    routePage(vehicleRoute, ({ code, vehicle }) => (
      <CardStandIn code={code} withVehicle={vehicle !== null} />
    )),
  ]);
  await waitFor(() => expect(fakes.vehicles.calls).toHaveLength(1));
}

/**
 * Reads a time without an offset as UTC, so the fixture doesn't depend on the zone of the machine.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
/**
 * The payments come to 10 + 20 + 70 = 100 cents, shown as €1. The deposit is in dollars while the
 * price is in euros, so a deposit written in the user's currency would fail the test.
 */
const onBooking = aVehicle({
  activeBron: aBron({
    payments: [0.1, 0.2, 0.7].map((price) => new Payment({ price, payTime: utc('2024-05-02T10:00:00') })),
    deposit: 200,
    depositCurrency: 'USD',
  }),
});

describe('the page of a scanned vehicle', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    fakes = scannedVehicleFakes();
    made.length = 0;
    onClose.mockClear();
    getIt.get(SessionLock).unlock();
  });

  it('makes one holder for its code and loads it once, in StrictMode too', async () => {
    // StrictMode runs effects twice in development, so a cubit made or a load started once per
    // effect run would appear here as a second entry. The request is left unanswered, which keeps
    // the progress indicator on screen.
    await openPage();
    expect(made).toEqual(['VH-1']);
    expect(fakes.vehicles.calls.map((call) => call.args)).toEqual(['VH-1']);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('hands a vehicle out on no booking to the full card once, and is done when the card closes', async () => {
    await openPage();
    await act(() => fakes.vehicles.resolve(0, aVehicle()));
    expect(await screen.findAllByRole('heading', { name: 'Card of VH-1, handed over' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close the card' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByRole('heading', { name: /Card of/ })).toBeNull());
    // Still the first request alone: closing a card that was handed the vehicle ends the page and
    // doesn't load again.
    expect(fakes.vehicles.calls).toHaveLength(1);
  });

  it.each([
    ['its back row', () => fireEvent.click(screen.getByRole('button', { name: 'Scan QR Code' }))],
    ['its close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back button', pressBackButton],
  ])('is done once when left by %s, however often', async (_case, leave) => {
    await openPage();
    // The mock `onClose` leaves the page mounted, so the second press finds the same control still
    // there. Only the page's own guard can keep the count at one.
    await act(async () => {
      await leave();
      await leave();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('says a vehicle is not found, and its Back ends the page', async () => {
    await openPage();
    await act(() => fakes.vehicles.resolve(0, null));
    expect(screen.getByText('Vehicle Not Found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the booking with what was paid added in cents and the deposit in its own currency', async () => {
    await openPage();
    await act(() => fakes.vehicles.resolve(0, onBooking));
    expect(screen.getByText('Rented by')).toBeInTheDocument();
    expect(screen.getByText('€150')).toBeInTheDocument();
    // added as binary fractions, they would make €1.00
    expect(screen.getByText('€1')).toBeInTheDocument();
    expect(screen.getByText('$200')).toBeInTheDocument();
    // status 1: it may be rented again
    expect(screen.getByRole('button', { name: 'Rent' })).toBeInTheDocument();
  });

  it('opens the full card from the model without handing the vehicle over, and loads again after it', async () => {
    await openPage();
    await act(() => fakes.vehicles.resolve(0, onBooking));
    fireEvent.click(screen.getByRole('button', { name: 'Honda - PCX 125' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Close the card' }));
    // The second request is the reload that follows the card's closing. Here the page stays, so
    // `onClose` must not have been called.
    await waitFor(() => expect(fakes.vehicles.calls).toHaveLength(2));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('completes the booking once confirmed and says so', async () => {
    await openPage();
    await act(() => fakes.vehicles.resolve(0, onBooking));
    fireEvent.click(screen.getByRole('button', { name: 'Complete Booking' }));
    await modalPresented();
    expect(screen.getByText('Are You Sure You Want to Complete the Booking?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    // The request is made only after the alert has closed with a yes, hence the wait. It carries
    // the code of the booking, BR-1, and not the scanned code.
    await waitFor(() => expect(fakes.completions.calls.map((call) => call.args)).toEqual(['BR-1']));
    await act(() => fakes.completions.resolve(0, aBron({ status: 3, vehicleStatusName: 'In the office' })));
    expect(screen.getByText('Booking Completed')).toBeInTheDocument();
    expect(screen.getByText('IN THE OFFICE')).toBeInTheDocument();
  });
});
