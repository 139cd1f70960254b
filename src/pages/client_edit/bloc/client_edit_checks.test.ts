/*
 * Runs the form's local checks and the mapping of the service's refusals against plain form
 * objects, with no state holder or widget involved. The first group freezes the clock and loads
 * the English texts before its cases, since the checks read both. The second group needs neither,
 * because its messages arrive as ready strings. Both build their input with the same helper, so
 * each case names just the fields it is about.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IsEmailValidUseCase } from '../../../data/use_cases/clients/is_email_valid_use_case';
import {
  IsPhoneNumberValidUseCase,
  phoneNumberPattern,
} from '../../../data/use_cases/clients/is_phone_number_valid_use_case';
import { S } from '../../../generated/l10n';
import { birthdayErrorOf } from '../../client_forms/birthday_error';
import { checkClient, withRefusedFields } from './client_edit_checks';
import { defaultClientEditViewState, type ClientEditViewState } from './client_edit_state';

const phone = new IsPhoneNumberValidUseCase(phoneNumberPattern());
const email = new IsEmailValidUseCase();
/**
 * The real phone and e-mail rules are plugged in rather than stubs, so the contact rows below also
 * pin down which texts those rules accept.
 */
const checks = {
  isPhoneValid: (text: string) => phone.run(text),
  isEmailValid: (text: string) => email.run(text),
};
/**
 * The base passes every check by itself, with a first name and a phone. A row's fields are spread
 * last and win, so a row about the phone can't fail over a missing name.
 */
const form = (fields: Partial<ClientEditViewState>): ClientEditViewState => ({
  ...defaultClientEditViewState,
  firstname: 'Lucía',
  phone: '+34612345678',
  ...fields,
});

const fillOne = 'You Must Fill in One of the Fields';
const incorrect = 'Field Filled Incorrectly';

// the moment the checks run at, so that "tomorrow" is the same day at any hour of the run
const now = DateTime.fromISO('2027-03-28T00:20:00Z');

describe('the client check', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  // Just Date is faked; real timers keep running. The table below is built before this hook runs,
  // so its rows take their dates from the fixed constant and not from DateTime.now().
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: now.toJSDate() }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'both names empty',
      { firstname: '', lastname: '' },
      { firstnameError: fillOne, lastnameError: fillOne },
    ],
    ['a last name alone', { firstname: '', lastname: 'Ortega' }, {}],
    ['a birthday tomorrow', { birthday: now.plus({ days: 1 }) }, { birthdayError: incorrect }],
    ['a birthday in the past', { birthday: DateTime.fromISO('1990-07-15') }, {}],
    ['phone and e-mail empty', { phone: '', email: '' }, { phoneOrEmailError: fillOne }],
    ['eleven digits after a plus sign', { phone: '+34612345678' }, {}],
    [
      'the number in groups',
      { phone: '+34 612-345-678' },
      { phoneOrEmailError: incorrect, isPhoneIncorrect: true },
    ],
    ['ten digits in a row between words', { phone: 'call 0612345678 mornings' }, {}],
    ['a valid e-mail without a phone', { phone: '', email: 'lucia@example.com' }, {}],
    [
      'an e-mail that is none',
      { phone: '', email: 'lucia@example' },
      { phoneOrEmailError: incorrect, isEmailIncorrect: true },
    ],
  ])('%s', (_case, fields, errors) => {
    const result = checkClient(form(fields), checks);
    // A row lists only the errors it expects. The clean values underneath make it fail as well
    // when some other field is marked by mistake.
    const expected = {
      firstnameError: null,
      lastnameError: null,
      birthdayError: null,
      phoneOrEmailError: null,
      isPhoneIncorrect: false,
      isEmailIncorrect: false,
      ...errors,
    };
    expect(result.kind).toBe(Object.keys(errors).length === 0 ? 'success' : 'wrong');
    expect(result.value).toMatchObject(expected);
  });

  it('shows every error at once, and clears them once they are mended', () => {
    const failed = checkClient(
      form({ firstname: '', phone: '', birthday: DateTime.now().plus({ hours: 1 }) }),
      checks,
    );
    expect(failed.value).toMatchObject({
      firstnameError: fillOne,
      birthdayError: incorrect,
      phoneOrEmailError: fillOne,
    });
    // Starts from the failed form, so the old error texts go back in. The check has to work each
    // one out anew for the result to be a success. The cleared birthday passes too, since it is
    // optional.
    const mended = checkClient(
      { ...failed.value, firstname: 'Lucía', phone: '0612345678', birthday: null },
      checks,
    );
    expect(mended).toEqual({
      kind: 'success',
      value: expect.objectContaining({ firstnameError: null }) as unknown,
    });
  });

  it('a birthday at the current moment is not before it', () => {
    const now = DateTime.now();
    // The comparison is strict: a birthday equal to the current moment already counts as wrong.
    expect(birthdayErrorOf(now, now)).toBe(incorrect);
    expect(birthdayErrorOf(null, now)).toBeNull();
  });
});

describe('a refused client', () => {
  const start = form({});
  // Joins each field's messages with ", " as the mapping expects to receive them, so two phone
  // messages become the single text "Phone is taken., Phone is odd.".
  const refused = (errors: Record<string, string[]>) =>
    withRefusedFields(
      start,
      new Map(Object.entries(errors).map(([key, messages]) => [key, messages.join(', ')])),
    );

  it.each([
    [
      'two phone messages',
      { phone: ['Phone is taken.', 'Phone is odd.'] },
      { phoneOrEmailError: 'Phone is taken., Phone is odd.', isPhoneIncorrect: true },
    ],
    [
      'phone and e-mail, the e-mail’s messages shown',
      { phone: ['Phone is taken.'], email: ['Email is taken.'] },
      { phoneOrEmailError: 'Email is taken.', isPhoneIncorrect: true, isEmailIncorrect: true },
    ],
    [
      'the names and the birthday',
      { fname: ['Too long.'], lname: ['Too short.'], birthday: ['Too young.'] },
      { firstnameError: 'Too long.', lastnameError: 'Too short.', birthdayError: 'Too young.' },
    ],
  ])('%s: those fields in error', (_case, errors, fields) => {
    // Compares the whole form, so a refusal that touched any field beyond the listed ones would
    // fail here.
    expect(refused(errors)).toEqual({ ...start, ...fields });
  });
});
