/** Turns the content an edit produced into the content the box keeps (a filter, as a rule). */
export type InputFormatter = (edited: string) => string;

/** Keeps only the characters the pattern matches, one character at a time ("[0-9.,]"). */
export function allowOnly(character: RegExp): InputFormatter {
  const single = new RegExp(`^(?:${character.source})$`, character.flags.replace('g', ''));
  return (edited) => Array.from(edited, (symbol) => (single.test(symbol) ? symbol : '')).join('');
}

/** Digits only. */
export const digitsOnly = allowOnly(/[0-9]/);

/** What an amount is typed with: digits and a point or a comma (the reader decides which passes). */
export const amountCharacters: readonly InputFormatter[] = Object.freeze([allowOnly(/[0-9.,]/)]);

/** What a count is typed with: digits. */
export const countCharacters: readonly InputFormatter[] = Object.freeze([digitsOnly]);

/**
 * Runs the formatters over an edit, and finds where the cursor belongs afterwards: after what the
 * formatters make of the text before it.
 */
export function formatEdit(
  formatters: readonly InputFormatter[],
  edited: string,
  cursor: number,
): { readonly text: string; readonly cursor: number } {
  const apply = (text: string) => formatters.reduce((current, format) => format(current), text);
  const text = apply(edited);
  return { text, cursor: text === edited ? cursor : apply(edited.slice(0, cursor)).length };
}
