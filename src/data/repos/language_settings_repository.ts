import { ReplaySubject, type Observable } from 'rxjs';
import { currentLocaleName } from '../../common/intl/current_locale';
import { token } from '../../core/locator/token';
import type { KeyValueStore } from '../../platform/key_value_store';

/** The language the user chose, and the stream that tells the lists to reload in it. */
export interface LanguageSettingsRepository {
  /** The code last read or set in this process. */
  readonly language: string | null;
  /** Each code set from now on; a new listener first gets the last one set, if any. */
  readonly languageSubject: Observable<string>;
  /** The stored code, else the current message locale; nothing is stored or published. */
  getLanguage(): Promise<string>;
  setLanguage(code: string): Promise<boolean>;
}

export const LanguageSettingsRepository = token<LanguageSettingsRepository>('LanguageSettingsRepository');

const key = 'lang';

export class LanguageSettingsRepositoryImpl implements LanguageSettingsRepository {
  #language: string | null = null;
  readonly #subject = new ReplaySubject<string>(1);
  readonly languageSubject = this.#subject.asObservable();

  constructor(private readonly store: KeyValueStore) {}

  get language(): string | null {
    return this.#language;
  }

  async getLanguage(): Promise<string> {
    this.#language = (await this.store.read(key)) ?? currentLocaleName();
    return this.#language;
  }

  async setLanguage(code: string): Promise<boolean> {
    this.#language = code;
    this.#subject.next(code);
    await this.store.write(key, code);
    return true;
  }
}
