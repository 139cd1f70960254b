import { CapacitorDeviceApp } from '../../platform/capacitor_device_app';
import { DeviceApp } from '../../platform/device_app';
import { PlainKeyValueStore, SecureKeyValueStore } from '../../platform/key_value_store';
import { PreferencesStore } from '../../platform/preferences_store';
import { SecureStore } from '../../platform/secure_store';
import { TextSize } from '../../platform/text_size';
import { WebViewTextSize } from '../../platform/web_view_text_size';
import type { Container } from '../container';

/** The device facilities; tests register fakes under the same keys. */
export function registerPlatform(container: Container): void {
  container.registerLazySingleton(PlainKeyValueStore, () => new PreferencesStore());
  container.registerLazySingleton(SecureKeyValueStore, () => new SecureStore());
  container.registerLazySingleton(DeviceApp, () => new CapacitorDeviceApp());
  container.registerLazySingleton(TextSize, () => new WebViewTextSize());
}
