/** The parts of a line that are there (neither null nor empty), joined by `separator`. */
function joined(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts.filter((part) => part !== null && part !== undefined && part !== '').join(separator);
}

/**
 * A vehicle's registration numbers on one line of a row, the second left out when it is empty:
 * "7788 HJK/AB-12", or "7788 HJK" alone.
 */
export function plateLine(number: string, secondNumber: string | null): string {
  return joined([number, secondNumber], '/');
}

/** Parts of a row's line (a country and a phone, a name and a country) with a white bullet between those there. */
export function bulletLine(...parts: readonly (string | null | undefined)[]): string {
  return joined(parts, ' ◦ ');
}
