// Amounts of money are doubles on the wire and in the models; sums and comparisons of them are
// made in whole cents, so 0.1 + 0.2 is 0.30 and a payment of 33.33 three times is exactly 99.99.

/**
 * The amount in whole cents, rounded half away from zero on the decimal digits the amount is
 * written with (1.005 gives 101, not the 100 that 1.005 × 100 in binary would give).
 */
export function toCents(amount: number): number {
  if (!Number.isFinite(amount)) throw new RangeError(`${String(amount)} is no amount of money`);
  const magnitude = Math.abs(amount);
  const written = String(magnitude);
  // shifting the written digits is exact; a number written with an exponent is shifted in binary
  const shifted = written.includes('e') ? magnitude * 100 : Number(`${written}e2`);
  const cents = Math.round(shifted);
  return amount < 0 && cents !== 0 ? -cents : cents;
}

/** Whole cents back as an amount, for showing or sending. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** The sum of the amounts in whole cents. */
export function sumInCents(amounts: Iterable<number>): number {
  let total = 0;
  for (const amount of amounts) total += toCents(amount);
  return total;
}

/** The sum of the amounts, added in cents. */
export function sumAmounts(amounts: Iterable<number>): number {
  return fromCents(sumInCents(amounts));
}
