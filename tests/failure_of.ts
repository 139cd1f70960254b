/** What a promise failed with, or null when it did not fail: for comparing errors by value. */
export function failureOf(pending: Promise<unknown>): Promise<unknown> {
  return pending.then(
    () => null,
    (error: unknown) => error,
  );
}
