/** The stack kept by an error (or by one of the app's exceptions); null for other thrown values. */
export function stackOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('stack' in error)) return null;
  return typeof error.stack === 'string' ? error.stack : null;
}
