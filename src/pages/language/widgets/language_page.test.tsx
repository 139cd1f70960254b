import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderScreensFrom } from '../../../../tests/render_screens';
import { currentLocaleName } from '../../../common/intl/current_locale';
import {
  LanguageSettingsRepository,
  LanguageSettingsRepositoryImpl,
} from '../../../data/repos/language_settings_repository';
import { ClearBronStatusesCacheUseCase } from '../../../data/use_cases/bron_statuses/clear_bron_statuses_cache_use_case';
import { ClearCountriesCacheUseCase } from '../../../data/use_cases/documents/clear_countries_cache_use_case';
import { ClearDocumentTypesCacheUseCase } from '../../../data/use_cases/documents/clear_document_types_cache_use_case';
import { ClearExpenseTypesCacheUseCase } from '../../../data/use_cases/expenses/clear_expense_types_cache_use_case';
import { ClearVehicleStatusesCacheUseCase } from '../../../data/use_cases/vehicles/clear_vehicle_statuses_cache_use_case';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { routePage } from '../../../navigation/route_page';
import { languageScreen, settingsScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { DeviceApp } from '../../../platform/device_app';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { MemoryKeyValueStore } from '../../../platform/fakes/memory_key_value_store';
import { SettingsPage } from '../../settings/widgets/settings_page';
import { LanguagePage } from './language_page';

/**
 * The store and the repository begin on separate stores here. `beforeEach` puts them on the same
 * one, which `clearing` needs in order to see the code the repository wrote.
 */
const device = {
  store: new MemoryKeyValueStore(),
  languages: new LanguageSettingsRepositoryImpl(new MemoryKeyValueStore()),
  /** Each cache cleared, in order, with the language stored at that moment. */
  cleared: [] as string[],
};

/**
 * Records the stored language along with the name, so the order of storing and clearing can be
 * checked: clearing after `ru` is stored logs "countries after ru", but clearing too early logs
 * "countries after nothing".
 */
const clearing = (name: string) => ({
  clear: () => device.cleared.push(`${name} after ${device.store.entries.get('lang') ?? 'nothing'}`),
});

// The arrow function reads `device.languages` when it is called, so the repository made for the
// current test is found without registering again.
getIt.registerFactory(LanguageSettingsRepository, () => device.languages);
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());
getIt.registerFactory(
  ClearBronStatusesCacheUseCase,
  () => new ClearBronStatusesCacheUseCase(clearing('booking statuses')),
);
getIt.registerFactory(
  ClearVehicleStatusesCacheUseCase,
  () => new ClearVehicleStatusesCacheUseCase(clearing('vehicle statuses')),
);
getIt.registerFactory(
  ClearCountriesCacheUseCase,
  () => new ClearCountriesCacheUseCase(clearing('countries')),
);
getIt.registerFactory(
  ClearDocumentTypesCacheUseCase,
  () => new ClearDocumentTypesCacheUseCase(clearing('document types')),
);
getIt.registerFactory(
  ClearExpenseTypesCacheUseCase,
  () => new ClearExpenseTypesCacheUseCase(clearing('expense types')),
);

/**
 * The settings page is needed as well, because the tests enter the language page from it and one
 * of them goes back to it.
 */
const pages = [
  routePage(settingsScreen, () => <SettingsPage />),
  routePage(languageScreen, () => <LanguagePage />),
];

/**
 * The label is read from `S.current` at the time of the call, so a test that starts in another
 * language must load it first. The same text names the button on the settings page and the heading
 * of the language page; waiting for the heading proves the page has changed.
 */
async function openLanguages() {
  await renderScreensFrom(settingsScreen, pages);
  fireEvent.click(await screen.findByRole('button', { name: S.current.language }));
  await screen.findByRole('heading', { name: S.current.language });
}

/** The entries that carry the check mark. */
const checked = () =>
  ['English', 'Русский', 'Español'].filter(
    (name) => screen.getByRole('button', { name }).querySelector('ion-icon') !== null,
  );

/**
 * The array order is the expected clearing order, since `toEqual` compares arrays position by
 * position.
 */
const everyCache = (language: string) =>
  ['booking statuses', 'vehicle statuses', 'countries', 'document types', 'expense types'].map(
    (name) => `${name} after ${language}`,
  );

describe('the language screen', () => {
  // The lock is shared between tests, so it is unlocked again each time. The store has to be
  // replaced before the repository that is built on it.
  beforeEach(() => {
    getIt.get(SessionLock).unlock();
    void S.load({ languageCode: 'en' });
    device.store = new MemoryKeyValueStore();
    device.languages = new LanguageSettingsRepositoryImpl(device.store);
    device.cleared = [];
  });
  // The loaded language is global and outlives a test; without this, the tests that end in Russian
  // or Spanish would leave it behind.
  afterEach(() => void S.load({ languageCode: 'en' }));

  it('marks the language the app started in, whatever its country', async () => {
    // Replaces the English loaded by `beforeEach`. The country code is there to show that `es`
    // with a country still matches the Español entry.
    void S.load({ languageCode: 'es', countryCode: 'ES' });
    await openLanguages();
    expect(checked()).toEqual(['Español']);
  });

  it('switches every text, stores and publishes the code, then forgets the five lists in order', async () => {
    // Subscribing before the page opens means the later `['ru']` also proves that merely opening
    // it published nothing.
    const published: string[] = [];
    device.languages.languageSubject.subscribe((code) => published.push(code));
    await openLanguages();
    expect(checked()).toEqual(['English']);

    fireEvent.click(screen.getByRole('button', { name: 'Русский' }));
    await screen.findByRole('heading', { name: 'Язык' });
    // The new heading can appear before the caches are cleared, so the full list is waited for
    // separately.
    await waitFor(() => expect(device.cleared).toEqual(everyCache('ru')));
    expect(checked()).toEqual(['Русский']);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeInTheDocument();
    expect(currentLocaleName()).toBe('ru');
    expect(published).toEqual(['ru']);
    expect(device.languages.language).toBe('ru');
  });

  it('repeats every step for the language already in use', async () => {
    await openLanguages();
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    // Waiting for the first five entries before clicking again keeps the two runs apart. Choosing
    // the current language is no shortcut: the second click must add the same five once more, ten
    // in all.
    await waitFor(() => expect(device.cleared).toEqual(everyCache('en')));
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    await waitFor(() => expect(device.cleared).toEqual([...everyCache('en'), ...everyCache('en')]));
    expect(device.store.entries.get('lang')).toBe('en');
  });

  it('leaves the settings in the language chosen', async () => {
    await openLanguages();
    fireEvent.click(screen.getByRole('button', { name: 'Español' }));
    await screen.findByRole('heading', { name: 'Idioma' });
    // The settings page was first drawn in English, so its Spanish heading and button show that it
    // follows the change as well.
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await screen.findByRole('heading', { name: 'Ajustes' });
    expect(screen.getByRole('button', { name: 'Idioma' })).toBeInTheDocument();
  });
});
