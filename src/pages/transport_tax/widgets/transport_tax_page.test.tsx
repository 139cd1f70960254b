/*
 * Runs the transport-tax page with its real cubit and screen registration, on top of a vehicle
 * repository whose answers the tests hold back and release. Each test renders the page through
 * answered, which settles the one request with rows or an error, and then checks what is drawn.
 * The locator's registrations are shared by all the tests, so beforeEach resets what a test can
 * change.
 */
import { IonPage } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AxiosError } from 'axios';
import { DateTime } from 'luxon';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBackButton } from '../../../../tests/back_button';
import { HeldCalls } from '../../../../tests/held_calls';
import { renderScreensFrom } from '../../../../tests/render_screens';
import { memoryLog } from '../../../../tests/session_fakes';
import { VehicleFee } from '../../../data/models/domain/vehicle_fee';
import { VehicleRepository } from '../../../data/repos/vehicle_repository';
import { LogService } from '../../../data/services/log_service';
import { getIt } from '../../../di/get_it';
import { registerTransportTaxScreen } from '../../../di/modules/transport_tax_screen_module';
import { S } from '../../../generated/l10n';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { DeviceApp } from '../../../platform/device_app';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { TransportTaxPage } from './transport_tax_page';

/**
 * Replaced before each test. The repository below is registered once but reads this variable at
 * each call, so it sees the new calls without being registered again.
 */
let fees = new HeldCalls<null, readonly VehicleFee[]>();
/**
 * Rejects, so that a call the page is not expected to make fails instead of passing for an answer.
 */
const notAsked = () => Promise.reject(new Error('not asked for by this test'));
getIt.registerLazySingleton(VehicleRepository, () => ({
  getVehicleFeeList: () => fees.call(null),
  getVehicles: notAsked,
  getVehicleByCode: notAsked,
  getStatuses: notAsked,
  addMileage: notAsked,
  changeStatus: notAsked,
  checkAvailability: notAsked,
}));
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());
getIt.registerLazySingleton(LogService, () => memoryLog().log);
registerTransportTaxScreen(getIt);

/**
 * A mock that navigates nowhere: the page stays on view after it is called, which lets one test
 * leave twice.
 */
const onBack = vi.fn();
const pages = [
  routePage(mainScreen, () => (
    <IonPage>
      <TransportTaxPage onBack={onBack} />
    </IonPage>
  )),
];

const fee = (vehicleBrand: string) =>
  new VehicleFee({
    vehicleBrand,
    vehicleModel: 'Yaris',
    vehicleNum: '4321KLM',
    vehicleNum2: '',
    untilTime: DateTime.utc().plus({ days: 3 }),
  });

/**
 * Opens the page and settles its request. The wait comes first because call 0 can only be settled
 * once the page has made it.
 */
async function answered(answer: readonly VehicleFee[] | Error) {
  await renderScreensFrom(mainScreen, pages);
  await waitFor(() => expect(fees.calls).toHaveLength(1));
  if (answer instanceof Error) await fees.reject(0, answer);
  else await fees.resolve(0, answer);
}

/**
 * Counted inside the scrolling content only, so a separator elsewhere on the screen does not add
 * to the number.
 */
const dividers = () => document.querySelectorAll('ion-content [role="separator"]');

describe('the transport-tax list', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    // The lock is a single instance for the whole file, so each test starts by opening it.
    getIt.get(SessionLock).unlock();
    fees = new HeldCalls();
    onBack.mockClear();
  });

  it('shows its rows in one card with one divider between two', async () => {
    await answered([fee('Toyota'), fee('Seat')]);
    expect(await screen.findByText('Toyota Yaris')).toBeVisible();
    expect(screen.getByText('Seat Yaris')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Transport Tax' })).toBeVisible();
    // Dividers stand between rows, not after each: two rows have one, and a single row has none.
    expect(dividers()).toHaveLength(1);
  });

  it('has no divider for a single row', async () => {
    await answered([fee('Toyota')]);
    expect(await screen.findByText('Toyota Yaris')).toBeVisible();
    expect(dividers()).toHaveLength(0);
  });

  // The two cases reach the same kind of message by different states: an empty answer is a 'show'
  // state with no rows, a failure is an 'error' state with its own text.
  it.each([
    ['an empty answer', [], 'Empty'],
    [
      'a failure',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Something was wrong, please try again later...',
    ],
  ])('shows %s without a button, and leaves by its arrow and by back', async (_case, answer, text) => {
    await answered(answer);
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(pressBackButton);
    // One call comes from the arrow and one from the back button, so neither way is dead and
    // neither fires twice.
    expect(onBack).toHaveBeenCalledTimes(2);
    // Still the first request alone: neither the failure nor leaving has asked the repository
    // again.
    expect(fees.calls).toHaveLength(1);
  });
});
