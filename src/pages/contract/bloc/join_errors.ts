/**
 * The wizard's one text of several error texts: the absent ones dropped, each text once where it
 * first occurs, joined with ", "; null when none is left. An empty text stays, as it was given.
 */
export function joinErrors(texts: readonly (string | null)[]): string | null {
  const unique = [...new Set(texts.filter((text): text is string => text !== null))];
  return unique.length === 0 ? null : unique.join(', ');
}
