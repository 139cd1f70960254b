import { SuccessWrapper } from '../../../common/results/success_wrapper';
import type { Document } from '../../../data/models/domain/document';
import { S } from '../../../generated/l10n';
import { birthdayErrorOf } from '../../client_forms/birthday_error';
import type { ClientEditViewState } from './client_edit_state';

/** The two syntax checks of a contact, as the registration provides them. */
export interface ContactChecks {
  readonly isPhoneValid: (phone: string) => boolean;
  readonly isEmailValid: (email: string) => boolean;
}

/**
 * The checks of Save, all at once so that every error shows together: one of the two names,
 * a birthday in the past, and a phone or an e-mail, each one given well formed.
 */
export function checkClient(
  form: ClientEditViewState,
  checks: ContactChecks,
): SuccessWrapper<ClientEditViewState> {
  const s = S.current;
  const namesMissing = form.firstname === '' && form.lastname === '';
  const nameError = namesMissing ? s.msgMustFillOneOfFields : null;
  const birthdayError = birthdayErrorOf(form.birthday);
  const contactMissing = form.phone === '' && form.email === '';
  const isPhoneIncorrect = !contactMissing && form.phone !== '' && !checks.isPhoneValid(form.phone);
  const isEmailIncorrect = !contactMissing && form.email !== '' && !checks.isEmailValid(form.email);
  const phoneOrEmailError = contactMissing
    ? s.msgMustFillOneOfFields
    : isPhoneIncorrect || isEmailIncorrect
      ? s.msgFieldIncorrect
      : null;
  const checked: ClientEditViewState = {
    ...form,
    firstnameError: nameError,
    lastnameError: nameError,
    birthdayError,
    phoneOrEmailError,
    isPhoneIncorrect,
    isEmailIncorrect,
  };
  const failed = namesMissing || birthdayError !== null || phoneOrEmailError !== null;
  return failed ? SuccessWrapper.WrongResult(checked) : SuccessWrapper.SuccessResult(checked);
}

/** A row with neither a type nor a number, which a save skips. */
export function isBlankRow(row: Document): boolean {
  return row.doctype === -1 && row.number === '';
}

/** Where the service's messages of each field of the form go, in the order they are applied. */
const refusedFields: readonly (readonly [
  string,
  (messages: string | null) => Partial<ClientEditViewState>,
])[] = [
  ['fname', (messages) => ({ firstnameError: messages })],
  ['lname', (messages) => ({ lastnameError: messages })],
  ['phone', (messages) => ({ phoneOrEmailError: messages, isPhoneIncorrect: true })],
  ['email', (messages) => ({ phoneOrEmailError: messages, isEmailIncorrect: true })],
  ['birthday', (messages) => ({ birthdayError: messages })],
];

/** The service's field keys of the client that the form shows at its fields. */
export const clientFieldKeys: readonly string[] = refusedFields.map(([key]) => key);

/**
 * The form with the service's messages of its fields (each field's joined with ", ") put on
 * them. The e-mail's messages take the place of the phone's.
 */
export function withRefusedFields(
  form: ClientEditViewState,
  fields: ReadonlyMap<string, string>,
): ClientEditViewState {
  return refusedFields.reduce<ClientEditViewState>((mapping, [key, change]) => {
    const messages = fields.get(key);
    return messages === undefined ? mapping : { ...mapping, ...change(messages) };
  }, form);
}
