/*
 * Runs `deepEqual` over a table of pairs, one or more for each way it compares: by member, by
 * `equals`, by identity and by map entry.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { deepEqual } from './deep_equal';

class Money {
  constructor(readonly cents: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }
}

/**
 * Has neither `equals` nor a plain prototype, so two rows with id 1 differ.
 */
class Row {
  constructor(readonly id: number) {}
}

describe('deepEqual', () => {
  // Shared by both sides of one case, where the wrapping literals differ but the instance inside
  // is the same.
  const row = new Row(1);
  it.each([
    ['equal literals, nested', { a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    ['a member differs', { a: [1, 2] }, { a: [1, 3] }, false],
    ['an extra member', { a: 1 }, { a: 1, b: undefined }, false],
    ['value classes through equals', { m: new Money(5) }, { m: new Money(5) }, true],
    [
      'luxon moments by value',
      DateTime.fromMillis(0, { zone: 'utc' }),
      DateTime.fromMillis(0, { zone: 'utc' }),
      true,
    ],
    ['plain classes by identity', new Row(1), new Row(1), false],
    ['the same plain instance', { r: row }, { r: row }, true],
    ['maps by entries', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
    ['array against object', [], {}, false],
  ])('%s', (_label, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
