import { DateTime } from 'luxon';
import type { Client } from '../../../data/models/domain/client';
import { S } from '../../../generated/l10n';
import { birthdayErrorOf } from '../../client_forms/birthday_error';
import {
  isIncompleteRow,
  newRow,
  takenOver,
  type DocumentRows,
} from '../../identity_documents/document_rows';
import { ContractPages } from './contract_pages';
import type { ContractViewState } from './contract_view_state';
import { joinErrors } from './join_errors';

/** The two syntax checks of a contact, as the registration provides them. */
export interface ContactChecks {
  readonly isPhoneValid: (phone: string) => boolean;
  readonly isEmailValid: (email: string) => boolean;
}

/**
 * Whether step one's phone and e-mail can be typed: for a new booking, unless it was opened with a
 * client and that client is the booking's (its contact is the stored one). A client code that
 * found nobody leaves the contact to be typed, or the step could never pass.
 */
export function isContactEditable(viewState: ContractViewState): boolean {
  const { bronCode, clientCode, selectedClient } = viewState;
  return bronCode === null && (clientCode === null || selectedClient?.codeClient !== clientCode);
}

/**
 * Whether the contact stands as it was when the stored client was taken: then it is not checked
 * again, nor searched for. A stored phone need not pass the check of a typed one ("+34 612 345
 * 678" has no ten digits in a row), and it cannot be edited.
 */
export function keepsSelectedClient(viewState: ContractViewState): boolean {
  return viewState.selectedClient !== null && !viewState.isClientPhoneOrEmailChanged;
}

/**
 * Step one's check, all at once: the booking number, and unless the selected client is kept, a
 * phone or an e-mail, each well formed when given. The error fields it sets, or null when it passes.
 */
export function stepOneErrors(
  viewState: ContractViewState,
  checks: ContactChecks,
): Partial<ContractViewState> | null {
  const s = S.current;
  const { account, clientPhone: phone, clientEmail: email } = viewState;
  const checksContact = !keepsSelectedClient(viewState);
  const accountMissing = account === '';
  const contactMissing = checksContact && phone === '' && email === '';
  const isPhoneIncorrect = checksContact && phone !== '' && !checks.isPhoneValid(phone);
  const isEmailIncorrect = checksContact && email !== '' && !checks.isEmailValid(email);
  if (!accountMissing && !contactMissing && !isPhoneIncorrect && !isEmailIncorrect) return null;
  return {
    bookingAccountError: accountMissing ? s.msgMustFillField : null,
    hasClientPhoneOrEmailEmptyError: contactMissing,
    clientPhoneOrEmailError: isPhoneIncorrect || isEmailIncorrect ? s.msgFieldIncorrect : null,
    isClientPhoneIncorrect: isPhoneIncorrect,
    isClientEmailIncorrect: isEmailIncorrect,
  };
}

/** The error fields of step one once it has passed; the search's own text stays until it runs. */
export const stepOnePassed: Partial<ContractViewState> = Object.freeze({
  isClientPhoneOrEmailChanged: false,
  hasClientPhoneOrEmailEmptyError: false,
  isClientPhoneIncorrect: false,
  isClientEmailIncorrect: false,
  bookingAccountError: null,
});

/** The phone's hits, then the e-mail's hits of clients the phone did not find (by client code). */
export function mergedHits(phoneHits: readonly Client[], emailHits: readonly Client[]): readonly Client[] {
  const byPhone = new Set(phoneHits.map((client) => client.codeClient));
  return [...phoneHits, ...emailHits.filter((client) => !byPhone.has(client.codeClient))];
}

/** The first row of a new client's documents: nothing chosen or typed, the one for the contract. */
function firstRowOfNewClient(newId: () => string): DocumentRows {
  return [newRow(newId()).copyWith({ inContract: true })];
}

/**
 * What a search's hits change, on the view state current when they came (`now`) and the one its
 * event was handled on (`asked`). One hit is the booking's client, with its names, birthday and
 * documents. None or several leave a new client, with the names as they were; the rows typed for
 * a new client stay (so Back and Next again lose nothing), while a stored client taken before
 * leaves its rows to one blank row.
 */
export function searchOutcome(
  asked: ContractViewState,
  now: ContractViewState,
  hits: readonly Client[],
  newId: () => string,
): Partial<ContractViewState> {
  const page = hits.length >= 2 ? ContractPages.clientSelect : ContractPages.clientEdit;
  const [only] = hits;
  if (hits.length === 1 && only !== undefined) {
    return { ...takenClient(only, newId), step: page, clients: hits, isClientFound: true, isLoading: false };
  }
  const keepsRows = asked.selectedClient === null && now.documents.length > 0;
  return {
    step: page,
    clients: hits,
    isClientFound: false,
    selectedClient: null,
    clientFirstName: asked.clientFirstName,
    clientLastName: asked.clientLastName,
    clientBirthday: asked.clientBirthday,
    documents: keepsRows ? now.documents : firstRowOfNewClient(newId),
    isLoading: false,
  };
}

/** A stored client as the booking's: its names, birthday and documents (with fresh ids). */
export function takenClient(client: Client, newId: () => string): Partial<ContractViewState> {
  return {
    selectedClient: client,
    clientFirstName: client.fname,
    clientLastName: client.lname,
    clientBirthday: client.birthday,
    documents: takenOver(client.documents, newId),
  };
}

/**
 * The client page's check: both names, a birthday before now, no row half filled (a type without
 * a number or the reverse), and among several rows one for the contract. The fields it sets, the
 * page staying on its errors or going on to the dates.
 */
export function clientPageCheck(
  viewState: ContractViewState,
  now: DateTime = DateTime.now(),
): Partial<ContractViewState> {
  const s = S.current;
  const firstNameError = viewState.clientFirstName === '' ? s.msgMustFillField : null;
  const lastNameError = viewState.clientLastName === '' ? s.msgMustFillField : null;
  const hasHalfFilledRow = viewState.documents.some(isIncompleteRow);
  const lacksContractRow =
    viewState.documents.length >= 2 && !viewState.documents.some((document) => document.inContract);
  const birthdayError = birthdayErrorOf(viewState.clientBirthday, now);
  const passes =
    firstNameError === null &&
    lastNameError === null &&
    !hasHalfFilledRow &&
    !lacksContractRow &&
    birthdayError === null;
  return {
    step: passes ? ContractPages.datesEdit : ContractPages.clientEdit,
    hasClientFirstNameError: firstNameError !== null,
    hasClientLastNameError: lastNameError !== null,
    clientFirstAndLastNameError: joinErrors([firstNameError, lastNameError]),
    hasDocumentsError: hasHalfFilledRow,
    toastMessage: lacksContractRow ? s.selectOneDocument : '',
    clientBirthdayError: birthdayError,
  };
}
