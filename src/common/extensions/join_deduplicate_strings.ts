/** The non-empty texts without repeats, in their order, joined with ", "; null when none is left. */
export function joinDeduplicateStrings(texts: readonly (string | null | undefined)[]): string | null {
  const unique = [
    ...new Set(texts.filter((text): text is string => text !== null && text !== undefined && text !== '')),
  ];
  return unique.length === 0 ? null : unique.join(', ');
}
