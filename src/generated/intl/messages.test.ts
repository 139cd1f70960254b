/*
 * Holds the English, Spanish and Russian catalogues to one another, with English as the reference.
 * It compares the keys first, then the parts of a text that the screens rely on: final spaces,
 * argument names and line breaks. The last checks look at number signs and at texts left the same
 * as in English. The lists they compare come from filtering the English keys, so they share one
 * order.
 */
import { describe, expect, it } from 'vitest';
import { messagesEn, type MessageKey, type MessageTexts } from './messages_en';
import { messagesEs } from './messages_es';
import { messagesRu } from './messages_ru';

// Object.keys loses the key type; the catalogue's own keys are exactly MessageKey.
const englishKeys = Object.keys(messagesEn) as MessageKey[];
/**
 * Compares by character code, where capitals come before small letters: 'bookingUpdated' and
 * 'bookings' first differ at 'U' (85) against 's' (115). A locale-aware comparison would put
 * "bookings" first.
 */
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the three catalogues', () => {
  it.each([
    ['es', messagesEs],
    ['ru', messagesRu],
  ] as const)('%s holds exactly the English keys, in the same order', (_, texts) => {
    // Array equality looks at order too, so a missing, an extra and a moved key all fail.
    expect(Object.keys(texts)).toEqual(englishKeys);
  });

  it('lists its keys in ascending character order, so that "bookingUpdated" precedes "bookings"', () => {
    expect(englishKeys).toEqual([...englishKeys].sort(byCharacterCode));
    expect(englishKeys.indexOf('bookingUpdated')).toBeLessThan(englishKeys.indexOf('bookings'));
    expect(englishKeys.indexOf('clientSaved')).toBeLessThan(englishKeys.indexOf('clients'));
  });

  it.each([
    ['en', messagesEn],
    ['es', messagesEs],
    ['ru', messagesRu],
  ] as const)('%s has a text for every key', (_, texts: MessageTexts) => {
    // Trimming makes a text of blanks alone count as missing. The failure then lists the offending
    // texts.
    expect(Object.values(texts).filter((text) => text.trim() === '')).toEqual([]);
  });
});

const translations = [
  ['es', messagesEs],
  ['ru', messagesRu],
] as const;
const keysWhere = (texts: MessageTexts, test: (text: string) => boolean) =>
  englishKeys.filter((key) => test(texts[key]));

describe('what the screens build from the texts', () => {
  // "FINED ON " and "Don't have account yet? " are put right before a day or a link
  const endsInSpace = (text: string) => /\s$/.test(text);
  it.each(translations)('%s ends a text with a space where English does, and nowhere else', (_, texts) => {
    // Guards the comparison below: if the pattern matched no English text, two empty lists would
    // be equal and prove nothing.
    expect(keysWhere(messagesEn, endsInSpace)).toContain('finedOn');
    expect(keysWhere(texts, endsInSpace)).toEqual(keysWhere(messagesEn, endsInSpace));
  });

  // Collects the name after each opening brace, so a text with {count} gives ['count']. Sorting
  // lets a translation put its arguments in another order.
  const argumentsOf = (text: string) => [...text.matchAll(/\{\s*(\w+)/g)].map(([, name]) => name).sort();
  it.each(translations)('%s asks for the values English asks for, in every message', (_, texts) => {
    expect(argumentsOf(messagesEn.daysCount)).toEqual(['count']);
    // Joined into strings because !== on two arrays compares identity and would report every key.
    expect(
      englishKeys.filter((key) => argumentsOf(texts[key]).join() !== argumentsOf(messagesEn[key]).join()),
    ).toEqual([]);
  });

  // a tile's title wraps by itself where a translation is one phrase
  const wrapsByItself: readonly MessageKey[] = ['widgetTitleTransportTax'];
  const breaksLines = (text: string) => text.includes('\n');
  it.each(translations)('%s breaks a text into lines where English does', (_, texts) => {
    // Only the English side leaves out the self-wrapping titles, so a translation that does break
    // such a title fails.
    const breaking = keysWhere(messagesEn, breaksLines).filter((key) => !wrapsByItself.includes(key));
    expect(breaking).toContain('enterEmailAndPassword');
    expect(keysWhere(texts, breaksLines)).toEqual(breaking);
  });
});

describe('Spanish and Russian signs', () => {
  // The two signs look alike in many fonts, so the escapes show which one is meant.
  it('writes "Nº" with the ordinal indicator where Spanish uses it, and the numero sign elsewhere', () => {
    for (const key of [
      'labelBookingNumber',
      'labelClientPhoneNumber',
      'labelDocumentNumber',
      'labelEnterBookingNumber',
    ] as const) {
      expect(messagesEs[key]).toContain('N\u00ba');
    }
    for (const key of ['engineNumber', 'overdueBookingNumber', 'vinNumber'] as const) {
      expect(messagesEs[key]).toContain('\u2116');
    }
  });
});

describe('no text silently left in English', () => {
  // Names, abbreviations and words that these languages write as English does.
  it.each([
    [
      'es',
      messagesEs,
      [
        'hintEmail',
        'info',
        'kilometer',
        'labelClientEmail',
        'langEnglish',
        'langEspanol',
        'langRussian',
        'no',
        'title',
        'total',
        'vinNumber',
      ],
    ],
    [
      'ru',
      messagesRu,
      ['gpsId', 'labelClientEmail', 'langEnglish', 'langEspanol', 'langRussian', 'vinNumber'],
    ],
  ] as const)('%s differs from English but for its known words', (_, texts: MessageTexts, sameAsEnglish) => {
    const unchanged = englishKeys.filter((key) => texts[key] === messagesEn[key]);
    // The match is exact in both directions: a new untranslated text fails, and so does a listed
    // key once its text differs from English. The lists must stay in catalogue order.
    expect(unchanged).toEqual(sameAsEnglish);
  });
});
