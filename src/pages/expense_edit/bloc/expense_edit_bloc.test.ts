/*
 * Runs the expense editor's bloc from its start event to a save, with a fake user and a recorded
 * create call in place of the service. Events go in through add, and the tests read back the
 * form's view state, the entries sent and the failures reported. A form has to be started before
 * it is filled, because the start is asynchronous and sets the preset values.
 */
import { AxiosError } from 'axios';
import { DateTime, FixedOffsetZone } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeUserService } from '../../../../tests/client_fakes';
import { aUser, aVehicle } from '../../../../tests/domain_fixtures';
import { deferred, memoryLog, rejectWith } from '../../../../tests/session_fakes';
import { anExpense } from '../../../../tests/vehicle_show_fakes';
import { ExpenseName } from '../../../data/models/domain/expense';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { toApiDateString } from '../../../common/extensions/date_time_extensions';
import { S } from '../../../generated/l10n';
import { ExpenseEditBloc } from './expense_edit_bloc';
import { ExpenseEditEvent } from './expense_edit_event';
import { ExpenseEditState, type ExpenseEditViewState } from './expense_edit_state';

const tyres = new ExpenseName({ id: 7, name: 'Tyres', typeName: 'Repair' });
/**
 * A timer of zero runs after the promise callbacks already queued, so handlers waiting on resolved
 * promises have finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The day is kept as the text the service would get, so a shift between time zones shows up as a
 * different date.
 */
interface Sent {
  readonly mileage: number;
  readonly day: string;
  readonly typeId: number;
  readonly vehicleCode: string;
  readonly price: number;
}

/**
 * The entries are recorded before the answer is awaited, so a refused or held save counts as sent
 * too.
 */
function editor({ vehicle = aVehicle({ vehicleCode: 'V-9' }), user = aUser() } = {}) {
  const sent: Sent[] = [];
  let answer: () => Promise<unknown> = () => Promise.resolve(anExpense());
  const { log, reporter } = memoryLog();
  const bloc = new ExpenseEditBloc(null, vehicle, log, new FakeUserService(user), {
    run: async (mileage, payedTime, typeId, vehicleCode, price) => {
      sent.push({ mileage, day: toApiDateString(payedTime), typeId, vehicleCode, price });
      await answer();
      return anExpense();
    },
  });
  return {
    bloc,
    sent,
    reporter,
    // The answer is looked up at each call, so it can be changed after the bloc has been built.
    answerWith: (next: () => Promise<unknown>) => {
      answer = next;
    },
  };
}

/**
 * Throwing here names the state that was found when a test expects a form but the bloc has already
 * ended in success.
 */
function viewOf(bloc: ExpenseEditBloc): ExpenseEditViewState {
  if (bloc.state.type !== 'show') throw new Error(`no form on view: ${bloc.state.type}`);
  return bloc.state.viewState;
}

/**
 * The first wait matters: a start without a preset name sets the type and name to null, and would
 * wipe out a choice made before it finished.
 */
async function filled(bloc: ExpenseEditBloc, amount = '12.5', mileage = '1200') {
  bloc.add(ExpenseEditEvent.started());
  await settled();
  bloc.add(ExpenseEditEvent.onExpenseNameChanged(tyres));
  bloc.add(ExpenseEditEvent.onAmountChanged(amount));
  bloc.add(ExpenseEditEvent.onMileageChanged(mileage));
  await settled();
}

const errorsOf = (view: ExpenseEditViewState) => ({
  amountError: view.amountError,
  mileageError: view.mileageError,
  dateTimeError: view.dateTimeError,
  expenseNameError: view.expenseNameError,
});
const noErrors = { amountError: '', mileageError: '', dateTimeError: '', expenseNameError: '' };

describe('ExpenseEditBloc', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  afterEach(() => vi.useRealTimers());

  // The dash and the slash appear only between two values that are both there, while the comma
  // stays in each of these cases.
  it.each([
    [
      'both names and numbers',
      { brand: 'Honda', model: 'PCX', num: 'AB12', num2: '77' },
      'Honda - PCX, AB12 / 77',
    ],
    ['no brand', { brand: '', model: 'PCX', num: 'AB12', num2: '' }, 'PCX, AB12'],
    ['no model', { brand: 'Honda', model: '', num: '', num2: '77' }, 'Honda, 77'],
    ['no numbers: the comma stays', { brand: 'Honda', model: 'PCX', num: '', num2: '' }, 'Honda - PCX, '],
  ])('the title with %s', async (_case, fields, title) => {
    const { bloc } = editor({ vehicle: aVehicle(fields) });
    bloc.add(ExpenseEditEvent.started());
    await settled();
    expect(viewOf(bloc).vehicleTitle).toBe(title);
  });

  // An amount takes a dot as its decimal mark, with no comma and no exponent; a mileage has to be
  // whole. The twenty nines are refused as well: as a JavaScript number they would round to
  // 100000000000000000000.
  it.each([
    ['amount', '12', ''],
    ['amount', '12.50', ''],
    ['amount', '.5', ''],
    ['amount', '12,50', 'Enter a Valid Value'],
    ['amount', '', 'Enter a Valid Value'],
    ['amount', '1e3', 'Enter a Valid Value'],
    ['amount', '1.2.3', 'Enter a Valid Value'],
    ['mileage', '1200', ''],
    ['mileage', '12.5', 'Enter a Valid Value'],
    ['mileage', '', 'Enter a Valid Value'],
    ['mileage', '99999999999999999999', 'Enter a Valid Value'],
  ])('the %s %j is checked as it is typed: %j', async (field, text, error) => {
    const { bloc } = editor();
    bloc.add(ExpenseEditEvent.started());
    await settled();
    bloc.add(
      field === 'amount' ? ExpenseEditEvent.onAmountChanged(text) : ExpenseEditEvent.onMileageChanged(text),
    );
    // Read straight after the event, without waiting, as this handler emits at once. A refused
    // text stays in the field beside its error.
    expect(viewOf(bloc)[field === 'amount' ? 'amountError' : 'mileageError']).toBe(error);
    expect(viewOf(bloc)[field === 'amount' ? 'amount' : 'mileage']).toBe(text);
  });

  it('an untouched form is refused at the name, amount and mileage; the preset day passes', async () => {
    const { bloc, sent } = editor();
    bloc.add(ExpenseEditEvent.started());
    await settled();
    expect(viewOf(bloc)).toMatchObject({ currency: 'EUR', isExpenseTypeEditable: true, name: null });
    bloc.add(ExpenseEditEvent.onSavePressed());
    await settled();
    expect(errorsOf(viewOf(bloc))).toEqual({
      amountError: 'Enter a Valid Value',
      mileageError: 'Enter a Valid Value',
      dateTimeError: '',
      expenseNameError: 'You must select an expense',
    });
    // Clearing the day is the way to make it invalid, since the start has already set it to today.
    bloc.add(ExpenseEditEvent.onDateTimeChanged(null));
    expect(viewOf(bloc).dateTimeError).toBe('Enter a Valid Value');
    expect(sent).toEqual([]);
  });

  it('a valid form sends its entries once, ignoring a second save, and ends in success', async () => {
    const { bloc, sent, answerWith } = editor();
    const held = deferred<unknown>();
    answerWith(() => held.promise);
    await filled(bloc);
    // Midnight at UTC+3 is 21:00 on 3 March in UTC, so the day sent is right only if it is taken
    // in the date's own zone.
    bloc.add(ExpenseEditEvent.onDateTimeChanged(DateTime.fromISO('2026-03-04T00:00:00', { zone: 'UTC+3' })));
    bloc.add(ExpenseEditEvent.onSavePressed());
    // The second save comes while the answer is still held, so it finds the first one running and
    // returns.
    bloc.add(ExpenseEditEvent.onSavePressed());
    await settled();
    expect(viewOf(bloc).isLoading).toBe(true);
    held.resolve(null);
    await settled();
    expect(sent).toEqual([{ mileage: 1200, day: '2026-03-04', typeId: 7, vehicleCode: 'V-9', price: 12.5 }]);
    expect(bloc.state).toEqual(ExpenseEditState.success());
  });

  it('a preset name locks the choice and is shown at once', async () => {
    const { bloc } = editor();
    bloc.add(ExpenseEditEvent.started(tyres));
    await settled();
    expect(viewOf(bloc)).toMatchObject({
      typeId: 7,
      name: 'Tyres',
      typeName: 'Repair',
      isExpenseTypeEditable: false,
    });
  });

  // The offsets are in minutes: 22:30 UTC plus 180 is 01:30 on the 21st, and 03:30 UTC minus 300
  // is 22:30 on the 20th.
  it.each([
    ['just after midnight east of UTC', '2026-05-20T22:30:00Z', 180, '2026-05-21'],
    ['late in the evening west of UTC', '2026-05-21T03:30:00Z', -300, '2026-05-20'],
  ])('the preset day is the user’s today %s', async (_case, now, offset, day) => {
    // Only the clock's date is faked; a faked setTimeout would leave the settling wait hanging.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    const { bloc, sent } = editor({ user: aUser({ location: FixedOffsetZone.instance(offset) }) });
    await filled(bloc);
    bloc.add(ExpenseEditEvent.onSavePressed());
    await settled();
    expect(sent.map((entry) => entry.day)).toEqual([day]);
  });

  // Each case gives the failure, the errors expected at the fields and the message. Words for one
  // of the form's four keys go to its field and leave the message null; otherwise the message
  // carries the text. An empty list for a known key leaves that field without an error.
  it.each([
    [
      'the four keys at their fields, several messages joined',
      new RepositoryException({
        errors: new Map([
          ['price', ['Too high', 'Not a price']],
          ['mileage', ['Below the last reading']],
          ['payedTime', ['In the future']],
          ['expenseListId', []],
          ['other', ['ignored']],
        ]),
      }),
      {
        amountError: 'Too high, Not a price',
        mileageError: 'Below the last reading',
        dateTimeError: 'In the future',
        expenseNameError: '',
      },
      null,
    ],
    [
      'a message alone',
      new RepositoryException({ message: 'Vehicle archived' }),
      noErrors,
      'Vehicle archived',
    ],
    [
      'no known key, in the service’s words',
      new RepositoryException({
        errors: new Map([['vehicleCode', ['Vehicle is sold']]]),
        message: 'Expense refused',
      }),
      noErrors,
      'Vehicle is sold, Expense refused',
    ],
    [
      'neither a key nor a message',
      new RepositoryException({ statusCode: 500 }),
      noErrors,
      'Something was wrong, please try again later...',
    ],
    [
      'no answer at all',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      noErrors,
      'A network error has occurred, please try again later',
    ],
    ['a fault of its own, in its own words', new TypeError('bad answer'), noErrors, 'bad answer'],
  ])('a refused save: %s; the entries stay', async (_case, failure, errors, toast) => {
    const { bloc, reporter, answerWith } = editor();
    answerWith(() => rejectWith(failure));
    await filled(bloc);
    bloc.add(ExpenseEditEvent.onSavePressed());
    // Each of these failures is reported exactly once; the wait after it lets the form come back
    // from loading.
    await vi.waitFor(() => expect(reporter.reports).toHaveLength(1));
    await settled();
    expect(errorsOf(viewOf(bloc))).toEqual(errors);
    expect(viewOf(bloc)).toMatchObject({
      isLoading: false,
      toastMessage: toast,
      amount: '12.5',
      mileage: '1200',
    });
    // The message is part of the form's state and is carried along by later edits, so it has to be
    // cleared by an event of its own.
    bloc.add(ExpenseEditEvent.resetToast());
    expect(viewOf(bloc).toastMessage).toBeNull();
  });
});
