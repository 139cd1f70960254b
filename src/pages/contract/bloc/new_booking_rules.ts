import { CreateClient } from '../../../data/models/domain/create_client';
import { CreateDocument } from '../../../data/models/domain/create_document';
import type { Document } from '../../../data/models/domain/document';
import type { ShownFailure } from '../../../data/repos/exceptions/failure_rule';
import { ContractPages } from './contract_pages';
import type { ContractViewState } from './contract_view_state';
import { joinErrors } from './join_errors';

/** The client a new booking is for, as typed on the client pages. */
export function createClientOf(state: ContractViewState): CreateClient {
  return new CreateClient({
    fname: state.clientFirstName,
    lname: state.clientLastName,
    email: state.clientEmail,
    phone: state.clientPhone,
    birthday: state.clientBirthday,
    comment: null,
  });
}

/** The service's field keys of a client that the client pages show. */
export const newClientFieldKeys: readonly string[] = ['fname', 'lname', 'birthday', 'email', 'phone'];

/**
 * What a refused client leaves on view: each key the client pages show sets its fields, and the
 * page of the last one found opens (a contact error wins over the names, as step one holds the
 * contact); with none of them the failure's text in the message bar, on the money page.
 */
export function clientFailureView({ fields, text }: ShownFailure): Partial<ContractViewState> {
  const messages = (key: string): string | null => fields.get(key) ?? null;
  const fname = messages('fname');
  const lname = messages('lname');
  const birthday = messages('birthday');
  const email = messages('email');
  const phone = messages('phone');
  let view: Partial<ContractViewState> = {};
  let step: ContractPages | null = null;
  if (fname !== null || lname !== null) {
    view = {
      hasClientFirstNameError: fname !== null,
      hasClientLastNameError: lname !== null,
      clientFirstAndLastNameError: joinErrors([fname, lname]),
    };
    step = ContractPages.clientEdit;
  }
  if (birthday !== null) {
    view = { ...view, clientBirthdayError: birthday };
    step = ContractPages.clientEdit;
  }
  if (email !== null || phone !== null) {
    view = {
      ...view,
      isClientEmailIncorrect: email !== null,
      isClientPhoneIncorrect: phone !== null,
      clientPhoneOrEmailError: joinErrors([email, phone]),
    };
    step = ContractPages.clientSearch;
  }
  if (step === null)
    return { step: ContractPages.payments, ...(text === null ? {} : { toastMessage: text }) };
  return { ...view, step };
}

/**
 * The rows to store, in the order they are sent: not stored yet, with a type and a number (the
 * country is not asked for), those for the contract first, a later one ahead of an earlier one,
 * then the rest in list order.
 */
export function documentsToStore(documents: readonly Document[]): readonly Document[] {
  const toStore = documents.filter(
    (row) => row.codeDocument === '' && row.doctype !== -1 && row.number !== '',
  );
  const forContract = toStore.filter((row) => row.inContract).reverse();
  return [...forContract, ...toStore.filter((row) => !row.inContract)];
}

/** The first stored row marked for the contract: the service is told of the mark on every save. */
export function storedForContract(documents: readonly Document[]): Document | null {
  return documents.find((row) => row.codeDocument !== '' && row.inContract) ?? null;
}

export function createDocumentOf(row: Document, codeClient: string): CreateDocument {
  return new CreateDocument({
    codeClient,
    country: row.country,
    doctype: row.doctype,
    number: row.number,
    scan: row.scanFile,
    inContract: row.inContract,
  });
}

/**
 * The rows with the stored document in the place of the row it was made from, found by the row's
 * id. It keeps that id: the service's copy comes without one, and the rows, their events and their
 * errors are told apart by it.
 */
export function withStoredRow(
  rows: readonly Document[],
  internalUUID: string,
  stored: Document,
): readonly Document[] {
  return rows.map((row) => (row.internalUUID === internalUUID ? stored.copyWith({ internalUUID }) : row));
}

/**
 * The service's field messages of the document being stored, under its row's id; empty for a
 * failure of no row (the mark for the contract) or without them (those read in the message bar).
 */
export function documentErrorsOf(
  fields: ReadonlyMap<string, string>,
  inProgress: string | null,
): Readonly<Record<string, Readonly<Record<string, string>>>> {
  if (inProgress === null || fields.size === 0) return {};
  return { [inProgress]: Object.fromEntries(fields) };
}
