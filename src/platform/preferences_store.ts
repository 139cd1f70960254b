/*
 * Stores texts through Capacitor's Preferences plugin, taking the text out of the object a read
 * returns; a key without an entry gives null.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key_value_store';

export class PreferencesStore implements KeyValueStore {
  async read(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  write(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
