/*
 * Checks which texts count as web links, when two locale names share a language, and how the
 * null-tolerant helpers behave at their edges.
 */
import { describe, expect, it } from 'vitest';
import { firstWhereOrNull, getIfNullOrEmpty, isEqualLocale, isUrl } from './text_extensions';

describe('text helpers', () => {
  it.each([
    ['https://maps.example.com/?q=1', true],
    ['HTTP://maps.example.com', true],
    ['http', false],
    ['httpfoo', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['Calle Mayor 1', false],
  ])('isUrl(%j) is %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  it.each([
    ['ru', 'en', false],
    ['es_ES', 'es_MX', true],
    ['es_ES', 'es', true],
    ['en', 'en', true],
  ])('isEqualLocale(%j, %j) is %s', (a, b, expected) => {
    expect(isEqualLocale(a, b)).toBe(expected);
  });

  it('getIfNullOrEmpty and firstWhereOrNull', () => {
    expect(getIfNullOrEmpty('', 'x')).toBe('x');
    expect(getIfNullOrEmpty(null, 'x')).toBe('x');
    expect(getIfNullOrEmpty('a', 'x')).toBe('a');
    let calls = 0;
    // The test would accept any item, so null together with zero calls shows that it never ran.
    expect(firstWhereOrNull([], () => (calls += 1) > 0)).toBeNull();
    expect(calls).toBe(0);
    expect(firstWhereOrNull([1, 2, 3], (n) => n > 1)).toBe(2);
    expect(
      firstWhereOrNull([1, 2], () => {
        // The error is swallowed and reads as no match.
        throw new Error('bad test');
      }),
    ).toBeNull();
  });
});
