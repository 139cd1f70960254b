import { CapacitorDeviceApp } from '../../platform/capacitor_device_app';
import { CapacitorFiles } from '../../platform/capacitor_files';
import { ConsoleCrashReporter } from '../../platform/console_crash_reporter';
import { CrashReporter } from '../../platform/crash_reporter';
import { DeviceApp } from '../../platform/device_app';
import { PlainKeyValueStore, SecureKeyValueStore } from '../../platform/key_value_store';
import { LocalFiles } from '../../platform/local_files';
import { PreferencesStore } from '../../platform/preferences_store';
import { SecureStore } from '../../platform/secure_store';
import { TextSize } from '../../platform/text_size';
import { UncaughtErrors, WindowUncaughtErrors } from '../../platform/uncaught_errors';
import { WebViewTextSize } from '../../platform/web_view_text_size';
import type { Container } from '../container';

/** The device facilities; tests register fakes under the same keys. */
export function registerPlatform(container: Container): void {
  container.registerLazySingleton(PlainKeyValueStore, () => new PreferencesStore());
  container.registerLazySingleton(SecureKeyValueStore, () => new SecureStore());
  container.registerLazySingleton(DeviceApp, () => new CapacitorDeviceApp());
  container.registerLazySingleton(TextSize, () => new WebViewTextSize());
  container.registerLazySingleton(LocalFiles, () => new CapacitorFiles());
  // no crash-reporting settings in this build: reports go to the debug console
  container.registerLazySingleton(CrashReporter, () => new ConsoleCrashReporter());
  container.registerLazySingleton(UncaughtErrors, () => new WindowUncaughtErrors());
}
