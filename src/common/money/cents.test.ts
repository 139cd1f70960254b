/*
 * Checks the rounding of amounts to whole cents and that sums made in cents come out exact.
 */
import { describe, expect, it } from 'vitest';
import { fromCents, sumAmounts, sumInCents, toCents } from './cents';

describe('amounts in cents', () => {
  it.each([
    [0, 0],
    [12, 1200],
    [0.1, 10],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [2.675, 268],
    [150.5, 15050],
    [-1.005, -101],
    [-0.004, 0],
    [1e-7, 0],
    [1e21, 1e23],
  ])('%d is %d cents', (amount, cents) => {
    // `toBe` tells -0 from 0: -0.004 is 0.4 cents, rounds to 0, and must then not get its minus
    // sign back.
    expect(toCents(amount)).toBe(cents);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %d', (amount) => {
    expect(() => toCents(amount)).toThrow(RangeError);
  });

  it('adds without the drift of binary fractions', () => {
    expect(sumAmounts([0.1, 0.2])).toBe(0.3);
    expect(sumAmounts([33.33, 33.33, 33.34])).toBe(100);
    expect(sumInCents([200, 220.5])).toBe(42050);
    expect(sumAmounts([])).toBe(0);
    expect(fromCents(toCents(19.99))).toBe(19.99);
  });
});
