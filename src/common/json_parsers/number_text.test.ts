/*
 * Tables of texts for both parsers: signs and surrounding blanks pass in each, a fraction or an
 * exponent only in the decimal one.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimalText, parseIntegerText } from './number_text';

describe('number texts', () => {
  it.each([
    ['1500.50', 1500.5],
    ['-2.5', -2.5],
    ['+3', 3],
    [' 12 ', 12],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['', null],
    ['  ', null],
    ['12abc', null],
    ['0x10', null],
    ['NaN', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['1,5', null],
    ['1e400', null],
    ['.', null],
  ])('decimal %j gives %j', (text, expected) => {
    expect(parseDecimalText(text)).toBe(expected);
  });

  it.each([
    ['42', 42],
    ['-7', -7],
    ['-0', 0],
    [' 3 ', 3],
    ['3.0', null],
    ['1e3', null],
    ['0x10', null],
    ['', null],
    ['12abc', null],
    ['99999999999999999999', null],
  ])('integer %j gives %j', (text, expected) => {
    // `toBe` tells -0 from 0, so the '-0' row needs the parser to turn Number('-0') into plain 0.
    expect(parseIntegerText(text)).toBe(expected);
  });
});
