import { token } from '../core/locator/token';

/** A persistent store of texts by key on the device. */
export interface KeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The plain store: profile and language, nothing secret. */
export const PlainKeyValueStore = token<KeyValueStore>('PlainKeyValueStore');

/**
 * The secure store for the token and the PIN: the device keystore on Android and iOS. The web
 * build, which serves local runs and tests, falls back to the browser's storage, which is not
 * secure.
 */
export const SecureKeyValueStore = token<KeyValueStore>('SecureKeyValueStore');
