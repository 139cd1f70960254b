import { currentLocaleName } from '../intl/current_locale';
import { intlLocale } from '../intl/intl_locale';

// Making a formatter costs far more than using one, and a list formats an amount on every row.
const formatters = new Map<string, Intl.NumberFormat | null>();

function formatterFor(locale: string, currency: string, whole: boolean): Intl.NumberFormat | null {
  const key = `${locale}|${currency}|${String(whole)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency,
        currencyDisplay: 'narrowSymbol',
        ...(whole ? { minimumFractionDigits: 0, maximumFractionDigits: 0 } : {}),
      });
    } catch {
      formatter = null;
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * An amount with the currency's symbol in the locale's pattern: a whole amount without decimals,
 * any other with the currency's usual decimals. A currency code the formatter cannot take (empty
 * or malformed) gives the plain number followed by the code, so a bad profile never breaks a screen.
 */
export function formatPrice(currency: string, value: number, localeName = currentLocaleName()): string {
  const formatter = formatterFor(intlLocale(localeName), currency, Number.isInteger(value));
  if (formatter !== null) return formatter.format(value);
  const plain = formatPriceWithoutCurrency(value);
  return currency === '' ? plain : `${plain} ${currency}`;
}

/** A whole amount as its digits, any other with two decimals after "."; no grouping, no symbol. */
export function formatPriceWithoutCurrency(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : value.toFixed(2);
}

/** An amount as editable text: 12 for 12.0, 12.5 for 12.5, the shortest text that reads back. */
export function toStringWithoutZero(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}
