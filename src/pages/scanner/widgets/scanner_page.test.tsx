/*
 * Renders the scanner tab on fake platform services and checks what a user sees as codes are read,
 * the camera or reader fails, and the app goes away and comes back. The fakes sit in `device`, and
 * the registered factories look them up there, so the page and the test work on the same objects.
 * A test opens the scanner, lets the camera finish its start-up, and then feeds texts, failures or
 * visibility changes by hand. `pagesMade` records which codes led to a vehicle page.
 */
import { IonPage } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pressBackButton } from '../../../../tests/back_button';
import { renderScreensFrom } from '../../../../tests/render_screens';
import { startCamera } from '../../../../tests/camera_steps';
import { memoryLog } from '../../../../tests/session_fakes';
import { scannedVehicleFakes } from '../../../../tests/scanned_vehicle_fakes';
import { LogService } from '../../../data/services/log_service';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { AppVisibility } from '../../../platform/app_visibility';
import { CameraException, Cameras } from '../../../platform/camera';
import { CodeReader } from '../../../platform/code_reader';
import { DeviceApp } from '../../../platform/device_app';
import { FakeAppVisibility } from '../../../platform/fakes/fake_app_visibility';
import { FakeCameras } from '../../../platform/fakes/fake_cameras';
import { FakeCodeReader } from '../../../platform/fakes/fake_code_reader';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { ScannedVehicleCubitFactory } from '../bloc/scanned_vehicle_cubit';
import { ScannerPage } from './scanner_page';

/**
 * The factories below read these fields when they are called, so putting a new fake in a field
 * reaches the next page without registering again.
 */
const device = {
  cameras: new FakeCameras(),
  reader: new FakeCodeReader(),
  visibility: new FakeAppVisibility(),
  log: memoryLog(),
};

getIt.registerFactory(Cameras, () => device.cameras);
getIt.registerFactory(CodeReader, () => device.reader);
getIt.registerFactory(AppVisibility, () => device.visibility);
getIt.registerFactory(LogService, () => device.log.log);
// One lock serves the whole run, which is why its state is set again before each test.
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());
// the codes each vehicle page was made for, a new holder each time
const pagesMade: string[] = [];
getIt.registerFactory(ScannedVehicleCubitFactory, (code) => {
  pagesMade.push(code);
  return scannedVehicleFakes({ code }).cubit;
});

/**
 * Returns while the camera is still starting, so the test decides whether that start-up succeeds
 * or is rejected.
 */
async function openScanner(): Promise<void> {
  await renderScreensFrom(mainScreen, [
    routePage(mainScreen, () => (
      <IonPage>
        <ScannerPage />
      </IonPage>
    )),
  ]);
  await screen.findByText('Camera Loading ...');
}

/** The camera opened last finishes its start-up and the reader starts on it. */
async function cameraRuns(): Promise<void> {
  await startCamera(device.cameras);
  // Exactly one reader: zero would mean the camera runs unread, two that an earlier reader was
  // left behind.
  expect(device.reader.running.size).toBe(1);
}

/**
 * A function, not a constant: the log is replaced before each test, and a constant would keep
 * pointing at the first one.
 */
const reports = () => device.log.reporter.reports;

describe('the scanner tab', () => {
  beforeEach(async () => {
    // The buttons are looked up by their English labels, so the texts must be loaded before
    // rendering.
    await S.load({ languageCode: 'en' });
    getIt.get(SessionLock).unlock();
    device.cameras = new FakeCameras();
    device.reader = new FakeCodeReader();
    device.visibility = new FakeAppVisibility();
    device.log = memoryLog();
    // Emptied in place, because the factory registered above keeps pushing to this same array.
    pagesMade.length = 0;
  });

  it('reads codes with the back camera and shows the vehicle page of the code read in its place', async () => {
    await openScanner();
    await cameraRuns();
    expect(device.cameras.last).toMatchObject({ target: 'back', settings: { enableAudio: false } });
    expect(document.querySelector('[data-camera-preview]')).not.toBeNull();

    // An empty text is dropped before it reaches the cubit, so the scanner stays up and keeps
    // reading.
    act(() => device.reader.show(''));
    expect(screen.queryByRole('button', { name: 'Scan QR Code' })).toBeNull();

    // Markup characters and spaces must reach the vehicle page exactly as read, neither escaped
    // nor trimmed.
    act(() => device.reader.show('<b>VH-2001</b> & co'));
    expect(screen.getByRole('button', { name: 'Scan QR Code' })).toBeInTheDocument();
    expect(pagesMade).toEqual(['<b>VH-2001</b> & co']);
    // The vehicle page takes the place of the camera view, and with that view gone nothing may
    // hold the camera or keep reading.
    expect(device.cameras.allReleased).toBe(true);
    expect(device.reader.running.size).toBe(0);
  });

  it.each([
    ['its back row', () => fireEvent.click(screen.getByRole('button', { name: 'Scan QR Code' }))],
    ['its close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back button', pressBackButton],
  ])('the vehicle page left by %s gives the live scanner back', async (_, leave) => {
    await openScanner();
    await cameraRuns();
    act(() => device.reader.show('VH-2002'));
    // The ways of leaving differ in what they return; awaiting inside `act` handles a plain value
    // and a promise alike.
    await act(async () => {
      await leave();
    });
    expect(await screen.findByText('Camera Loading ...')).toBeInTheDocument();
    // The scanner starts afresh, so the start-up has to be completed a second time before a code
    // can be read.
    await cameraRuns();
    act(() => device.reader.show('VH-2003'));
    expect(screen.getByRole('button', { name: 'Scan QR Code' })).toBeInTheDocument();
    expect(pagesMade).toEqual(['VH-2002', 'VH-2003']);
  });

  it.each([
    {
      when: 'the camera cannot be opened',
      // The loading text can show before a camera controller exists, and the rejection needs one
      // to act on.
      before: () => waitFor(() => expect(device.cameras.controllers.length).toBeGreaterThan(0)),
      fail: () =>
        device.cameras.last.startUp.reject(
          new CameraException('NotAllowedError', 'NotAllowedError: Permission denied'),
        ),
      message: 'QR scanner view error: CameraException: NotAllowedError: Permission denied',
    },
    {
      when: 'the reader stops',
      before: cameraRuns,
      // Fails a scanner that is already running, whereas the case above fails during start-up.
      fail: () => device.reader.fail(new Error('The code reader stopped: no worker')),
      message: 'QR scanner view error: Error: The code reader stopped: no worker',
    },
  ])('when $when it says the camera has problems and reports it once', async ({ before, fail, message }) => {
    await openScanner();
    await before();
    await act(async () => {
      fail();
      // Gives pending promise callbacks a turn inside `act`, so that the state changes they cause
      // are rendered there.
      await Promise.resolve();
    });
    expect(await screen.findByText('Some problems with the camera')).toBeInTheDocument();
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The text is the label, the error's name and its message: an `Error` saying "no worker" would
    // be reported as "QR scanner view error: Error: no worker".
    expect(reports()[0]).toMatchObject({ fatal: false, message });
    expect(device.cameras.allReleased).toBe(true);
  });

  it('releases the camera while the app is away, says it is paused, and scans again when it is back', async () => {
    await openScanner();
    await cameraRuns();
    act(() => device.visibility.set(false));
    expect(screen.getByText('Camera Paused.')).toBeInTheDocument();
    expect(device.cameras.allReleased).toBe(true);
    expect(device.reader.running.size).toBe(0);

    // Coming back shows the loading text again, since the released camera has to start anew before
    // codes are read.
    act(() => device.visibility.set(true));
    expect(screen.getByText('Camera Loading ...')).toBeInTheDocument();
    await cameraRuns();
    act(() => device.reader.show('VH-2004'));
    expect(pagesMade).toEqual(['VH-2004']);
  });
});
