/*
 * Checks that empty and null texts are dropped, repeats keep their first place, and nothing left
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { joinDeduplicateStrings } from './join_deduplicate_strings';

describe('joinDeduplicateStrings', () => {
  it.each([
    [[null, '', 'a', 'b', 'a'], 'a, b'],
    [[null, ''], null],
    [[], null],
    [['b', 'a', 'b'], 'b, a'],
  ])('%j gives %j', (texts, expected) => {
    expect(joinDeduplicateStrings(texts)).toBe(expected);
  });
});
