/*
 * Drives the save of a new booking from the money page's Next to the finish page, against fakes
 * that record what is requested, sent, removed and reported. The links depend on each other: the
 * client's answer gives the code the documents are sent with, and the booking follows once they
 * are stored. The success path comes first, then the refusals of each link, with the page that
 * opens, the messages shown and what a second Next sends again. The state carries the progress: a
 * stored client sits in `selectedClient`, a stored row has a `codeDocument`, and a made booking
 * has its `bronCode`.
 */
import { AxiosError } from 'axios';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { contractFakes, settle, wizardWith } from '../../../../tests/contract_fakes';
import { aBron, aClient, aDocument, aVehicle } from '../../../../tests/domain_fixtures';
import { deferred, rejectWith } from '../../../../tests/session_fakes';
import type { Client } from '../../../data/models/domain/client';
import { CreateBron } from '../../../data/models/domain/create_bron';
import { CreateClient } from '../../../data/models/domain/create_client';
import { CreateDocument } from '../../../data/models/domain/create_document';
import { DepositType } from '../../../data/models/domain/deposit_type';
import type { Document } from '../../../data/models/domain/document';
import { EditablePayment } from '../../../data/models/domain/editable_payment';
import { FuelType } from '../../../data/models/domain/fuel_type';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { S } from '../../../generated/l10n';
import { newRow } from '../../identity_documents/document_rows';
import { ContractEvent } from './contract_event';
import { ContractPages } from './contract_pages';
import type { ContractViewState } from './contract_view_state';

beforeAll(() => S.load({ languageCode: 'en' }));

const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
const bookingDate = utc('2024-05-01T08:00');
const startDate = utc('2024-05-02T10:00');
const endDate = utc('2024-05-04T10:00');
const depositDay = DateTime.fromISO('2024-05-01', { zone: 'utc' });
/**
 * 40.5 paid against a price of 120 passes the money check; the failing case lowers the price to 30
 * to go over it.
 */
const paid = new EditablePayment({
  bronCode: '',
  internalUUID: 'p-1',
  amount: 40.5,
  time: utc('2024-05-01T09:00'),
});

const typed = (internalUUID: string, number: string, fields: Partial<Document> = {}) =>
  newRow(internalUUID).copyWith({ country: 724, doctype: 1, number, ...fields });
/** A new client's rows: A, then B for the contract with a local scan, then a blank row C. */
const rowA = typed('row-a', 'A1');
/**
 * Differs from A by the contract mark and the scan, and is sent before A although it stands after
 * it in the list.
 */
const rowB = typed('row-b', 'B2', { inContract: true, scanFile: '/cache/b.jpg' });
/**
 * Left blank, so no request is made for it and it keeps its empty code to the end.
 */
const rowC = newRow('row-c');

/** A new booking on its money page, for a client typed in, with every check passing. */
const onMoneyPage: Partial<ContractViewState> = {
  step: ContractPages.payments,
  account: '1001',
  clientFirstName: 'Ana',
  clientLastName: 'Ruiz',
  clientEmail: 'ana@example.com',
  clientPhone: '34612345678',
  clientBirthday: DateTime.fromISO('1990-04-12', { zone: 'utc' }),
  documents: [rowA, rowB, rowC],
  selectedVehicle: aVehicle({ vehicleCode: 'VH-3' }),
  bookingDate,
  startDate,
  endDate,
  fuel: '3.5',
  fuelType: FuelType.diesel,
  helmetCount: 2,
  address: 'Calle Mayor 1',
  isDeliveryEnabled: true,
  deliveryPrice: '15.5',
  bookingPrice: '120',
  payments: [paid],
  isDepositEnabled: true,
  depositType: DepositType.money,
  depositPrice: '50',
  depositCurrency: 'EUR',
  depositDate: depositDay,
};

/**
 * Its code, CL-9, stands nowhere on the page, so seeing it in the documents and the booking proves
 * that it came from the answer.
 */
const newClient = aClient({ codeClient: 'CL-9', documents: [] });
/** The service's copy of a stored row: its own code, no scan path, no internal id. */
const storedCopy = (document: CreateDocument) =>
  aDocument({
    codeDocument: `DOC-${document.number}`,
    internalUUID: '',
    codeClient: document.codeClient,
    number: document.number,
    inContract: document.inContract,
    scanSha: document.scan === null ? null : 'sha',
  });

/** The fakes answering every request of the chain with success. */
function answeringAll() {
  const fakes = contractFakes();
  fakes.newBookingAnswers.client = () => Promise.resolve(newClient);
  fakes.newBookingAnswers.document = (document) => Promise.resolve(storedCopy(document));
  fakes.newBookingAnswers.inContract = (code) => Promise.resolve(aDocument({ codeDocument: code }));
  fakes.newBookingAnswers.booking = () => Promise.resolve(aBron({ bronCode: 'BR-NEW' }));
  return fakes;
}

/**
 * Builds a refusal as the repository reports it: messages by field key, each key with a list, and
 * a general message that may be missing.
 */
const fieldErrors = (errors: Record<string, string[]>, message: string | null = null) =>
  new RepositoryException({ errors: new Map(Object.entries(errors)), message });

/**
 * What a failed link must leave behind: no progress indicator, and the ruler enabled again so the
 * user can go on.
 */
const chainEnded = { isLoading: false, isRulerEnabled: true };

describe('saving a new booking', () => {
  it('creates the client, its documents and the booking, in that order, and shows the finish page', async () => {
    const fakes = answeringAll();
    const run = await wizardWith(onMoneyPage, fakes);
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    // Takes the last four, as opening the wizard may make requests of its own.
    expect(fakes.requests.slice(-4)).toEqual([
      'createClient',
      'createDocument B2',
      'createDocument A1',
      'createBooking',
    ]);
    expect(fakes.sent.clients).toEqual([
      new CreateClient({
        fname: 'Ana',
        lname: 'Ruiz',
        email: 'ana@example.com',
        phone: '34612345678',
        birthday: onMoneyPage.clientBirthday ?? null,
        comment: null,
      }),
    ]);
    // Both carry the code from the client's answer. A row without a scan sends null, and the blank
    // third row sends nothing.
    expect(fakes.sent.documents).toEqual([
      new CreateDocument({
        codeClient: 'CL-9',
        country: 724,
        doctype: 1,
        number: 'B2',
        scan: '/cache/b.jpg',
        inContract: true,
      }),
      new CreateDocument({
        codeClient: 'CL-9',
        country: 724,
        doctype: 1,
        number: 'A1',
        scan: null,
        inContract: false,
      }),
    ]);
    // The texts of the page arrive as numbers here: '3.5' as 3.5, '15.5' as 15.5, '120' as 120 and
    // '50' as 50. The fuel and deposit types arrive as number codes, and the unused documents
    // comment as null.
    expect(fakes.sent.brons).toEqual([
      new CreateBron({
        account: '1001',
        codeClient: 'CL-9',
        dateFrom: startDate,
        dateTo: endDate,
        bronDate: bookingDate,
        vehicleCode: 'VH-3',
        fuelType: 1,
        fuelCount: 3.5,
        helmetsCount: 2,
        clientAddress: 'Calle Mayor 1',
        delivery: 15.5,
        price: 120,
        payments: [paid],
        depositType: 1,
        deposit: 50,
        depositDate: depositDay,
        depositCurrency: 'EUR',
        depositComment: null,
      }),
    ]);
    expect(fakes.removedFiles).toEqual(['/cache/b.jpg']);
    const shown = run.data();
    // Both the client and the booking number are put in the state, which is what keeps a later run
    // from making them again.
    expect(shown).toMatchObject({
      step: 'finish',
      isRulerEnabled: false,
      isLoading: false,
      bronCode: 'BR-NEW',
      selectedClient: newClient,
    });
    // each stored row in its place, still known by its row's id
    expect(shown.documents.map((row) => [row.internalUUID, row.codeDocument])).toEqual([
      ['row-a', 'DOC-A1'],
      ['row-b', 'DOC-B2'],
      ['row-c', ''],
    ]);
  });

  it('shows the progress indicator on the hidden ruler while the chain runs, and ignores a second Next', async () => {
    // Holding the client's answer back freezes the chain at its first link, so the state in
    // between can be looked at.
    const client = deferred<Client>();
    const fakes = answeringAll();
    fakes.newBookingAnswers.client = () => client.promise;
    const run = await wizardWith(
      { ...onMoneyPage, bookingPriceError: 'old', bookingPaymentsError: 'old' },
      fakes,
    );
    // Both presses come back while the client is still pending; the second must not start a chain
    // of its own.
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    // The finish page is shown before anything is stored. `checkPayments` clears the price error
    // on a pass but never touches the payments error, so the save has to clear that one itself.
    expect(run.data()).toMatchObject({
      step: 'finish',
      isRulerEnabled: false,
      isLoading: true,
      bookingPriceError: null,
      bookingPaymentsError: null,
    });
    client.resolve(newClient);
    await settle();
    // A press after the end is ignored as well: the counts stay at one.
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    expect(fakes.sent.clients).toHaveLength(1);
    expect(fakes.sent.brons).toHaveLength(1);
  });

  it('stays on the money page with its errors when the money check fails, sending nothing', async () => {
    const fakes = answeringAll();
    // 4050 cents paid against 3000 fail the check, which comes before any request of the chain.
    const run = await wizardWith({ ...onMoneyPage, bookingPrice: '30' }, fakes);
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    expect(run.data()).toMatchObject({
      step: 'payments',
      isLoading: false,
      isRulerEnabled: true,
      bookingPriceError: "Payments Can't Exceed the Rental Price",
    });
    expect(fakes.sent).toEqual({ clients: [], documents: [], brons: [] });
  });

  it('uses a found client as stored and marks its stored document for the contract after the new ones, on every run', async () => {
    const fakes = answeringAll();
    // Counts the booking requests so that the first fails and later ones succeed; the failure is
    // what makes a second run of the chain possible.
    let bookingAnswers = 0;
    fakes.newBookingAnswers.booking = () => {
      bookingAnswers += 1;
      return bookingAnswers === 1
        ? rejectWith(new RepositoryException({ message: 'Busy' }))
        : Promise.resolve(aBron());
    };
    // A selected client has a code already, so no client is created.
    const found = aClient({ codeClient: 'CL-7' });
    // Has a code and the contract mark, so it is marked at the service and not created again.
    const stored = aDocument({ codeDocument: 'DOC-OLD', internalUUID: 'row-old', inContract: true });
    const run = await wizardWith(
      { ...onMoneyPage, selectedClient: found, documents: [stored, typed('row-new', 'N1')] },
      fakes,
    );
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    expect(run.data()).toMatchObject({ ...chainEnded, step: 'payments', toastMessage: 'Busy' });
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    // N1 is created once, since the first run stored it. The contract mark goes out on both runs,
    // before the booking and, on the first, after the new document.
    expect(fakes.requests.filter((request) => /^(create|inContract)/.test(request))).toEqual([
      'createDocument N1',
      'inContract DOC-OLD',
      'createBooking',
      'inContract DOC-OLD',
      'createBooking',
    ]);
    expect(fakes.sent.documents[0]?.codeClient).toBe('CL-7');
    expect(fakes.sent.brons.map((bron) => bron.codeClient)).toEqual(['CL-7', 'CL-7']);
  });

  it('goes straight on to the booking when there is no document to store or to mark', async () => {
    const fakes = answeringAll();
    // The blank row is skipped and the stored one needs no request, so the documents link must
    // pass on to the booking without an answer to wait for.
    const run = await wizardWith(
      {
        ...onMoneyPage,
        selectedClient: newClient,
        documents: [newRow('blank'), aDocument({ internalUUID: 'kept' })],
      },
      fakes,
    );
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    expect(fakes.requests.filter((request) => /^(create|inContract)/.test(request))).toEqual([
      'createBooking',
    ]);
    expect(run.data().bronCode).toBe('BR-NEW');
  });

  it('makes no second booking when the documents are reported stored with a booking already made', async () => {
    const fakes = answeringAll();
    const run = await wizardWith(
      {
        ...onMoneyPage,
        step: ContractPages.finish,
        isLoading: true,
        isRulerEnabled: false,
        bronCode: 'BR-5',
      },
      fakes,
    );
    // Sends the chain's own event by hand, as if it came twice. The `bronCode` in the state shows
    // that the booking is made, so the handler ends the progress and leaves the finish page open.
    await run.send(ContractEvent.onDocumentsUploaded());
    expect(fakes.sent.brons).toEqual([]);
    expect(run.data()).toMatchObject({
      step: 'finish',
      isLoading: false,
      isRulerEnabled: false,
      bronCode: 'BR-5',
    });
  });

  it.each(['client', 'document', 'booking'] as const)(
    'stops on the money page without a report or a message when the %s request’s token is refused',
    async (link) => {
      const fakes = answeringAll();
      fakes.newBookingAnswers[link] = () =>
        rejectWith(new RepositoryException({ message: 'Unauthorized', statusCode: 401 }));
      const run = await wizardWith(onMoneyPage, fakes);
      await run.send(ContractEvent.onEditPaymentsEndPressed());
      // The money page comes back as after other failures, but the message bar stays empty and no
      // report is made.
      expect(run.data()).toMatchObject({
        ...chainEnded,
        step: 'payments',
        toastMessage: '',
        documentErrors: {},
      });
      expect(fakes.recorded).toEqual([]);
    },
  );

  it('ignores the late answers and its own events once closed, and reports nothing', async () => {
    const client = deferred<Client>();
    const fakes = answeringAll();
    fakes.newBookingAnswers.client = () => client.promise;
    const run = await wizardWith(onMoneyPage, fakes);
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    // Closing while the client is pending means that the answer reaches a holder which must
    // neither go on to the documents nor report.
    await run.holder.close();
    client.resolve(newClient);
    await settle();
    expect(fakes.sent.documents).toEqual([]);
    expect(fakes.sent.brons).toEqual([]);
    expect(fakes.recorded).toEqual([]);
  });
});

describe('a client the service rejects', () => {
  // A refused e-mail or phone opens step one, even with a refused name beside it; names with a
  // birthday open the client page. Several messages of a group are joined and equal ones shown
  // once: 'Required' for both names stays one 'Required'. What no field can show goes to the
  // message bar, on the money page.
  it.each([
    [
      'names and an e-mail: both groups set, step one opens',
      fieldErrors({ fname: ['Too short'], email: ['Taken', 'Invalid'] }),
      {
        step: 'clientSearch',
        hasClientFirstNameError: true,
        hasClientLastNameError: false,
        clientFirstAndLastNameError: 'Too short',
        isClientEmailIncorrect: true,
        isClientPhoneIncorrect: false,
        clientPhoneOrEmailError: 'Taken, Invalid',
        toastMessage: '',
      },
    ],
    [
      'both names with one message and a birthday: the client page',
      fieldErrors({ lname: ['Required'], fname: ['Required'], birthday: ['Too young'] }),
      {
        step: 'clientEdit',
        hasClientFirstNameError: true,
        hasClientLastNameError: true,
        clientFirstAndLastNameError: 'Required',
        clientBirthdayError: 'Too young',
        isClientEmailIncorrect: false,
      },
    ],
    [
      'a phone',
      fieldErrors({ phone: ['Wrong'] }),
      { step: 'clientSearch', isClientPhoneIncorrect: true, clientPhoneOrEmailError: 'Wrong' },
    ],
    [
      'an unmapped key only: its message in the bar, the money page',
      fieldErrors({ colour: ['No such colour'] }),
      { step: 'payments', toastMessage: 'No such colour', hasClientFirstNameError: false },
    ],
    [
      'a message alone',
      new RepositoryException({ message: 'Client exists' }),
      { step: 'payments', toastMessage: 'Client exists' },
    ],
    [
      'neither errors nor a message',
      new RepositoryException(),
      { step: 'payments', toastMessage: 'Something was wrong, please try again later...' },
    ],
    [
      'a dropped connection',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      { step: 'payments', toastMessage: 'A network error has occurred, please try again later' },
    ],
  ])('with %s', async (_name, error, shown) => {
    const fakes = answeringAll();
    fakes.newBookingAnswers.client = () => rejectWith(error);
    const run = await wizardWith(onMoneyPage, fakes);
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    // `selectedClient` stays null and the typed name is kept, so the next Next can send the client
    // again.
    expect(run.data()).toMatchObject({
      ...shown,
      ...chainEnded,
      selectedClient: null,
      clientFirstName: 'Ana',
    });
    // Each refusal in this table is reported, those shown at a field included; a booking's
    // refusals are treated differently further down.
    expect(fakes.recorded).toEqual([error]);
    expect(fakes.sent.documents).toEqual([]);
  });

  it('is sent again by the next Next, and the chain goes on', async () => {
    const fakes = answeringAll();
    let answers = 0;
    fakes.newBookingAnswers.client = () => {
      answers += 1;
      return answers === 1 ? rejectWith(fieldErrors({ fname: ['Too short'] })) : Promise.resolve(newClient);
    };
    const run = await wizardWith(onMoneyPage, fakes);
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    expect(fakes.sent.clients).toHaveLength(2);
    expect(run.data().bronCode).toBe('BR-NEW');
  });
});

describe('documents the service rejects', () => {
  const rowD = typed('row-d', 'D4');
  /** Three rows to store, in the order sent: A1, then D4 (rejected the first time), then E5. */
  const three = [rowA, rowD, typed('row-e', 'E5')];

  it('keeps the first one stored, puts the second one’s messages on its row and resumes with the second and third', async () => {
    const fakes = answeringAll();
    // Refuses D4 a single time, so the second run meets a service that accepts it.
    let rejected = false;
    fakes.newBookingAnswers.document = (document) => {
      if (document.number === 'D4' && !rejected) {
        rejected = true;
        return rejectWith(fieldErrors({ number: ['Taken', 'Too long'], doctype: ['Unknown'] }));
      }
      return Promise.resolve(storedCopy(document));
    };
    const run = await wizardWith({ ...onMoneyPage, documents: three }, fakes);
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    const failed = run.data();
    // Messages sit under the row's `internalUUID`, as an unstored row has no code to be known by.
    // The same texts are joined for the message bar: both of the number, then the one of the type.
    expect(failed).toMatchObject({
      ...chainEnded,
      step: 'clientEdit',
      selectedClient: newClient,
      documentErrors: { 'row-d': { number: 'Taken, Too long', doctype: 'Unknown' } },
      toastMessage: 'Taken, Too long, Unknown',
    });
    // A1 keeps its code although the link failed; the refusal of D4 stopped the sending, so E5 was
    // not tried.
    expect(failed.documents.map((row) => row.codeDocument)).toEqual(['DOC-A1', '', '']);
    expect(fakes.recorded).toHaveLength(1);

    await run.send(ContractEvent.onEditPaymentsEndPressed());
    // The second run skips the stored client and A1, and starts at the row that failed.
    expect(fakes.requests.filter((request) => request.startsWith('create'))).toEqual([
      'createClient',
      'createDocument A1',
      'createDocument D4',
      'createDocument D4',
      'createDocument E5',
      'createBooking',
    ]);
    expect(run.data()).toMatchObject({ step: 'finish', documentErrors: {}, bronCode: 'BR-NEW' });
  });

  // The first two fail at the document itself, so their contract answer is never asked for. In the
  // third the document is stored and the mark fails; its key fits no row, so its text comes first
  // in the bar, then the general message: 'Gone, Not marked'.
  it.each([
    [
      'a message without field errors',
      () => rejectWith(new RepositoryException({ message: 'Scan too large' })),
      () => Promise.resolve(aDocument()),
      'Scan too large',
    ],
    [
      'a dropped connection',
      () => rejectWith(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      () => Promise.resolve(aDocument()),
      'A network error has occurred, please try again later',
    ],
    [
      'field errors of the contract mark, which belong to no row',
      (document: CreateDocument) => Promise.resolve(storedCopy(document)),
      () => rejectWith(fieldErrors({ codeDocument: ['Gone'] }, 'Not marked')),
      'Gone, Not marked',
    ],
  ])('with %s say so in the message bar, on the client page', async (_name, document, inContract, toast) => {
    const fakes = answeringAll();
    fakes.newBookingAnswers.document = document;
    fakes.newBookingAnswers.inContract = inContract;
    // Already stored and marked, so it calls for the contract request; row A calls for a new
    // document.
    const stored = aDocument({ codeDocument: 'DOC-OLD', internalUUID: 'row-old', inContract: true });
    const run = await wizardWith({ ...onMoneyPage, documents: [stored, rowA] }, fakes);
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    expect(run.data()).toMatchObject({
      ...chainEnded,
      step: 'clientEdit',
      documentErrors: {},
      toastMessage: toast,
    });
    expect(fakes.sent.brons).toEqual([]);
  });
});

describe('a booking the service rejects', () => {
  // The last number is how many reports are made: none when the service explained itself by a
  // known field or a message, one when the key is unknown or no answer came. A known field opens
  // its own page, the rest go back to the money page.
  it.each([
    [
      'on its start date: the dates page',
      fieldErrors({ dateFrom: ['Vehicle is busy then'] }),
      { step: 'datesEdit', bookingFromDateError: 'Vehicle is busy then', toastMessage: '' },
      0,
    ],
    [
      'on the booking number: step one',
      fieldErrors({ account: ['Taken'] }),
      { step: 'clientSearch', bookingAccountError: 'Taken' },
      0,
    ],
    [
      'with a message alone',
      new RepositoryException({ message: 'Busy' }),
      { step: 'payments', toastMessage: 'Busy' },
      0,
    ],
    [
      'on an unmapped key',
      fieldErrors({ colour: ['Wrong'] }),
      { step: 'payments', toastMessage: 'Wrong', bookingFromDateError: null },
      1,
    ],
    [
      'without an answer',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      { step: 'payments', toastMessage: 'A network error has occurred, please try again later' },
      1,
    ],
  ])('%s', async (_name, error, shown, reports) => {
    const fakes = answeringAll();
    let answers = 0;
    fakes.newBookingAnswers.booking = () => {
      answers += 1;
      return answers === 1 ? rejectWith(error) : Promise.resolve(aBron({ bronCode: 'BR-NEW' }));
    };
    const run = await wizardWith(onMoneyPage, fakes);
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    // `bronCode` is still null, which lets the next Next ask for a booking again, and what was
    // typed is kept.
    expect(run.data()).toMatchObject({ ...shown, ...chainEnded, bronCode: null, bookingPrice: '120' });
    expect(fakes.recorded).toHaveLength(reports);

    // the client and the documents are kept: only the booking is sent again
    await run.send(ContractEvent.onEditPaymentsEndPressed());
    expect(fakes.requests.filter((request) => request.startsWith('create'))).toEqual([
      'createClient',
      'createDocument B2',
      'createDocument A1',
      'createBooking',
      'createBooking',
    ]);
    expect(run.data()).toMatchObject({ step: 'finish', bronCode: 'BR-NEW', isLoading: false });
  });
});
