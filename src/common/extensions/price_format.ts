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
