/*
 * Opens the photo page from another screen, as a caller would, and checks which camera it opens,
 * what it hands back and that it lets the camera go. The fake cameras do nothing by themselves: a
 * test settles the start and each capture by hand, and can so stop the page at any point between.
 * What the page returns is watched through the promise of `pushCamera`, and failures through the
 * reports of an in-memory log. Visibility is a fake too, so the app can be sent away and brought
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pressBackButton } from '../../../../tests/back_button';
import { renderScreensFrom, TitledPage } from '../../../../tests/render_screens';
import { startCamera } from '../../../../tests/camera_steps';
import { memoryLog } from '../../../../tests/session_fakes';
import type { LocalFile } from '../../../data/models/domain/local_file';
import { CameraListProvider } from '../../../data/providers/camera_list_provider';
import { LogService } from '../../../data/services/log_service';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { AppRoutes } from '../../../navigation/app_routes';
import { cameraRoute } from '../../../navigation/named_routes';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { AppVisibility } from '../../../platform/app_visibility';
import { CameraException, Cameras } from '../../../platform/camera';
import type { CameraDescription } from '../../../platform/camera_list';
import { DeviceApp } from '../../../platform/device_app';
import { FakeAppVisibility } from '../../../platform/fakes/fake_app_visibility';
import { FakeCameraList } from '../../../platform/fakes/fake_camera_list';
import { FakeCameras } from '../../../platform/fakes/fake_cameras';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { TakePhotoPage } from './take_photo_page';

/**
 * The cameras, the visibility and the log are replaced for each test. The camera list stays the
 * same object, and `openCamera` overwrites its contents.
 */
const device = {
  cameras: new FakeCameras(),
  visibility: new FakeAppVisibility(),
  log: memoryLog(),
  cameraList: new CameraListProvider(memoryLog().log, new FakeCameraList()),
};

// These four are looked up in `device` each time, so replacements take effect. The lock and the
// app below are single instances shared by all tests, which is why the lock is unlocked again
// before each.
getIt.registerFactory(Cameras, () => device.cameras);
getIt.registerFactory(AppVisibility, () => device.visibility);
getIt.registerFactory(LogService, () => device.log.log);
getIt.registerFactory(CameraListProvider, () => device.cameraList);
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());

/**
 * The id doubles as the name, so a test can tell cameras apart by one word.
 */
const camera = (id: string, lensDirection: CameraDescription['lensDirection']): CameraDescription => ({
  id,
  name: id,
  lensDirection,
});
const photo: LocalFile = { path: 'picked/photo1700000000123.jpg' };

/**
 * Opens the photo page as the editors do, with the device's cameras listed as given; `result`
 * settles with what the page hands back.
 */
async function openCamera(
  cameras: readonly CameraDescription[],
): Promise<{ result: Promise<LocalFile | undefined> }> {
  // Filled in before the page opens, since the page makes its choice from this list.
  device.cameraList.cameras = cameras;
  const opened = await renderScreensFrom(mainScreen, [
    routePage(mainScreen, () => <TitledPage title="Editor" />),
    routePage(cameraRoute, () => <TakePhotoPage />),
  ]);
  // The real promise is assigned inside the callback, which `act` runs before it returns. The
  // first value is only there so that the variable is never unset.
  let result: Promise<LocalFile | undefined> = Promise.resolve(undefined);
  act(() => {
    result = AppRoutes.pushCamera(opened);
  });
  await screen.findByRole('heading', { name: 'Camera' });
  // The promise travels inside an object on purpose: an async function that returned it directly
  // would wait for it, and `openCamera` would not finish until the page had closed.
  return { result };
}

const cameraReady = () => startCamera(device.cameras);

/**
 * Counts instead of getting one, so that neither zero nor several progress bars throw.
 */
const spinning = () => screen.queryAllByRole('progressbar').length > 0;
const shutter = () => screen.getByRole('button', { name: 'Take a Photo' });
const reports = () => device.log.reporter.reports;

describe('the photo page', () => {
  beforeEach(async () => {
    await S.load({ languageCode: 'en' });
    // The lock is shared between tests, so its state is set here and not assumed.
    getIt.get(SessionLock).unlock();
    device.cameras = new FakeCameras();
    device.visibility = new FakeAppVisibility();
    device.log = memoryLog();
  });

  it('opens the first back camera at the high preset without sound, and hands its photo back', async () => {
    // The front camera comes first in the list and is passed over; of the two back cameras the
    // earlier one, `back-1`, must win.
    const { result } = await openCamera([
      camera('front', 'front'),
      camera('back-1', 'back'),
      camera('back-2', 'back'),
    ]);
    // Until the test lets the camera start, the page shows progress and no preview.
    expect(spinning()).toBe(true);
    await cameraReady();
    expect(device.cameras.last).toMatchObject({
      target: { id: 'back-1' },
      settings: { preset: 'high', enableAudio: false },
    });
    expect(document.querySelector('[data-camera-preview]')).not.toBeNull();

    fireEvent.click(shutter());
    // The page goes on in a microtask after the capture settles; the extra await lets that happen
    // inside `act`.
    await act(async () => {
      device.cameras.last.captures[0]?.resolve(photo);
      await Promise.resolve();
    });
    await expect(result).resolves.toEqual(photo);
    // The page hands back its photo first, and the release may follow a little later, so it is
    // waited for.
    await waitFor(() => expect(device.cameras.allReleased).toBe(true));
    expect(reports()).toEqual([]);
  });

  it('asks for whichever camera faces back when no camera tells its facing', async () => {
    await openCamera([camera('webcam', 'external')]);
    await cameraReady();
    // The target is the plain word `back` and not one of the listed cameras: with only `external`
    // in the list, the choice is left to the platform.
    expect(device.cameras.last.target).toBe('back');
  });

  // The external camera in the first row does not help, because a front camera beside it shows
  // that facings are known here. So `[external]` alone asks for `back`, while `[front, external]`
  // counts as having no back camera.
  it.each([
    ['front cameras only', [camera('front', 'front'), camera('usb', 'external')]],
    ['no camera at all', []],
  ])('with %s it says the camera has problems, opens none and reports nothing', async (_, cameras) => {
    await openCamera(cameras);
    expect(await screen.findByText('Some problems with the camera')).toBeInTheDocument();
    // No controller was ever made, so there is nothing to release, and a missing camera is shown
    // to the user without being reported as an error.
    expect(device.cameras.controllers).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Take a Photo' })).toBeNull();
    expect(reports()).toEqual([]);
  });

  it('a second tap while the photo is taken is ignored, so the first photo is handed back', async () => {
    const { result } = await openCamera([camera('back', 'back')]);
    await cameraReady();
    fireEvent.click(shutter());
    fireEvent.click(shutter());
    // Both taps come before the capture settles. One capture means that the second tap did not
    // reach the camera, and the page is still open waiting for the first.
    expect(device.cameras.last.captures).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Camera' })).toBeInTheDocument();
    await act(async () => {
      device.cameras.last.captures[0]?.resolve(photo);
      await Promise.resolve();
    });
    await expect(result).resolves.toEqual(photo);
  });

  it('a failed capture is reported and closes the page with nothing', async () => {
    const { result } = await openCamera([camera('back', 'back')]);
    await cameraReady();
    fireEvent.click(shutter());
    await act(async () => {
      device.cameras.last.captures[0]?.reject(new CameraException('captureFailed', 'The sensor is busy'));
      await Promise.resolve();
    });
    // The caller gets undefined, the same as when the user leaves without a photo, so it needs no
    // error handling of its own. The reason survives only in the report, which is marked as not
    // fatal.
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({
      fatal: false,
      name: 'CameraException',
      message: 'The sensor is busy',
    });
  });

  it('a camera that does not start is reported and shows the problem instead of a dead preview', async () => {
    await openCamera([camera('back', 'back')]);
    // `last` needs a controller to exist, and the page makes one only after it has opened, so this
    // wait comes before the rejection.
    await waitFor(() => expect(device.cameras.controllers.length).toBeGreaterThan(0));
    await act(async () => {
      device.cameras.last.startUp.reject(
        new CameraException('NotReadableError', 'Could not start video source'),
      );
      await Promise.resolve();
    });
    expect(await screen.findByText('Some problems with the camera')).toBeInTheDocument();
    expect(reports()).toEqual([expect.objectContaining({ message: 'Could not start video source' })]);
    // A controller whose start failed has to be released like one that worked.
    expect(device.cameras.allReleased).toBe(true);
  });

  it.each([
    ['the back chevron', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the back button', pressBackButton],
  ])('left with %s while the camera starts, hands back nothing and releases it', async (_, leave) => {
    // The start is deliberately not completed here, so the page is left while its camera is still
    // opening.
    const { result } = await openCamera([camera('back', 'back')]);
    await act(async () => {
      // One way of leaving returns at once and the other gives a promise; awaiting works for both.
      await leave();
    });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(device.cameras.allReleased).toBe(true));
    // the camera that opens late finds itself released and is never shown
    act(() => device.cameras.last.startUp.resolve());
    expect(screen.queryByRole('button', { name: 'Take a Photo' })).toBeNull();
  });

  it('releases the camera while the app is away and opens it again when it is back', async () => {
    await openCamera([camera('back', 'back')]);
    await cameraReady();
    // The next check is relative to this count, so it holds however many controllers opening the
    // page took.
    const before = device.cameras.controllers.length;
    act(() => device.visibility.set(false));
    // Released in the same step as the visibility change, without a wait, so the camera is not
    // held while the app is away.
    expect(device.cameras.allReleased).toBe(true);
    expect(spinning()).toBe(true);
    act(() => device.visibility.set(true));
    // Coming back makes a new controller instead of reviving the released one, and that one has to
    // start anew before the shutter button returns.
    expect(device.cameras.controllers).toHaveLength(before + 1);
    await cameraReady();
    expect(shutter()).toBeInTheDocument();
  });
});
