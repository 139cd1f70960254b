import { currentLocaleName } from '../../common/intl/current_locale';
import { resolveLocaleName } from '../../common/intl/locale_names';
import { MessageCatalogue, MessageLookup } from '../../common/intl/message_lookup';
import { messagesEn, type MessageKey } from './messages_en';
import { messagesEs } from './messages_es';
import { messagesRu } from './messages_ru';

/** What every text falls back to when no registered catalogue fits the current locale. */
export const englishCatalogue = new MessageCatalogue('en', messagesEn);

// Keyed by exactly "en", "es" and "ru": no case folding, no region.
const catalogues = new Map<string, MessageCatalogue<MessageKey>>([
  ['en', englishCatalogue],
  ['es', new MessageCatalogue('es', messagesEs)],
  ['ru', new MessageCatalogue('ru', messagesRu)],
]);

const knownLanguage = (name: string) => catalogues.has(name);

function findCatalogueFor(localeName: string): MessageCatalogue<MessageKey> | undefined {
  const language = resolveLocaleName(localeName, knownLanguage);
  return language === undefined ? undefined : catalogues.get(language);
}

/** Every text of the app is looked up here, in the current message locale. */
export const messageLookup = new MessageLookup<MessageKey>(currentLocaleName);

/**
 * Registers the catalogue that the locale name resolves to; false, and nothing registered, when it
 * resolves to none of "en", "es" and "ru".
 */
export function initializeMessages(localeName: string): boolean {
  const language = resolveLocaleName(localeName, knownLanguage);
  if (language === undefined) return false;
  messageLookup.addLocale(language, findCatalogueFor);
  return true;
}
