/*
 * Pins what the phone and e-mail checks accept, as tables of texts with the expected answer, run
 * through one shared check per group.
 */
import { describe, expect, it } from 'vitest';
import { IsEmailValidUseCase } from './is_email_valid_use_case';
import { IsPhoneNumberValidUseCase, phoneNumberPattern } from './is_phone_number_valid_use_case';

describe('the phone check', () => {
  const check = new IsPhoneNumberValidUseCase(phoneNumberPattern());

  // Only adjacent digits count: "061 234 5678" holds ten, but its longest run is four. In
  // JavaScript \d matches ASCII digits alone, which is why another script's fail.
  it.each([
    ['twelve digits in a row', '346123456789', true],
    ['exactly ten digits', '0612345678', true],
    ['letters around ten digits in a row', 'tel:0612345678 (home)', true],
    ['a leading plus', '+34612345678', true],
    ['ten digits split by blanks', '061 234 5678', false],
    ['ten digits split by dashes', '061-234-5678', false],
    ['nine digits', '061234567', false],
    ['digits of another script', '٠٦١٢٣٤٥٦٧٨', false],
    ['nothing', '', false],
  ])('%s (%j) is valid: %s', (_case, text, expected) => {
    expect(check.run(text)).toBe(expected);
  });
});

describe('the e-mail check', () => {
  const check = new IsEmailValidUseCase();

  // The text is checked as typed, without trimming, so one leading blank is enough to refuse an
  // otherwise good address.
  it.each([
    ['ann@example.com', true],
    ["ann.o'neil+rent@mail.example.co.uk", true],
    ['ann@example', false],
    ['ann example@mail.com', false],
    ['ann@@example.com', false],
    [' ann@example.com', false],
    ['plain text', false],
    ['', false],
  ])('%j is valid: %s', (text, expected) => {
    expect(check.run(text)).toBe(expected);
  });
});
