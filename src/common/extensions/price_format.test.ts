/*
 * Pins the exact text of amounts built from a currency code, from a ready symbol, and without any
 * currency. The locale is passed in explicitly, so the process-wide locale plays no part. The last
 * test ties the two routes together by comparing their results directly.
 */
import { describe, expect, it } from 'vitest';
import {
  currencySymbolOf,
  formatPrice,
  formatPriceWithoutCurrency,
  formatPriceWithSymbol,
  toStringWithoutZero,
} from './price_format';

describe('amounts', () => {
  // Spanish leaves a four-digit number ungrouped, hence 1500,50. JPY has no decimals, so 1500.5
  // rounds to 1,501. The malformed locale name falls back to English, while an empty or
  // four-letter currency makes the formatter throw and gives the plain number.
  it.each([
    ['EUR', 1500, 'en', '€1,500'],
    ['EUR', 1500.5, 'en', '€1,500.50'],
    ['JPY', 1500.5, 'en', '¥1,501'],
    ['USD', -3, 'en', '-$3'],
    ['RUB', 1500, 'ru', '1\u00a0500\u00a0₽'],
    ['EUR', 1500.5, 'es_ES', '1500,50\u00a0€'],
    ['EUR', 12, 'xx_YY_bad', '€12'],
    ['', 1500.5, 'en', '1500.50'],
    ['EURO', 12, 'en', '12 EURO'],
  ])('formatPrice of %s %d in %s is %j', (currency, value, locale, expected) => {
    expect(formatPrice(currency, value, locale)).toBe(expected);
  });

  it.each([
    [1500, '1500'],
    [1500.5, '1500.50'],
    [0.1, '0.10'],
    [-3, '-3'],
    [1234567.891, '1234567.89'],
  ])('formatPriceWithoutCurrency of %d is %j', (value, expected) => {
    expect(formatPriceWithoutCurrency(value)).toBe(expected);
  });

  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [-2.5, '-2.5'],
    [0, '0'],
    [-0, '0'],
    [-0.5, '-0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('toStringWithoutZero of %d is %j', (value, expected) => {
    expect(toStringWithoutZero(value)).toBe(expected);
  });
});

describe('amounts with a symbol', () => {
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['CHF', 'CHF'],
    ['EURO', 'EURO'],
    ['', ''],
  ])('the symbol of %j is %j', (code, symbol) => {
    expect(currencySymbolOf(code, 'en')).toBe(symbol);
  });

  // CHF ends in letters and the English layout puts digits right after it, so a no-break space is
  // added. With no symbol, the space that Russian puts before it is left at the end and trimmed.
  it.each([
    ['€', 150, 'en', '€150'],
    ['€', 150.5, 'en', '€150.50'],
    ['€', -3, 'en', '-€3'],
    ['€', 1500.5, 'ru', '1\u00a0500,50\u00a0€'],
    ['€', 150.5, 'es_ES', '150,50\u00a0€'],
    ['CHF', 150, 'en', 'CHF\u00a0150'],
    ['', 150.5, 'ru', '150,50'],
  ])('%j with %d in %s is %j', (symbol, value, locale, expected) => {
    expect(formatPriceWithSymbol(symbol, value, locale)).toBe(expected);
  });

  // a screen that holds only the symbol writes its amounts as every other screen does
  it.each(['en', 'es', 'ru'].flatMap((locale) => ['EUR', 'USD', 'RUB'].map((code) => [code, locale])))(
    '%s in %s reads the same from its symbol as from its code',
    (code, locale) => {
      // A whole, a fractional, a negative and a four-digit amount cover decimals, sign placement
      // and grouping.
      for (const value of [240, 240.5, -3, 1500]) {
        expect(formatPriceWithSymbol(currencySymbolOf(code, locale), value, locale)).toBe(
          formatPrice(code, value, locale),
        );
      }
    },
  );
});
