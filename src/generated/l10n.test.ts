/*
 * Tests how the app's texts follow the chosen language, from S.load through the message lookup to
 * the getters and methods of S. The language is module state shared by the tests in this file, so
 * each one loads the language it needs before reading. The groups that need the state of a fresh
 * start reset the module registry and import the modules again. The last group covers which
 * locales are supported and which one a device starts in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocaleName } from '../common/intl/current_locale';
import { initializeMessages } from './intl/messages_all';
import { messagesEn } from './intl/messages_en';
import { messagesEs } from './intl/messages_es';
import { messagesRu } from './intl/messages_ru';
import { S, textKeys, unreadMessageKeys } from './l10n';
import { isSupported, startLocale, type AppLocale } from './supported_locales';

/**
 * The expected plain texts are read straight from these, bypassing the lookup under test.
 */
const catalogues = { en: messagesEn, es: messagesEs, ru: messagesRu } as const;
type Language = keyof typeof catalogues;

/**
 * Reads S.current without awaiting the load, which works only for a language whose catalogue is
 * already in; otherwise the previous language would still be in use.
 */
function speak(languageCode: Language): S {
  void S.load({ languageCode });
  return S.current;
}

describe('messages with arguments', () => {
  const date = '5 Mar 2026';
  // Each of the eight messages appears in all three languages. The date is passed as finished
  // text, so it stays "5 Mar 2026" in Spanish and Russian too.
  it.each<[Language, (s: S) => string, string]>([
    ['en', (s) => s.availableUntil(date), 'Available Until 5 Mar 2026'],
    ['es', (s) => s.availableUntil(date), 'Disponible hasta el 5 Mar 2026'],
    ['ru', (s) => s.availableUntil(date), 'Доступен до 5 Mar 2026'],
    ['en', (s) => s.daysCount(14), '14 DAYS'],
    ['es', (s) => s.daysCount(14), '14 días'],
    ['ru', (s) => s.daysCount(14), '14 ДНЕЙ'],
    ['en', (s) => s.labelDocumentIndex(2), 'Document 2'],
    ['es', (s) => s.labelDocumentIndex(2), 'Documento 2'],
    ['ru', (s) => s.labelDocumentIndex(2), 'Документ 2'],
    ['en', (s) => s.mileageLeft(1500, date), '1500 km left\n(5 Mar 2026)'],
    ['es', (s) => s.mileageLeft(1500, date), 'Faltan 1500 km\n(5 Mar 2026)'],
    ['ru', (s) => s.mileageLeft(1500, date), 'Осталось 1500 км\n(5 Mar 2026)'],
    ['en', (s) => s.mileageWasDaysAgo(12000, 3), '12000 km was\n3 days ago'],
    ['es', (s) => s.mileageWasDaysAgo(12000, 3), '12000 km hace\n3 días'],
    ['ru', (s) => s.mileageWasDaysAgo(12000, 3), '12000 км\n3 дня назад'],
    ['en', (s) => s.notAvailableUntil(date), 'Unavailable Until 5 Mar 2026'],
    ['es', (s) => s.notAvailableUntil(date), 'No disponible hasta el 5 Mar 2026'],
    ['ru', (s) => s.notAvailableUntil(date), 'Не доступен до 5 Mar 2026'],
    ['en', (s) => s.overdueSince(date), 'Overdue Since 5 Mar 2026'],
    ['es', (s) => s.overdueSince(date), 'Vencido desde el 5 Mar 2026'],
    ['ru', (s) => s.overdueSince(date), 'Просрочен с 5 Mar 2026'],
    ['en', (s) => s.vehiclesCount(1234567), '1234567 Vehicles'],
    ['es', (s) => s.vehiclesCount(1234567), '1234567 vehículos'],
    ['ru', (s) => s.vehiclesCount(1234567), '1234567 транспортных средств'],
  ])('%s: %s', (language, message, text) => {
    expect(message(speak(language))).toBe(text);
  });

  it('has no singular or plural forms, and writes negative numbers with a plain minus', () => {
    const en = speak('en');
    expect([en.daysCount(1), en.daysCount(-2), en.vehiclesCount(0)]).toEqual([
      '1 DAYS',
      '-2 DAYS',
      '0 Vehicles',
    ]);
    const ru = speak('ru');
    // Russian grammar would want other word forms after 1, 5 and 21, so the unchanged word shows
    // that the number is simply put into the text.
    expect([1, 5, 21].map((days) => ru.mileageWasDaysAgo(12000, days))).toEqual([
      '12000 км\n1 дня назад',
      '12000 км\n5 дня назад',
      '12000 км\n21 дня назад',
    ]);
    expect(speak('es').daysCount(-12000)).toBe('-12000 días');
  });

  it('inserts texts unchanged, even ones that look like patterns', () => {
    // The value holds braces, an apostrophe and a number sign, all of which can have a meaning in
    // message patterns. Getting them back unchanged shows that a value is not parsed as a pattern.
    expect(speak('en').overdueSince("{date} it's #1")).toBe("Overdue Since {date} it's #1");
  });
});

describe('plain texts', () => {
  it.each(['en', 'es', 'ru'] as const)('every accessor gives the %s catalogue text', (language) => {
    const s = speak(language);
    const catalogue = catalogues[language];
    // Collects the keys that differ rather than stopping at the first, so a failure names all of
    // them. textKeys already leaves out the messages with arguments and the unread ones.
    expect(textKeys.filter((key) => s[key] !== catalogue[key])).toEqual([]);
  });

  it('offers no accessor for the texts that no screen reads, though the catalogues keep them', () => {
    const s = speak('ru');
    for (const key of unreadMessageKeys) {
      // The operator "in" also looks at the prototype, which is where the getters are defined; a
      // check of own properties would pass for any key.
      expect(key in s).toBe(false);
      expect(messagesRu[key]).not.toBe('');
    }
    expect(messagesRu.title).toBe('KALDENO');
  });

  it('keeps line breaks and final blanks in the text', () => {
    const en = speak('en');
    expect(en.widgetTitleTransportTax).toBe('Transport\nTax');
    expect(speak('es').widgetTitleTransportTax).toBe('Impuesto transporte');
    expect(speak('ru').enterEmailAndPassword.split('\n')).toHaveLength(2);
    // Still Russian here, since speak('ru') above was the last load.
    expect(S.current.finedOn.endsWith(' ')).toBe(true);
    expect(S.current.paidOn.endsWith(' ')).toBe(false);
  });
});

describe('S.load', () => {
  beforeEach(() => {
    void S.load({ languageCode: 'en' });
  });

  // The second value is the name made current, the third the text for "save". A country is
  // upper-cased ('mx' gives es_MX) and an empty one dropped, while 'RU' keeps its case as a name
  // and still finds Russian. For 'de' and 'pt_BR' the name changes although no catalogue fits, so
  // the texts fall back to English.
  it.each<[AppLocale, string, string]>([
    [{ languageCode: 'en' }, 'en', 'Save'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', 'Save'],
    [{ languageCode: 'es', countryCode: '' }, 'es', 'Guardar'],
    [{ languageCode: 'es', countryCode: 'ES' }, 'es_ES', 'Guardar'],
    [{ languageCode: 'es', countryCode: 'mx' }, 'es_MX', 'Guardar'],
    [{ languageCode: 'ru' }, 'ru', 'Сохранить'],
    [{ languageCode: 'RU' }, 'RU', 'Сохранить'],
    [{ languageCode: 'ru_RU' }, 'ru_RU', 'Сохранить'],
    [{ languageCode: 'de' }, 'de', 'Save'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', 'Save'],
  ])('%o makes "%s" the current locale and speaks it', async (locale, name, save) => {
    // Leaves English first; otherwise the rows that expect "Save" could pass without any switch.
    void S.load({ languageCode: 'ru' });
    const loaded = await S.load(locale);
    expect(currentLocaleName()).toBe(name);
    expect(loaded).toBe(S.current);
    expect(S.current.save).toBe(save);
  });

  it('registers a catalogue only for a name that resolves to a language the app speaks', () => {
    // The answer is true only if the catalogue is also loaded, so Spanish and Russian must be in
    // by now. 'en-us' resolves despite its hyphen and small letters, but 'english' does not:
    // beginning with "en" is not enough.
    expect(['es_ES', 'en-us', 'ru', 'de', 'pt_BR', 'english'].map(initializeMessages)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('has switched when it returns, without being awaited', () => {
    void S.load({ languageCode: 'es' });
    expect(S.current.btnRetry).toBe('Reintentar');
    expect(currentLocaleName()).toBe('es');
  });

  // The instance taken while English was current answers in Russian after the second load, because
  // its getters and methods look up the catalogue at each call.
  it('makes a new instance each time, while every instance reads the language loaded last', () => {
    const english = S.current;
    void S.load({ languageCode: 'en' });
    expect(S.current).not.toBe(english);

    void S.load({ languageCode: 'ru' });
    expect(english.bookings).toBe('Брони');
    expect(english.daysCount(3)).toBe('3 ДНЕЙ');
  });

  it('tells its subscribers after every load, until they unsubscribe', () => {
    const listener = vi.fn();
    const stop = S.subscribe(listener);
    void S.load({ languageCode: 'es' });
    // Loading the same language again still notifies, which makes two calls; the load after stop()
    // adds none.
    void S.load({ languageCode: 'es' });
    stop();
    void S.load({ languageCode: 'ru' });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('before any language is loaded', () => {
  it('S.current fails and S.maybeCurrent is undefined', async () => {
    // The S imported at the top already has a language, so the registry is cleared and the module
    // evaluated anew, with nothing loaded.
    vi.resetModules();
    const fresh = await import('./l10n');
    expect(() => fresh.S.current).toThrow(/before a language was loaded/);
    expect(fresh.S.maybeCurrent).toBeUndefined();
  });
});

describe('a start, before the other catalogues and the formatter have loaded', () => {
  // Gives a set of modules in which only the English catalogue is in and the message formatter is
  // not. All three are imported after a single reset, so that the locale and lookup returned are
  // the same instances that this l10n uses.
  async function freshStart() {
    vi.resetModules();
    const [l10n, locale, lookup] = await Promise.all([
      import('./l10n'),
      import('../common/intl/current_locale'),
      import('../common/intl/message_lookup'),
    ]);
    await l10n.S.load({ languageCode: 'en' });
    return { S: l10n.S, currentLocaleName: locale.currentLocaleName, lookup };
  }

  it('switches to a language still loading in one step, once its catalogue is in', async () => {
    const fresh = await freshStart();
    const listener = vi.fn();
    fresh.S.subscribe(listener);

    // Kept as a promise, so that the next lines can look at the state between the request and the
    // arrival of the catalogue: name, texts and listeners must all be untouched.
    const loading = fresh.S.load({ languageCode: 'ru' });
    expect([fresh.currentLocaleName(), fresh.S.current.save]).toEqual(['en', 'Save']);
    expect(listener).not.toHaveBeenCalled();

    const russian = await loading;
    expect([fresh.currentLocaleName(), russian.save, russian.bookings]).toEqual(['ru', 'Сохранить', 'Брони']);
    expect(listener).toHaveBeenCalledOnce();
    // loaded now, the next switch is done when the call returns
    void fresh.S.load({ languageCode: 'en' });
    // Not awaited on purpose: the catalogue stays in memory, so this switch happens within the
    // call.
    void fresh.S.load({ languageCode: 'ru' });
    expect(fresh.S.current.save).toBe('Сохранить');
  });

  it('keeps the language asked for last when an earlier one arrives after it', async () => {
    const fresh = await freshStart();
    // The start counted as load 1, so Spanish is 2 and British English 3. English switches at
    // once; when Spanish arrives, its number 2 no longer equals the latest, 3, and the switch is
    // skipped.
    const spanish = fresh.S.load({ languageCode: 'es' });
    void fresh.S.load({ languageCode: 'en', countryCode: 'GB' });
    await spanish;
    expect([fresh.currentLocaleName(), fresh.S.current.save]).toEqual(['en_GB', 'Save']);
  });

  it('stays in the language it was in when a catalogue cannot be fetched', async () => {
    // Unlike vi.mock, doMock is not hoisted and affects only later imports. It works here because
    // the Spanish catalogue is imported when S.load first asks for it.
    vi.doMock('./intl/messages_es', () => Promise.reject(new Error('offline')));
    // A failed load is reported with console.warn, which is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fresh = await freshStart();
    // The promise resolves even though the import failed, and the instance it gives reads English.
    const spanish = await fresh.S.load({ languageCode: 'es' });
    expect([fresh.currentLocaleName(), spanish.save, fresh.S.current.save]).toEqual(['en', 'Save', 'Save']);
    // Resetting modules does not remove a mock, so without this line later imports of the Spanish
    // catalogue would fail too.
    vi.doUnmock('./intl/messages_es');
  });

  it('fills in a text with arguments only once the formatter has loaded', async () => {
    const fresh = await freshStart();
    expect(() => fresh.S.current.daysCount(3)).toThrow(/before the message formatter was loaded/);
    // Has to be the lookup from the same fresh set: loading the formatter in another instance of
    // the module would not help this S. Plain texts such as "save" do not need the formatter.
    await fresh.lookup.loadMessageFormatter();
    expect(fresh.S.current.daysCount(3)).toBe('3 DAYS');
  });
});

describe('supported locales', () => {
  // The language alone decides: es with MX is supported although only "es" has a catalogue.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'es', countryCode: 'MX' }, true],
    [{ languageCode: 'ru', countryCode: 'RU' }, true],
    [{ languageCode: 'pt' }, false],
    [{ languageCode: 'de', countryCode: 'DE' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });

  // The first supported entry wins and keeps its country: after 'de_DE' is passed over, 'ru_RU' is
  // taken before 'en_US'. With no match, or an empty list, the start is English without a country.
  it.each<[readonly string[], AppLocale]>([
    [['es_ES'], { languageCode: 'es', countryCode: 'ES' }],
    [['de_DE', 'ru_RU', 'en_US'], { languageCode: 'ru', countryCode: 'RU' }],
    [['ru'], { languageCode: 'ru' }],
    [['de_DE', 'fr'], { languageCode: 'en' }],
    [[], { languageCode: 'en' }],
  ])('the device preferring %o starts in %o', (preferred, locale) => {
    expect(startLocale(preferred)).toEqual(locale);
  });
});
