/*
 * Gives a test one set of in-memory device facilities and a function that puts that same set into
 * a container. The code under test gets the fakes through the container while the test holds
 * direct references to them, so what one side does to a fake the other can see. Each call builds a
 * new set, which keeps state from leaking between tests that make their own. A new facility needs
 * an entry in both the set and the registration.
 */
import type { Container } from '../src/di/container';
import { AppVisibility } from '../src/platform/app_visibility';
import { Cameras } from '../src/platform/camera';
import { CameraList } from '../src/platform/camera_list';
import { CodeReader } from '../src/platform/code_reader';
import { CrashReporter } from '../src/platform/crash_reporter';
import { DeviceApp } from '../src/platform/device_app';
import { FakeDeviceApp } from '../src/platform/fakes/fake_device_app';
import { FakeAppVisibility } from '../src/platform/fakes/fake_app_visibility';
import { FakeCameraList } from '../src/platform/fakes/fake_camera_list';
import { FakeCameras } from '../src/platform/fakes/fake_cameras';
import { FakeCodeReader } from '../src/platform/fakes/fake_code_reader';
import { FakeFileOpener } from '../src/platform/fakes/fake_file_opener';
import { FakeFilePicker } from '../src/platform/fakes/fake_file_picker';
import { FakeLeavePrompt } from '../src/platform/fakes/fake_leave_prompt';
import { FakeShareSheet } from '../src/platform/fakes/fake_share_sheet';
import { FakeSystemBars } from '../src/platform/fakes/fake_system_bars';
import { FakeUncaughtErrors } from '../src/platform/fakes/fake_uncaught_errors';
import { FakeUrlOpener } from '../src/platform/fakes/fake_url_opener';
import { MemoryCrashReporter } from '../src/platform/fakes/memory_crash_reporter';
import { MemoryFiles } from '../src/platform/fakes/memory_files';
import { MemoryKeyValueStore } from '../src/platform/fakes/memory_key_value_store';
import { PlainKeyValueStore, SecureKeyValueStore } from '../src/platform/key_value_store';
import { FileOpener } from '../src/platform/file_opener';
import { FilePicker } from '../src/platform/file_picker';
import { LeavePrompt } from '../src/platform/leave_prompt';
import { LocalFiles } from '../src/platform/local_files';
import { ShareSheet } from '../src/platform/share_sheet';
import { SystemBars } from '../src/platform/system_bars';
import { UncaughtErrors } from '../src/platform/uncaught_errors';
import { UrlOpener } from '../src/platform/url_opener';

/** In-memory device facilities, registered under the keys of the real ones. */
export function fakePlatform() {
  // Built at once, not on first lookup, so a test can prepare a fake before any code asks the
  // container for it. The plain and secure stores are two instances, so a value written to one
  // does not appear in the other.
  const fakes = {
    plainStore: new MemoryKeyValueStore(),
    secureStore: new MemoryKeyValueStore(),
    files: new MemoryFiles(),
    crashReporter: new MemoryCrashReporter(),
    uncaughtErrors: new FakeUncaughtErrors(),
    filePicker: new FakeFilePicker(),
    shareSheet: new FakeShareSheet(),
    fileOpener: new FakeFileOpener(),
    cameraList: new FakeCameraList(),
    cameras: new FakeCameras(),
    codeReader: new FakeCodeReader(),
    appVisibility: new FakeAppVisibility(),
    urlOpener: new FakeUrlOpener(),
    systemBars: new FakeSystemBars(),
    deviceApp: new FakeDeviceApp(),
    leavePrompt: new FakeLeavePrompt(),
  };
  // Call this before the code under test looks a facility up. The facilities' own exports serve as
  // keys, which is why they are imported as values, while Container is needed as a type alone.
  const register = (container: Container): void => {
    // Each factory returns the instance already made above, so laziness delays the lookup and not
    // the creation. Creating a fake inside the factory would leave the test holding a different
    // object from the one the app uses.
    container.registerLazySingleton(PlainKeyValueStore, () => fakes.plainStore);
    container.registerLazySingleton(SecureKeyValueStore, () => fakes.secureStore);
    container.registerLazySingleton(LocalFiles, () => fakes.files);
    container.registerLazySingleton(CrashReporter, () => fakes.crashReporter);
    container.registerLazySingleton(UncaughtErrors, () => fakes.uncaughtErrors);
    container.registerLazySingleton(FilePicker, () => fakes.filePicker);
    container.registerLazySingleton(ShareSheet, () => fakes.shareSheet);
    container.registerLazySingleton(FileOpener, () => fakes.fileOpener);
    container.registerLazySingleton(CameraList, () => fakes.cameraList);
    container.registerLazySingleton(Cameras, () => fakes.cameras);
    container.registerLazySingleton(CodeReader, () => fakes.codeReader);
    container.registerLazySingleton(AppVisibility, () => fakes.appVisibility);
    container.registerLazySingleton(UrlOpener, () => fakes.urlOpener);
    container.registerLazySingleton(SystemBars, () => fakes.systemBars);
    // The renderScreens helper takes its device app from getIt, so a test that draws screens needs
    // this key registered there first.
    container.registerLazySingleton(DeviceApp, () => fakes.deviceApp);
    container.registerLazySingleton(LeavePrompt, () => fakes.leavePrompt);
  };
  // The spread copies references: changing a fake's state reaches the container, but assigning
  // another object to a property of the result does not, since the factories read the inner set.
  return { ...fakes, register };
}
