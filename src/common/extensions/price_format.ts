import { currentLocaleName } from '../intl/current_locale';
import { intlLocale } from '../intl/intl_locale';

/**
 * An amount with the currency's symbol in the locale's pattern: a whole amount without decimals,
 * any other with the currency's usual decimals. A currency code the formatter cannot take (empty
 * or malformed) gives the plain number followed by the code, so a bad profile never breaks a screen.
 */
export function formatPrice(currency: string, value: number, localeName = currentLocaleName()): string {
  try {
    return priceFormat(localeName, currency, Number.isInteger(value)).format(value);
  } catch {
    const plain = formatPriceWithoutCurrency(value);
    return currency === '' ? plain : `${plain} ${currency}`;
  }
}

// Making a formatter costs far more than using one, and a list row shows several amounts.
const priceFormats = new Map<string, Intl.NumberFormat>();

function priceFormat(localeName: string, currency: string, whole: boolean): Intl.NumberFormat {
  const key = `${localeName}\n${currency}\n${String(whole)}`;
  let format = priceFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(intlLocale(localeName), {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
      ...(whole ? { minimumFractionDigits: 0, maximumFractionDigits: 0 } : {}),
    });
    priceFormats.set(key, format);
  }
  return format;
}

/** A whole amount as its digits, any other with two decimals after "."; no grouping, no symbol. */
export function formatPriceWithoutCurrency(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : value.toFixed(2);
}

/** An amount as editable text: 12 for 12.0, 12.5 for 12.5, the shortest text that reads back. */
export function toStringWithoutZero(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/**
 * The narrow symbol of an ISO currency code in the locale ("€" for EUR, "$" for USD), the code
 * itself for one without a symbol or one the formatter cannot take. The platform knows no
 * locale's own currency, so an empty code gives no symbol.
 */
export function currencySymbolOf(code: string, localeName = currentLocaleName()): string {
  if (code === '') return '';
  try {
    const parts = new Intl.NumberFormat(intlLocale(localeName), {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    return code;
  }
}

// A currency with a one-sign symbol that every locale knows: it only lays out the amount, and its
// sign's place is where the given symbol goes (the placeholder currency is laid out apart in some
// engines, with a blank after its sign).
const layoutCurrency = 'EUR';

/**
 * An amount with a symbol that is already text (`currencySymbolOf`), placed as the locale places
 * a currency: a whole amount without decimals, any other with two. No symbol gives the number alone.
 */
export function formatPriceWithSymbol(
  symbol: string,
  value: number,
  localeName = currentLocaleName(),
): string {
  const decimals = Number.isInteger(value) ? 0 : 2;
  const parts = new Intl.NumberFormat(intlLocale(localeName), {
    style: 'currency',
    currency: layoutCurrency,
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).formatToParts(value);
  const lettered = /\p{L}$|^\p{L}/u.test(symbol);
  return parts
    .map((part, index) => {
      if (part.type !== 'currency') return part.value;
      // a symbol of letters ("CHF") is kept apart from the digits as the locale keeps a code
      const before = parts[index - 1]?.type;
      const after = parts[index + 1]?.type;
      const spaced = lettered && symbol !== '';
      if (spaced && after !== undefined && after !== 'literal') return `${symbol}\u00a0`;
      if (spaced && before !== undefined && before !== 'literal' && before !== 'minusSign')
        return `\u00a0${symbol}`;
      return symbol;
    })
    .join('')
    .trim();
}
