import { isEqualLocale } from '../../../common/extensions/text_extensions';
import { currentLocaleName } from '../../../common/intl/current_locale';
import { LanguageSettingsRepository } from '../../../data/repos/language_settings_repository';
import { ClearBronStatusesCacheUseCase } from '../../../data/use_cases/bron_statuses/clear_bron_statuses_cache_use_case';
import { ClearCountriesCacheUseCase } from '../../../data/use_cases/documents/clear_countries_cache_use_case';
import { ClearDocumentTypesCacheUseCase } from '../../../data/use_cases/documents/clear_document_types_cache_use_case';
import { ClearExpenseTypesCacheUseCase } from '../../../data/use_cases/expenses/clear_expense_types_cache_use_case';
import { ClearVehicleStatusesCacheUseCase } from '../../../data/use_cases/vehicles/clear_vehicle_statuses_cache_use_case';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { checkMark, SettingsListPage } from '../../../widgets/settings_list_page';

/**
 * The reference lists whose names come in the user's language, forgotten in this order so that
 * their next read asks the service again. The sales channels keep the names they came with.
 */
const languageDependentCaches = [
  ClearBronStatusesCacheUseCase,
  ClearVehicleStatusesCacheUseCase,
  ClearCountriesCacheUseCase,
  ClearDocumentTypesCacheUseCase,
  ClearExpenseTypesCacheUseCase,
] as const;

/**
 * Switches the whole app to the language: every text at once, the "Accept-Language" of the next
 * requests, the lists that follow the language, and the language of the next start.
 */
async function chooseLanguage(code: string): Promise<void> {
  // Spanish and Russian may still have to load: the storage publishes the code only once the texts
  // have switched, so that whatever follows the published code already reads the new language.
  await S.load({ languageCode: code });
  await getIt.get(LanguageSettingsRepository).setLanguage(code);
  for (const cache of languageDependentCaches) getIt.get(cache).run();
}

/** The three languages, each named in itself; the one in use carries the check mark. */
export function LanguagePage() {
  const s = useS();
  const current = currentLocaleName();
  return (
    <SettingsListPage
      title={s.language}
      entries={[
        { title: s.langEnglish, code: 'en' },
        { title: s.langRussian, code: 'ru' },
        { title: s.langEspanol, code: 'es' },
      ].map(({ title, code }) => ({
        title,
        mark: isEqualLocale(current, code) ? checkMark : undefined,
        onTap: () => void chooseLanguage(code),
      }))}
    />
  );
}
