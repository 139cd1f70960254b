import { PlainKeyValueStore, SecureKeyValueStore } from '../../platform/key_value_store';
import { PreferencesStore } from '../../platform/preferences_store';
import { SecureStore } from '../../platform/secure_store';
import type { Container } from '../container';

/** The device facilities; tests register fakes under the same keys. */
export function registerPlatform(container: Container): void {
  container.registerLazySingleton(PlainKeyValueStore, () => new PreferencesStore());
  container.registerLazySingleton(SecureKeyValueStore, () => new SecureStore());
}
