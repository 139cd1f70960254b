/*
 * Binds each device facility's key to the implementation used in the running app, mostly Capacitor
 * plugins and browser APIs. The rest of the app looks facilities up by key, so this is where an
 * implementation is swapped. All are lazy singletons: each is built at its first lookup and then
 * shared, and those that need another facility resolve it from the container at that point.
 */
import { AppVisibility } from '../../platform/app_visibility';
import { BrowserBackButton } from '../../platform/browser_back_button';
import { BrowserUrlOpener } from '../../platform/browser_url_opener';
import { Cameras } from '../../platform/camera';
import { CameraList } from '../../platform/camera_list';
import { CapacitorAppVisibility } from '../../platform/capacitor_app_visibility';
import { CapacitorDeviceApp } from '../../platform/capacitor_device_app';
import { CapacitorFileOpener } from '../../platform/capacitor_file_opener';
import { CapacitorFilePicker } from '../../platform/capacitor_file_picker';
import { CapacitorFiles } from '../../platform/capacitor_files';
import { CapacitorShareSheet } from '../../platform/capacitor_share_sheet';
import { CapacitorSystemBars } from '../../platform/capacitor_system_bars';
import { CodeReader } from '../../platform/code_reader';
import { ConsoleCrashReporter } from '../../platform/console_crash_reporter';
import { CrashReporter } from '../../platform/crash_reporter';
import { DeviceApp } from '../../platform/device_app';
import { FileOpener } from '../../platform/file_opener';
import { FilePicker } from '../../platform/file_picker';
import { PlainKeyValueStore, SecureKeyValueStore } from '../../platform/key_value_store';
import { BeforeUnloadPrompt, LeavePrompt } from '../../platform/leave_prompt';
import { LocalFiles } from '../../platform/local_files';
import { MediaDevicesCameraList } from '../../platform/media_devices_camera_list';
import { PreferencesStore } from '../../platform/preferences_store';
import { SecureStore } from '../../platform/secure_store';
import { ShareSheet } from '../../platform/share_sheet';
import { SystemBars } from '../../platform/system_bars';
import { TextSize } from '../../platform/text_size';
import { UncaughtErrors, WindowUncaughtErrors } from '../../platform/uncaught_errors';
import { UrlOpener } from '../../platform/url_opener';
import { WebCameras } from '../../platform/web_cameras';
import { WebViewTextSize } from '../../platform/web_view_text_size';
import { WorkerCodeReader } from '../../platform/worker_code_reader';
import type { Container } from '../container';

/** The device facilities; tests register fakes under the same keys. */
export function registerPlatform(container: Container): void {
  // The plain and the secure store have separate keys, so a class has to say which one it means;
  // PinRepositoryImpl and UserServiceImpl take both, and swapping the two bindings here would put
  // their secure values in the plain store.
  container.registerLazySingleton(PlainKeyValueStore, () => new PreferencesStore());
  container.registerLazySingleton(SecureKeyValueStore, () => new SecureStore());
  // Registered under its own class, without a separate key type, because CapacitorDeviceApp needs
  // this very object and any other lookup must get the same one.
  container.registerLazySingleton(BrowserBackButton, () => new BrowserBackButton());
  container.registerLazySingleton(DeviceApp, () => new CapacitorDeviceApp(container.get(BrowserBackButton)));
  container.registerLazySingleton(LeavePrompt, () => new BeforeUnloadPrompt());
  container.registerLazySingleton(TextSize, () => new WebViewTextSize());
  // The share sheet, the file opener and the cameras are all given this instance, and PathProvider
  // is initialised from it too, so a replacement has to serve all four.
  container.registerLazySingleton(LocalFiles, () => new CapacitorFiles());
  container.registerLazySingleton(FilePicker, () => new CapacitorFilePicker());
  // LocalFiles is looked up inside the closure, so a fake registered under that key is picked up
  // here as well.
  container.registerLazySingleton(ShareSheet, () => new CapacitorShareSheet(container.get(LocalFiles)));
  container.registerLazySingleton(FileOpener, () => new CapacitorFileOpener(container.get(LocalFiles)));
  container.registerLazySingleton(CameraList, () => new MediaDevicesCameraList());
  container.registerLazySingleton(Cameras, () => new WebCameras(container.get(LocalFiles)));
  container.registerLazySingleton(CodeReader, () => new WorkerCodeReader());
  container.registerLazySingleton(AppVisibility, () => new CapacitorAppVisibility());
  container.registerLazySingleton(UrlOpener, () => new BrowserUrlOpener());
  container.registerLazySingleton(SystemBars, () => new CapacitorSystemBars());
  // no crash-reporting settings in this build: reports go to the debug console
  container.registerLazySingleton(CrashReporter, () => new ConsoleCrashReporter());
  // Registering does not create the object; nothing of WindowUncaughtErrors runs until something
  // looks this key up.
  container.registerLazySingleton(UncaughtErrors, () => new WindowUncaughtErrors());
}
