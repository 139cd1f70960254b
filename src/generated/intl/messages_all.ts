import { currentLocaleName } from '../../common/intl/current_locale';
import { resolveLocaleName } from '../../common/intl/locale_names';
import { MessageCatalogue, MessageLookup } from '../../common/intl/message_lookup';
import { messagesEn, type MessageKey, type MessageTexts } from './messages_en';

/** What every text falls back to when no registered catalogue fits the current locale. */
export const englishCatalogue = new MessageCatalogue('en', messagesEn);

// Keyed by exactly "en", "es" and "ru": no case folding, no region. English is part of the first
// chunk; the other two are loaded when first asked for.
const deferredCatalogues: Readonly<Record<string, () => Promise<MessageTexts>>> = {
  en: () => Promise.resolve(messagesEn),
  es: () => import('./messages_es').then((module) => module.messagesEs),
  ru: () => import('./messages_ru').then((module) => module.messagesRu),
};

const loaded = new Map<string, MessageCatalogue<MessageKey>>([['en', englishCatalogue]]);

const knownLanguage = (name: string) => Object.hasOwn(deferredCatalogues, name);
const languageOf = (localeName: string) => resolveLocaleName(localeName, knownLanguage);

function findCatalogueFor(localeName: string): MessageCatalogue<MessageKey> | undefined {
  const language = languageOf(localeName);
  return language === undefined ? undefined : loaded.get(language);
}

/** Every text of the app is looked up here, in the current message locale. */
export const messageLookup = new MessageLookup<MessageKey>(currentLocaleName);

/**
 * True when registering the locale name needs nothing loaded first: its language's catalogue is in,
 * or it resolves to none of "en", "es" and "ru".
 */
export function messagesAreLoaded(localeName: string): boolean {
  const language = languageOf(localeName);
  return language === undefined || loaded.has(language);
}

/** Loads the catalogue of the language the locale name resolves to, once; nothing for another one. */
export async function loadMessages(localeName: string): Promise<void> {
  const language = languageOf(localeName);
  if (language === undefined || loaded.has(language)) return;
  const load = deferredCatalogues[language];
  if (load === undefined) return;
  const texts = await load();
  if (!loaded.has(language)) loaded.set(language, new MessageCatalogue(language, texts));
}

/**
 * Registers the loaded catalogue that the locale name resolves to; false, and nothing registered,
 * when it resolves to none of "en", "es" and "ru" or its catalogue is not loaded yet.
 */
export function initializeMessages(localeName: string): boolean {
  const language = languageOf(localeName);
  if (language === undefined || !loaded.has(language)) return false;
  messageLookup.addLocale(language, findCatalogueFor);
  return true;
}
