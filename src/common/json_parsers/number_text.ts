// Strict on purpose: Number("") is 0, Number("0x10") is 16 and parseFloat("12abc") is 12, none
// of which is a number a person or the service wrote.
const decimalGrammar = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerGrammar = /^[+-]?\d+$/;

/** A decimal number written as text (blanks around it allowed); null for anything else. */
export function parseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalGrammar.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A whole number written in decimal digits (blanks around it allowed); null for anything else. */
export function parseIntegerText(text: string): number | null {
  const trimmed = text.trim();
  if (!integerGrammar.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value;
}
