import { parseDecimalText } from '../../../../common/json_parsers/number_text';
import { S } from '../../../../generated/l10n';

// How the fine's form reads what it is given, apart from the holder that keeps it.

/** The amount typed: a number with a point for decimals; null for any other text. */
export function fineAmountOf(text: string): number | null {
  return parseDecimalText(text);
}

/** What is wrong with the amount typed: no number, below 0, or 0; null for a good amount. */
export function fineAmountError(text: string): string | null {
  const amount = fineAmountOf(text);
  if (amount === null || amount < 0) return S.current.enterValidValue;
  if (amount === 0) return S.current.enterNonZeroValue;
  return null;
}

function present(parts: readonly (string | null)[]): string[] {
  return parts.filter((part): part is string => part !== null && part !== '');
}

/**
 * The vehicle's line: brand and model joined by " - ", the numbers by " / ", the two by ", ";
 * whatever is absent or empty is left out with its joint, so none dangles.
 */
export function fineVehicleTitle(
  brand: string | null,
  model: string | null,
  number: string | null,
  secondNumber: string | null,
): string {
  const name = present([brand, model]).join(' - ');
  const numbers = present([number, secondNumber]).join(' / ');
  return present([name, numbers]).join(', ');
}
