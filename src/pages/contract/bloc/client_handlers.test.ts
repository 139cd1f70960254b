/*
 * Drives the contract wizard's state holder through its client steps, from the typed contact to
 * the client page's check, against fake services. Each case puts a wizard on a page with chosen
 * fields, sends events, waits for the work to settle and then reads the view state, the search
 * requests made and the errors recorded. The fake answers have to be in place before the event
 * that uses them. Much of what is checked is what a step leaves alone, such as typed rows, an
 * earlier client or old errors.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { contractFakes, settle } from '../../../../tests/contract_fakes';
import { aClient, aDocument } from '../../../../tests/domain_fixtures';
import { deferred, rejectWith } from '../../../../tests/session_fakes';
import type { Client } from '../../../data/models/domain/client';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { S } from '../../../generated/l10n';
import { ContractEvent } from './contract_event';
import { ContractPages } from './contract_pages';
import { ContractState } from './contract_state';
import type { ContractViewState } from './contract_view_state';
import { joinErrors } from './join_errors';

/**
 * The expected messages are written out in English, so they match only once that language is
 * loaded.
 */
const mustFill = 'The Field Cannot Be Empty';
const incorrect = 'Field Filled Incorrectly';
const somethingWrong = 'Something was wrong, please try again later...';

beforeAll(() => S.load({ languageCode: 'en' }));

/**
 * Throwing on another state fails the case with that state's name and lets the callers use the
 * view state without a check of their own.
 */
function shown(state: ContractState): ContractViewState {
  if (state.type !== 'show') throw new Error(`the wizard shows no page but ${state.type}`);
  return state.viewState;
}

/** A new booking's wizard on step one, with the fields given typed in. */
async function onStepOne(fields: Partial<ContractViewState> = {}, fakes = contractFakes()) {
  const run = fakes.bloc();
  run.holder.add(ContractEvent.started(null, null, null));
  await settle();
  // The fields are put into the state directly, without field events, so nothing marks the contact
  // as changed unless the case passes isClientPhoneOrEmailChanged itself. It comes after the start
  // has settled, because the spread needs a shown page.
  run.holder.show(ContractState.show({ ...shown(run.holder.state), ...fields }));
  // Counts the byPhone and byEmail requests and leaves out what the start itself asked for; as a
  // function it reads the list at the moment of the check.
  const searches = () => fakes.requests.filter((request) => request.startsWith('by'));
  return { ...run, fakes, searches, data: () => shown(run.holder.state) };
}

/**
 * The wait lets the handler and the promises it started finish, so the state read next is the
 * event's outcome. With a held answer it returns while the search is still running.
 */
async function send(run: { holder: { add: (event: ContractEvent) => void } }, event: ContractEvent) {
  run.holder.add(event);
  await settle();
}

/**
 * The document carries a stored code, which tells this client's rows apart from a blank row for a
 * new client, whose code is empty.
 */
const lucia = aClient({
  codeClient: 'CL-1',
  documents: [aDocument({ codeDocument: 'DOC-1', inContract: true })],
});
/**
 * The null birthday and the absent documents show that choosing this client also clears what an
 * earlier choice filled in.
 */
const tom = aClient({ codeClient: 'CL-2', fname: 'Tom', lname: 'Becker', birthday: null, email: null });

describe('the typed fields', () => {
  it.each([
    [
      'first name',
      ContractEvent.onClientFirstNameChanged('Jan'),
      { clientFirstName: 'Jan', hasChanges: false },
    ],
    [
      'last name',
      ContractEvent.onClientLastNameChanged('Vries'),
      { clientLastName: 'Vries', hasChanges: false },
    ],
    [
      'phone',
      ContractEvent.onClientPhoneChanged('0612345678'),
      { clientPhone: '0612345678', isClientPhoneOrEmailChanged: true, hasChanges: false },
    ],
    [
      'e-mail',
      ContractEvent.onClientEmailChanged('jan@example.com'),
      { clientEmail: 'jan@example.com', isClientPhoneOrEmailChanged: true, hasChanges: false },
    ],
    ['booking number', ContractEvent.onBookingAccountChanged('2002'), { account: '2002', hasChanges: true }],
  ])(
    'the %s is kept as typed; only the booking number counts as a change',
    async (_name, event, expected) => {
      // The error is there beforehand, so the case can show that typing leaves it standing, even
      // when the booking number itself is typed.
      const run = await onStepOne({ bookingAccountError: mustFill });
      await send(run, event);
      // no field event clears an error: that waits for the next check
      expect(run.data()).toMatchObject({ ...expected, bookingAccountError: mustFill });
    },
  );

  it('the same phone typed back still marks the contact as changed', async () => {
    const run = await onStepOne({ clientPhone: '0612345678' });
    await send(run, ContractEvent.onClientPhoneChanged('0612345678'));
    // The flag records that a contact event came, not that the text differs; the stored client is
    // therefore no longer kept and the contact is checked again.
    expect(run.data().isClientPhoneOrEmailChanged).toBe(true);
  });

  it('a birthday not before now is incorrect, an earlier one is not, and clearing it clears the error', async () => {
    const run = await onStepOne();
    await send(run, ContractEvent.onClientBirthdayChanged(DateTime.now().plus({ days: 1 })));
    // Unlike the other typed fields, the birthday is checked as soon as it is picked.
    expect(run.data().clientBirthdayError).toBe(incorrect);
    const day = DateTime.local(1990, 4, 12);
    await send(run, ContractEvent.onClientBirthdayChanged(day));
    expect(run.data()).toMatchObject({ clientBirthday: day, clientBirthdayError: null });
    // The 1990 date has already cleared the first error, so it is raised again; otherwise the null
    // below would have nothing to clear.
    await send(run, ContractEvent.onClientBirthdayChanged(DateTime.now().plus({ days: 1 })));
    await send(run, ContractEvent.onClientBirthdayChanged(null));
    expect(run.data()).toMatchObject({ clientBirthday: null, clientBirthdayError: null });
  });
});

describe('step one’s check', () => {
  // Passes the check as it stands: a booking number and a ten-digit phone, with the empty e-mail
  // not checked. Each failing case spoils just the fields it lists.
  const fine = {
    account: '1001',
    clientPhone: '0612345678',
    clientEmail: '',
    isClientPhoneOrEmailChanged: true,
  };
  // Spells out the error fields with none set, so a case also proves that the errors it does not
  // name stay off.
  const errors = (fields: Partial<ContractViewState>) => ({
    bookingAccountError: null,
    hasClientPhoneOrEmailEmptyError: false,
    clientPhoneOrEmailError: null,
    isClientPhoneIncorrect: false,
    isClientEmailIncorrect: false,
    ...fields,
  });

  // The phone check wants ten digits in a row: 3461 2345 678 has eleven, but its longest run is
  // four. Blanks are not the empty string, so they count as a malformed phone and not as a missing
  // contact. Phone and e-mail share one error text, and the two flags tell which field is wrong.
  it.each<[string, Partial<ContractViewState>, Partial<ContractViewState>]>([
    ['an empty booking number', { account: '' }, errors({ bookingAccountError: mustFill })],
    [
      'neither phone nor e-mail',
      { clientPhone: '', clientEmail: '' },
      errors({ hasClientPhoneOrEmailEmptyError: true }),
    ],
    [
      'a phone of five digits',
      { clientPhone: '61234' },
      errors({ isClientPhoneIncorrect: true, clientPhoneOrEmailError: incorrect }),
    ],
    [
      'eleven digits in groups',
      { clientPhone: '3461 2345 678' },
      errors({ isClientPhoneIncorrect: true, clientPhoneOrEmailError: incorrect }),
    ],
    [
      'a phone of blanks',
      { clientPhone: '   ' },
      errors({ isClientPhoneIncorrect: true, clientPhoneOrEmailError: incorrect }),
    ],
    [
      'a malformed e-mail beside a good phone',
      { clientEmail: 'jan@' },
      errors({ isClientEmailIncorrect: true, clientPhoneOrEmailError: incorrect }),
    ],
    [
      'everything at once',
      { account: '', clientPhone: '12', clientEmail: 'jan@' },
      errors({
        bookingAccountError: mustFill,
        isClientPhoneIncorrect: true,
        isClientEmailIncorrect: true,
        clientPhoneOrEmailError: incorrect,
      }),
    ],
  ])('%s: the page stays with its errors and nothing is searched', async (_name, fields, expected) => {
    const run = await onStepOne({ ...fine, ...fields });
    await send(run, ContractEvent.onSearchClientPressed());
    expect(run.data()).toMatchObject({ ...expected, step: ContractPages.clientSearch, isLoading: false });
    // The step alone would not show this: a search could have been sent and its answer still be on
    // the way.
    expect(run.searches()).toEqual([]);
  });

  it.each([
    ['eleven digits in a row', '34612345678'],
    ['with a leading plus', '+34612345678'],
  ])('%s pass, and so does a booking number of blanks', async (_name, phone) => {
    // The booking number is compared with the empty string and not trimmed, so two blanks count as
    // filled in.
    const run = await onStepOne({ ...fine, account: '  ', clientPhone: phone });
    await send(run, ContractEvent.onSearchClientPressed());
    // The phone goes to the search as typed, plus sign included, and the empty e-mail adds no
    // second request.
    expect(run.searches()).toEqual([`byPhone ${phone}`]);
    expect(run.data().step).toBe(ContractPages.clientEdit);
  });

  it('a passing check clears the errors of the last one', async () => {
    const run = await onStepOne({ ...fine, account: '' });
    await send(run, ContractEvent.onSearchClientPressed());
    // Filling in the number does not remove its error; the second Next does, when the check
    // passes.
    await send(run, ContractEvent.onBookingAccountChanged('1001'));
    await send(run, ContractEvent.onSearchClientPressed());
    expect(run.data()).toMatchObject({ ...errors({}), step: ContractPages.clientEdit });
  });

  it('a client the wizard was opened with, contact untouched: only the number is checked, and nothing searched', async () => {
    // This phone has no ten digits in a row and would fail the check of a typed one, so the case
    // passes only if the stored contact is skipped.
    const preset = aClient({ phone: '+34 612 345 678' });
    const fakes = contractFakes();
    fakes.answers.client = () => Promise.resolve(preset);
    const run = fakes.bloc();
    run.holder.add(ContractEvent.started(null, null, 'CL-1'));
    await settle();
    // Emptying the number does not mark the contact as changed, so the client is still kept and
    // the number is the one thing checked.
    await send(run, ContractEvent.onBookingAccountChanged(''));
    await send(run, ContractEvent.onSearchClientPressed());
    expect(shown(run.holder.state)).toMatchObject(errors({ bookingAccountError: mustFill }));

    await send(run, ContractEvent.onBookingAccountChanged('1001'));
    await send(run, ContractEvent.onSearchClientPressed());
    const data = shown(run.holder.state);
    // No search ran, so isClientFound stays false although a client is selected; the flag tells of
    // a search hit, not of a selection.
    expect(data).toMatchObject({ ...errors({}), step: ContractPages.clientEdit, isClientFound: false });
    expect(data.selectedClient).toBe(preset);
    expect(fakes.requests.filter((request) => request.startsWith('by'))).toEqual([]);
  });

  it('an edited booking goes on to its client without a check, even with an empty number', async () => {
    // The booking code makes this an existing booking. The empty number would stop a new one on
    // step one, so reaching the client page shows that the check was passed over.
    const run = await onStepOne({ bronCode: 'BR-1', account: '', clientPhone: '', selectedClient: lucia });
    await send(run, ContractEvent.onSearchClientPressed());
    expect(run.data()).toMatchObject({ step: ContractPages.clientEdit, bookingAccountError: null });
    expect(run.searches()).toEqual([]);
  });
});

describe('the client search', () => {
  // Both contacts are given, so a search asks twice, and the names differ from the fixtures' to
  // show whether they were kept or replaced by a client's.
  const typed = {
    account: '1001',
    clientPhone: '0612345678',
    clientEmail: 'jan@example.com',
    isClientPhoneOrEmailChanged: true,
    clientFirstName: 'Jan',
    clientLastName: 'de Vries',
  };

  // Sets what each lookup answers, then presses Next on step one; the case gets the wizard back
  // after the outcome is in the state.
  async function searched(
    byPhone: readonly Client[],
    byEmail: readonly Client[],
    fields: Partial<ContractViewState> = {},
  ) {
    const fakes = contractFakes();
    fakes.clientAnswers.byPhone = () => Promise.resolve(byPhone);
    fakes.clientAnswers.byEmail = () => Promise.resolve(byEmail);
    const run = await onStepOne({ ...typed, ...fields }, fakes);
    await send(run, ContractEvent.onSearchClientPressed());
    return run;
  }

  it('merges the phone’s hits with the e-mail’s by client code: two clients lead to the choice, with a new client meanwhile', async () => {
    // Another object with the same code as the phone's hit: phone [CL-1] and e-mail [CL-1, CL-2]
    // merge to [CL-1, CL-2]. That the first is the phone's own object shows that its hit wins.
    const luciaAgain = aClient({ codeClient: 'CL-1' });
    const run = await searched([lucia], [luciaAgain, tom]);
    expect(run.searches()).toEqual(['byPhone 0612345678', 'byEmail jan@example.com']);
    const data = run.data();
    expect(data.clients).toHaveLength(2);
    expect(data.clients[0]).toBe(lucia);
    expect(data.clients[1]).toBe(tom);
    // Two hits choose nobody yet, so the typed names stay. The passed check has also reset the
    // changed flag.
    expect(data).toMatchObject({
      step: ContractPages.clientSelect,
      selectedClient: null,
      isClientFound: false,
      isLoading: false,
      isClientPhoneOrEmailChanged: false,
      clientFirstName: 'Jan',
    });
    // A blank row uses -1 for a country or type not chosen, and it is already marked for the
    // contract so that one row is enough.
    expect(data.documents).toEqual([
      expect.objectContaining({ codeDocument: '', country: -1, doctype: -1, number: '', inContract: true }),
    ]);
  });

  it('repeats inside one list stay', async () => {
    // Only e-mail hits already found by phone are dropped. Two equal phone hits therefore still
    // count as two and not as a single find.
    const run = await searched([lucia, lucia], []);
    expect(run.data().clients).toEqual([lucia, lucia]);
  });

  it('one hit by e-mail alone: no phone request, and that client with its names, birthday and documents', async () => {
    const run = await searched([], [lucia], { clientPhone: '' });
    expect(run.searches()).toEqual(['byEmail jan@example.com']);
    const data = run.data();
    expect(data.selectedClient).toBe(lucia);
    expect(data).toMatchObject({
      step: ContractPages.clientEdit,
      isClientFound: true,
      clientFirstName: 'Lucía',
      clientLastName: 'Ortega',
      clientBirthday: lucia.birthday,
    });
    // The document is taken over with a fresh id for the wizard, and its other fields stay as they
    // were; id-1 is the first id the fakes hand out.
    expect(data.documents).toEqual([lucia.documents[0]?.copyWith({ internalUUID: 'id-1' })]);
  });

  it('no hit: the client page for a new client, the names as typed, one blank row for the contract', async () => {
    const run = await searched([], []);
    const data = run.data();
    expect(data).toMatchObject({
      step: ContractPages.clientEdit,
      isClientFound: false,
      selectedClient: null,
      clients: [],
      clientFirstName: 'Jan',
      clientLastName: 'de Vries',
    });
    // With no client selected and no rows yet, the outcome makes one blank row; an empty list
    // would leave nothing marked for the contract.
    expect(data.documents).toEqual([expect.objectContaining({ internalUUID: 'id-1', inContract: true })]);
  });

  it('back to step one and Next again: the rows typed for a new client stay, those of a stored client go', async () => {
    const typedRow = aDocument({ codeDocument: '', internalUUID: 'typed', scanFile: '/cache/p1.png' });
    // Rows stay when no client was selected at the time of the search, here even though two hits
    // lead to the choice page.
    const kept = await searched([], [tom, lucia], { documents: [typedRow] });
    expect(kept.data().documents).toEqual([typedRow]);

    // The selected client says whose rows these are: the same typed row now counts as a stored
    // client's and gives way to a blank one. The search runs despite the selection because the
    // contact is marked as changed.
    const replaced = await searched([], [], { selectedClient: lucia, documents: [typedRow] });
    expect(replaced.data().documents).toEqual([
      expect.objectContaining({ codeDocument: '', inContract: true }),
    ]);
    expect(replaced.data().selectedClient).toBeNull();
  });

  it('back and Next with the contact untouched keep the client found and its rows, with no new search', async () => {
    const run = await searched([lucia], []);
    // The array itself is held, to be compared by identity below.
    const rows = run.data().documents;
    await send(run, ContractEvent.openPage(ContractPages.clientSearch));
    await send(run, ContractEvent.onSearchClientPressed());
    expect(run.searches()).toEqual(['byPhone 0612345678', 'byEmail jan@example.com']);
    expect(run.data().step).toBe(ContractPages.clientEdit);
    expect(run.data().selectedClient).toBe(lucia);
    // The same array and not an equal one: taking the client over again would build rows with new
    // ids and lose edits made to them.
    expect(run.data().documents).toBe(rows);
  });

  it('shows only the progress while it runs, ignores Next meanwhile, and keeps what was typed meanwhile', async () => {
    const fakes = contractFakes();
    // An answer held open until the case resolves it, so events can be sent while the search is
    // running.
    const answer = deferred<readonly Client[]>();
    fakes.clientAnswers.byPhone = () => answer.promise;
    const run = await onStepOne({ ...typed, clientEmail: '' }, fakes);
    await send(run, ContractEvent.onSearchClientPressed());
    expect(run.data().isLoading).toBe(true);
    await send(run, ContractEvent.onSearchClientPressed());
    // Typed between the request and its answer. The outcome writes just its own fields over the
    // current state, so 1002 survives.
    await send(run, ContractEvent.onBookingAccountChanged('1002'));
    answer.resolve([]);
    await settle();
    // The second Next started nothing, neither at once nor after the first answer came.
    expect(run.searches()).toEqual(['byPhone 0612345678']);
    expect(run.data()).toMatchObject({ isLoading: false, account: '1002', step: ContractPages.clientEdit });
  });

  it('a failed search ends the progress with a message, changes nothing found before, and can be tried again', async () => {
    const fakes = contractFakes();
    const failure = new Error('connection reset');
    // One failing lookup is enough to fail the search, although the phone's lookup does not fail.
    fakes.clientAnswers.byEmail = () => Promise.reject(failure);
    const run = await onStepOne({ ...typed, selectedClient: lucia, clients: [lucia] }, fakes);
    const before = run.data();
    await send(run, ContractEvent.onSearchClientPressed());
    const data = run.data();
    expect(data).toMatchObject({
      isLoading: false,
      toastMessage: somethingWrong,
      step: ContractPages.clientSearch,
    });
    // Compared by identity, as a failed search must not rebuild the client, the hits or the rows.
    expect(data.selectedClient).toBe(lucia);
    expect(data.clients).toBe(before.clients);
    expect(data.documents).toBe(before.documents);
    // The very error of the service is recorded, while the user gets just the general message.
    expect(fakes.recorded).toEqual([failure]);

    // Swapped on the same fakes, so the same wizard tries again and keeps what the failure left in
    // its state.
    fakes.clientAnswers.byEmail = () => Promise.resolve([]);
    await send(run, ContractEvent.resetError());
    // the failed search took the contact as checked: Next goes on with the client as it was
    await send(run, ContractEvent.onClientEmailChanged('jan@example.com'));
    // The address is the same as before, but typing it marks the contact as changed, so this Next
    // searches instead of keeping the selected client.
    await send(run, ContractEvent.onSearchClientPressed());
    expect(run.data()).toMatchObject({ step: ContractPages.clientEdit, toastMessage: '' });
  });

  it('a token the service refuses ends the progress without a report or a message', async () => {
    const fakes = contractFakes();
    // A 401 is the exception to the failure above: the progress ends just the same, but nothing is
    // recorded and no message is shown.
    fakes.clientAnswers.byPhone = () => rejectWith(new RepositoryException({ statusCode: 401 }));
    const run = await onStepOne(typed, fakes);
    await send(run, ContractEvent.onSearchClientPressed());
    expect(run.data()).toMatchObject({ isLoading: false, toastMessage: '' });
    expect(fakes.recorded).toEqual([]);
  });
});

describe('choosing among the clients found', () => {
  it('takes the very client with its names, birthday and rows; the page and the contact stay', async () => {
    // Put straight on the choice page, with no search before it, so the rows checked below come
    // from the choice alone.
    const run = await onStepOne({
      step: ContractPages.clientSelect,
      clients: [lucia, tom],
      clientPhone: '0612345678',
    });
    await send(run, ContractEvent.onSelectClientPressed(lucia));
    expect(run.data().selectedClient).toBe(lucia);
    expect(run.data()).toMatchObject({ clientFirstName: 'Lucía', clientBirthday: lucia.birthday });
    expect(run.data().documents).toEqual([lucia.documents[0]?.copyWith({ internalUUID: 'id-1' })]);

    // A second choice replaces the first one's data completely: the birthday turns null and the
    // rows become an empty list, not the blank row a new client gets.
    await send(run, ContractEvent.onSelectClientPressed(tom));
    expect(run.data().selectedClient).toBe(tom);
    expect(run.data()).toMatchObject({
      step: ContractPages.clientSelect,
      clientPhone: '0612345678',
      clientFirstName: 'Tom',
      clientBirthday: null,
      documents: [],
      isClientFound: false,
    });
  });
});

describe('the client page’s check', () => {
  // the moment the check runs at, so that "tomorrow" is the same day at any hour of the run
  const now = DateTime.fromISO('2027-03-28T00:20:00Z');
  // Only the date is faked; timers keep running for real, so waiting for the handlers works as in
  // the other cases.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: now.toJSDate() }));
  // Without this the fixed date would carry over into later cases.
  afterEach(() => vi.useRealTimers());

  const named = { clientFirstName: 'Jan', clientLastName: 'de Vries', step: ContractPages.clientEdit };
  // The fixture fills in a type and a number, so a case empties just the half it is about; the
  // rows are not marked for the contract unless it says so.
  const row = (fields: Parameters<typeof aDocument>[0]) => aDocument({ codeDocument: '', ...fields });
  // The fields the check writes when it passes. A failing case changes some of them, so it also
  // proves that its error raises no other.
  const passed = {
    step: ContractPages.datesEdit,
    hasClientFirstNameError: false,
    hasClientLastNameError: false,
    clientFirstAndLastNameError: null,
    hasDocumentsError: false,
    toastMessage: '',
    clientBirthdayError: null,
  };

  // Names are compared with the empty string, so blanks pass. Two empty names give their shared
  // message once. A row is half filled when just one of type and number is there, so a row with
  // neither passes. The contract mark is asked for from two rows on: one unmarked row passes, two
  // stop the page with a toast.
  it.each<[string, Partial<ContractViewState>, Partial<ContractViewState>]>([
    ['all well', {}, passed],
    ['names of blanks', { clientFirstName: ' ', clientLastName: ' ' }, passed],
    [
      'both names empty',
      { clientFirstName: '', clientLastName: '' },
      {
        ...passed,
        step: ContractPages.clientEdit,
        hasClientFirstNameError: true,
        hasClientLastNameError: true,
        clientFirstAndLastNameError: mustFill,
      },
    ],
    [
      'the last name empty',
      { clientLastName: '' },
      {
        ...passed,
        step: ContractPages.clientEdit,
        hasClientLastNameError: true,
        clientFirstAndLastNameError: mustFill,
      },
    ],
    [
      'a type without a number',
      { documents: [row({ number: '' })] },
      { ...passed, step: ContractPages.clientEdit, hasDocumentsError: true },
    ],
    [
      'a number without a type',
      { documents: [row({ doctype: -1 })] },
      { ...passed, step: ContractPages.clientEdit, hasDocumentsError: true },
    ],
    [
      'a row with neither, and no country',
      { documents: [row({ doctype: -1, number: '', country: -1 })] },
      passed,
    ],
    [
      'two rows, neither for the contract',
      { documents: [row({ internalUUID: 'a' }), row({ internalUUID: 'b' })] },
      { ...passed, step: ContractPages.clientEdit, toastMessage: 'Select one of the Documents' },
    ],
    ['one row not marked', { documents: [row({ inContract: false })] }, passed],
    [
      'a birthday tomorrow',
      { clientBirthday: now.plus({ days: 1 }) },
      { ...passed, step: ContractPages.clientEdit, clientBirthdayError: incorrect },
    ],
  ])('%s', async (_name, fields, expected) => {
    // Old errors are set first, so a passing case shows the check clearing its own two. The errors
    // per document row are not the check's, and they have to come through unchanged.
    const run = await onStepOne({
      ...named,
      documentErrors: { a: { number: 'taken' } },
      hasDocumentsError: true,
      clientBirthdayError: incorrect,
      ...fields,
    });
    await send(run, ContractEvent.onEditClientEndPressed());
    expect(run.data()).toMatchObject({ ...expected, documentErrors: { a: { number: 'taken' } } });
  });
});

describe('joining error texts', () => {
  // Nulls are dropped and a repeated text is kept once, so null, x, y, x gives x, y. The result is
  // null when nothing is left. An empty string is a text like others, which is why the last case
  // starts with a comma.
  it.each<[(string | null)[], string | null]>([
    [[null, 'x', 'y', 'x'], 'x, y'],
    [[null, null], null],
    [[], null],
    [['', 'x'], ', x'],
  ])('%j gives %j', (texts, joined) => {
    expect(joinErrors(texts)).toBe(joined);
  });
});
