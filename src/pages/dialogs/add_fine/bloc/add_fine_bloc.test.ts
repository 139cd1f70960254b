/*
 * Drives the fine form's state holder through its events and checks the states it shows and the
 * calls it makes to a fake repository. Each test opens a fresh holder with openedDialog, adds
 * events, and reads the form back through viewState. Saves stay pending in the fake until the test
 * resolves or rejects them by index, so the time while a save runs can be checked too. The clock
 * is frozen for every test, which lets dates be compared exactly.
 */
import { AxiosError } from 'axios';
import { DateTime, SystemZone } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ownerUser } from '../../../../../tests/bookings_tab_fakes';
import { FakeBronMoneyRepository } from '../../../../../tests/booking_fixtures';
import { settled } from '../../../../../tests/held_calls';
import { fineDialogHolders } from '../../../../../tests/fine_dialog_fakes';
import { memoryLog } from '../../../../../tests/session_fakes';
import { Fine } from '../../../../data/models/domain/bron';
import { BronMoney } from '../../../../data/models/domain/bron_money';
import type { User } from '../../../../data/models/domain/user';
import { RepositoryException } from '../../../../data/repos/exceptions/repository_exception';
import { S } from '../../../../generated/l10n';
import { AddFineEvent, type AddFineBooking } from './add_fine_event';
import { AddFineState, type AddFineViewState } from './add_fine_state';

/**
 * Both the expected date and the moment the faked clock is set to, so a form opened without a fine
 * must show exactly this value.
 */
const now = DateTime.fromISO('2026-03-02T10:00:00Z', { zone: 'utc' });
/**
 * Has every vehicle part filled in, so the title cases below can blank the parts they need and
 * keep the rest.
 */
const pcx: AddFineBooking = {
  vehicleBrand: 'Honda',
  vehicleModel: 'PCX 125',
  vehicleNum: '1234ABC',
  vehicleNum2: 'B',
  bronCode: 'BR-3001',
  bronAccount: 'R-1001',
};
const saved = new BronMoney({ id: 501, bronCode: 'BR-3001', price: 30, payTime: now });

/**
 * Builds a holder over its own repository and log, sends the started event and waits until the
 * form is there. A null user stands for nobody being signed in; leaving the argument out gives the
 * owner.
 */
async function openedDialog(
  fine: Fine | null = null,
  booking: AddFineBooking = pcx,
  user: User | null = ownerUser,
) {
  const repository = new FakeBronMoneyRepository();
  const { reporter, log } = memoryLog();
  const bloc = fineDialogHolders(() => repository, log, user)(booking.bronCode, fine);
  bloc.add(AddFineEvent.started(booking));
  // The holder awaits the user before it shows the form, so without this wait the state would
  // still be initial and viewState would throw.
  await settled();
  // Reads the state anew at each call, so one reader serves before and after an event. It throws
  // outside the show state, which names the real state instead of failing later on a missing
  // field.
  const viewState = (): AddFineViewState => {
    if (bloc.state.type !== 'show') throw new Error(`the form is not shown: ${bloc.state.type}`);
    return bloc.state.viewState;
  };
  return { bloc, repository, reporter, viewState };
}

describe('the add-fine dialog’s state holder', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    // Only Date is faked: timers stay real, so waits that depend on them are not frozen along with
    // the clock.
    vi.useFakeTimers({ now: now.toJSDate(), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens a new fine at 0, now, in the user’s currency and zone, with no error', async () => {
    const { viewState } = await openedDialog();
    // Compares the whole form rather than a few fields, so a default that changes by accident
    // fails here.
    expect(viewState()).toEqual({
      amount: '0',
      currency: 'EUR',
      vehicleTitle: 'Honda - PCX 125, 1234ABC / B',
      dateTime: now,
      comment: null,
      ...pcx,
      isLoading: false,
      amountError: null,
      dateTimeError: null,
      toastMessage: null,
      timezone: ownerUser.location,
    });
  });

  // Each row removes different parts. With no numbers the second half is empty and its ", " goes
  // with it, leaving "Honda - PCX 125"; with no name only "1234ABC / B" remains.
  it.each([
    ['every part', pcx, 'Honda - PCX 125, 1234ABC / B'],
    ['an empty second number', { ...pcx, vehicleNum2: '' }, 'Honda - PCX 125, 1234ABC'],
    ['an absent model', { ...pcx, vehicleModel: null }, 'Honda, 1234ABC / B'],
    ['no numbers', { ...pcx, vehicleNum: '', vehicleNum2: null }, 'Honda - PCX 125'],
    ['no name', { ...pcx, vehicleBrand: '', vehicleModel: '' }, '1234ABC / B'],
    ['nothing', { ...pcx, vehicleBrand: '', vehicleModel: '', vehicleNum: '', vehicleNum2: '' }, ''],
  ])('writes the vehicle line with %s, leaving no joint dangling', async (_, booking, title) => {
    const { viewState } = await openedDialog(null, booking);
    expect(viewState().vehicleTitle).toBe(title);
  });

  // With no user to ask, the currency falls back to empty text and the zone to the system's.
  it('takes the device’s zone and no currency without a user', async () => {
    const { viewState } = await openedDialog(null, pcx, null);
    expect(viewState()).toMatchObject({ currency: '', timezone: SystemZone.instance });
  });

  // A comma is not a decimal sign here, while an exponent is accepted. Zero gets its own message,
  // apart from text that is no number and from negative values.
  it.each([
    ['0', 'Enter a non-zero value'],
    ['12', null],
    ['12.5', null],
    ['12,5', 'Enter a Valid Value'],
    ['-1', 'Enter a Valid Value'],
    ['', 'Enter a Valid Value'],
    ['1e3', null],
    ['NaN', 'Enter a Valid Value'],
  ])('reads the amount %j with the error %j, keeping the text as typed', async (amount, error) => {
    const { bloc, viewState } = await openedDialog();
    bloc.add(AddFineEvent.onAmountChanged(amount));
    // No wait is needed after the event, because the edit is handled synchronously.
    expect(viewState()).toMatchObject({ amount, amountError: error });
  });

  // The untouched form already holds 0, so pressing Save straight away is enough to reach the
  // check.
  it('sends nothing for an amount of 0 and says why', async () => {
    const { bloc, repository, viewState } = await openedDialog();
    bloc.add(AddFineEvent.onSavePressed());
    await settled();
    expect(repository.adds.calls).toHaveLength(0);
    expect(viewState()).toMatchObject({ amountError: 'Enter a non-zero value', isLoading: false });
  });

  it('sends a new fine as a movement of type 1 with the form’s date and comment, then succeeds', async () => {
    const { bloc, repository, viewState } = await openedDialog();
    // Three hours before the frozen 10:00 is 07:00, the payTime expected in the request below; 1e3
    // likewise arrives there as 1000.
    const takenAt = now.minus({ hours: 3 });
    bloc.add(AddFineEvent.onAmountChanged('1e3'));
    bloc.add(AddFineEvent.onDateTimeChanged(takenAt));
    bloc.add(AddFineEvent.onCommentChanged('Scratched mirror'));
    bloc.add(AddFineEvent.onSavePressed());
    // Checked without waiting: the holder marks the form as loading and makes the call before its
    // first pause.
    expect(viewState().isLoading).toBe(true);
    expect(repository.adds.calls.map((call) => call.args.toJson())).toEqual([
      {
        bronCode: 'BR-3001',
        type: 1,
        payTime: '2026-03-02T07:00:00+00:00',
        price: 1000,
        comment: 'Scratched mirror',
      },
    ]);
    await repository.adds.resolve(0, saved);
    expect(bloc.state).toEqual(AddFineState.success(saved));
  });

  // A given fine supplies the starting amount and moment, so 12.0 reads as "12" and Save works
  // with no edits. The call must go to updates with id 507, and none to adds.
  it('changes a fine it was opened with: its amount without decimals, its moment, its id sent', async () => {
    const takenAt = DateTime.fromISO('2026-02-27T15:30:00Z', { zone: 'utc' });
    const { bloc, repository, viewState } = await openedDialog(
      new Fine({ id: 507, price: 12.0, payTime: takenAt }),
    );
    expect(viewState()).toMatchObject({ amount: '12', dateTime: takenAt });
    bloc.add(AddFineEvent.onSavePressed());
    expect(repository.adds.calls).toHaveLength(0);
    expect(repository.updates.calls.map((call) => call.args.toJson())).toEqual([
      {
        id: 507,
        bronCode: 'BR-3001',
        type: 1,
        payTime: '2026-02-27T15:30:00+00:00',
        price: 12,
        comment: null,
      },
    ]);
  });

  it('saves once however often Save is pressed while the save runs, and again once it failed', async () => {
    const { bloc, repository } = await openedDialog();
    bloc.add(AddFineEvent.onAmountChanged('30'));
    bloc.add(AddFineEvent.onSavePressed());
    // This second press meets a save still pending and is dropped, hence the single call below.
    bloc.add(AddFineEvent.onSavePressed());
    await settled();
    expect(repository.adds.calls).toHaveLength(1);
    // A failed save frees the guard, so the next press makes a second call with the amount still
    // in the form.
    await repository.adds.reject(0, new RepositoryException({ message: 'Try later' }));
    bloc.add(AddFineEvent.onSavePressed());
    expect(repository.adds.calls).toHaveLength(2);
  });

  // Turns a plain object into the map of messages by field that the exception takes. It must stand
  // above the table, which calls it while the tests are being collected.
  const fieldErrors = (entries: Record<string, string[]>) => new Map(Object.entries(entries));
  // Messages of one field are joined with ", " and repeats are kept at this level. Messages for
  // another field are not shown, and when neither known field is named the general text is used,
  // even though the exception carries a message of its own. That message appears only when there
  // are no field errors at all.
  it.each([
    ['"price"', fieldErrors({ price: ['Too much'] }), { amountError: 'Too much', dateTimeError: null }],
    [
      '"payTime"',
      fieldErrors({ payTime: ['In the future'] }),
      { amountError: null, dateTimeError: 'In the future' },
    ],
    [
      'one message twice and "payTime"',
      fieldErrors({ price: ['Too much', 'Too much'], payTime: ['In the future'], comment: ['Ignored'] }),
      { amountError: 'Too much, Too much', dateTimeError: 'In the future' },
    ],
    [
      'neither key',
      fieldErrors({ '': ['Booking not found'] }),
      { toastMessage: 'Something was wrong, please try again later...' },
    ],
    ['a message alone', null, { toastMessage: 'The shift is closed' }],
  ])('puts a rejection naming %s on the form, not loading', async (_, errors, shown) => {
    const { bloc, repository, reporter, viewState } = await openedDialog();
    bloc.add(AddFineEvent.onAmountChanged('30'));
    bloc.add(AddFineEvent.onCommentChanged('Kept'));
    bloc.add(AddFineEvent.onSavePressed());
    await repository.adds.reject(
      0,
      new RepositoryException({ errors, message: 'The shift is closed', statusCode: 422 }),
    );
    // The nulls come first and the row's expectation overrides them, so an error or toast the row
    // does not mention fails the test.
    expect(viewState()).toMatchObject({
      amount: '30',
      comment: 'Kept',
      isLoading: false,
      amountError: null,
      dateTimeError: null,
      toastMessage: null,
      ...shown,
    });
    // A refusal is an answer from the service, so nothing is reported for it.
    expect(reporter.reports).toHaveLength(0);
  });

  it('says something was wrong for a rejection with neither field errors nor a message', async () => {
    const { bloc, repository, viewState } = await openedDialog();
    bloc.add(AddFineEvent.onAmountChanged('30'));
    bloc.add(AddFineEvent.onSavePressed());
    await repository.adds.reject(0, new RepositoryException({ statusCode: 500 }));
    expect(viewState().toastMessage).toBe('Something was wrong, please try again later...');
  });

  it('reports a failure without an answer, says so once, and keeps the form', async () => {
    const { bloc, repository, reporter, viewState } = await openedDialog();
    bloc.add(AddFineEvent.onAmountChanged('30'));
    bloc.add(AddFineEvent.onSavePressed());
    // This error carries no response, which makes it a failure without an answer: it is reported
    // once, unlike the refusals above.
    await repository.adds.reject(0, new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(viewState()).toMatchObject({
      amount: '30',
      isLoading: false,
      toastMessage: 'A network error has occurred, please try again later',
    });
    expect(reporter.reports).toHaveLength(1);
    bloc.add(AddFineEvent.resetError());
    expect(viewState().toastMessage).toBeNull();
  });

  // Errors belong to their own field: changing the amount to 31 leaves the date's message in
  // place, and only picking a new date removes it.
  it('clears the service’s date error when a new date is picked, so Save can be pressed again', async () => {
    const { bloc, repository, viewState } = await openedDialog();
    bloc.add(AddFineEvent.onAmountChanged('30'));
    bloc.add(AddFineEvent.onSavePressed());
    await repository.adds.reject(
      0,
      new RepositoryException({ errors: fieldErrors({ payTime: ['Before the booking'] }) }),
    );
    expect(viewState().dateTimeError).toBe('Before the booking');
    bloc.add(AddFineEvent.onAmountChanged('31'));
    expect(viewState().dateTimeError).toBe('Before the booking');
    bloc.add(AddFineEvent.onDateTimeChanged(now.minus({ days: 1 })));
    expect(viewState()).toMatchObject({ dateTimeError: null, dateTime: now.minus({ days: 1 }) });
  });

  it('asks for a date when there is none, and hands back nothing once closed during a save', async () => {
    const { bloc, repository, viewState } = await openedDialog();
    bloc.add(AddFineEvent.onAmountChanged('30'));
    // Clearing the date sets no error by itself; the message appears when Save is pressed.
    bloc.add(AddFineEvent.onDateTimeChanged(null));
    bloc.add(AddFineEvent.onSavePressed());
    expect(viewState().dateTimeError).toBe('Not Specified');
    expect(repository.adds.calls).toHaveLength(0);

    bloc.add(AddFineEvent.onDateTimeChanged(now));
    bloc.add(AddFineEvent.onSavePressed());
    // The holder is closed while the call is pending, so the answer that follows must not move the
    // state on to success.
    await bloc.close();
    await repository.adds.resolve(0, saved);
    expect(bloc.state.type).toBe('show');
  });
});
