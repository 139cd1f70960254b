/*
 * Checks the states of the extension form, and the bounds of its end picker, without a screen or a
 * network. The extension request is a held call that stays pending until a test resolves or
 * rejects it, so the loading state in between can be examined. A test opens the cubit, edits it
 * through its handlers, and reads the outcome from the current form, the recorded states or the
 * held calls. The date is frozen at one instant, on which the expected default end and payment
 * time depend.
 */
import { DateTime, FixedOffsetZone, SystemZone } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aBron, aUser } from '../../../tests/domain_fixtures';
import { HeldCalls, settled } from '../../../tests/held_calls';
import { memoryLog } from '../../../tests/session_fakes';
import { Payment, type Bron } from '../../data/models/domain/bron';
import type { User } from '../../data/models/domain/user';
import type { ExtendBronRequest } from '../../data/models/requests/extend_bron_request';
import { RepositoryException } from '../../data/repos/exceptions/repository_exception';
import { S } from '../../generated/l10n';
import { endPickerBounds, ExtendBookingCubit } from './extend_booking_cubit';
import { ExtendBookingState, type ExtendBookingViewState } from './extend_booking_state';

/**
 * Reads a text without an offset as UTC; otherwise the expected instants would shift with the time
 * zone of the machine.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
const now = utc('2026-03-05T10:37:52');
const madrid = FixedOffsetZone.instance(60);
const paidAt = (iso: string, price: number) => new Payment({ price, payTime: utc(iso) });

/**
 * Leaves onInit to the caller, so a test can watch the opening itself. The subscription is made
 * before that, which is why the recorded states begin with loading.
 */
function extendScreen(
  booking: Bron = aBron(),
  user: User | null = aUser({ currency: 'EUR', location: madrid }),
) {
  const extensions = new HeldCalls<ExtendBronRequest, Bron | null>();
  const { reporter, log } = memoryLog();
  let userReads = 0;
  const cubit = new ExtendBookingCubit(
    booking,
    null,
    { extendBron: (request) => extensions.call(request) },
    { getUser: () => (userReads++, Promise.resolve(user)) },
    log,
  );
  const states: ExtendBookingState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  // The counter is handed out as a function because a plain number would be fixed at 0 when this
  // object is built.
  return { cubit, extensions, reporter, states, userReads: () => userReads };
}

/**
 * The user read resolves by itself, so the form is on view once onInit has been awaited.
 */
async function opened(booking?: Bron) {
  const screen = extendScreen(booking);
  await screen.cubit.onInit();
  return screen;
}

/**
 * Reads the state afresh on each call, because a change emits a new view state and leaves an
 * earlier one as it was. Throws when the form is gone, for instance during a save.
 */
function form(cubit: ExtendBookingCubit): ExtendBookingViewState {
  const { state } = cubit;
  if (state.type !== 'show') throw new Error(`no form on view but ${state.type}`);
  return state.viewState;
}

describe('the extend-booking state holder', () => {
  // The cubit takes the text for payments above the total from S.current, so the strings must be
  // loaded before a test gets that far.
  beforeAll(() => S.load({ languageCode: 'en' }));
  // Only Date is faked. Timers stay real, so a wait that relies on one still ends.
  beforeEach(() => vi.useFakeTimers({ now: now.toMillis(), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['has ended', '2026-03-04T10:00:00', now],
    ['ends later', '2026-03-08T18:00:00', utc('2026-03-08T18:00:00')],
  ])('opens a booking that %s with the later of its end and now', async (_, end, dateTo) => {
    const { cubit } = await opened(aBron({ dateTo: utc(end) }));
    expect(form(cubit).dateTo.toMillis()).toBe(dateTo.toMillis());
  });

  it('starts the form: the payment off at 0 on the last five minutes, the total as the price, the user’s symbol and zone', async () => {
    const { cubit, states, userReads } = extendScreen(aBron({ price: 150.5 }));
    // The first call emits loading before its first await, so the second finds a state other than
    // initial and returns. That is why one user read is expected.
    void cubit.onInit();
    void cubit.onInit();
    expect(cubit.state).toBe(ExtendBookingState.loading());
    await settled();
    expect(userReads()).toBe(1);
    expect(states.map((state) => state.type)).toEqual(['loading', 'show']);
    expect(form(cubit)).toMatchObject({
      isAddPaymentActive: false,
      paid: '0',
      isPaidError: false,
      total: '150.50',
      totalError: null,
      isTotalError: false,
      currencySymbol: '€',
      isDataInvalid: false,
      error: null,
      timezone: madrid,
    });
    // The frozen time is 10:37:52, and 37 - 37 % 5 = 35, with the seconds and milliseconds set to
    // 0.
    expect(form(cubit).datePaid.toISO()).toBe('2026-03-05T10:35:00.000Z');
    // A whole price is written without decimals, while 150.5 above reads as 150.50.
    expect((await opened(aBron({ price: 150 }))).cubit.state).toMatchObject({ viewState: { total: '150' } });
  });

  it('has no symbol and the device’s zone without a user', async () => {
    // The null has to be passed explicitly, since leaving the argument out would bring in the
    // default user.
    const { cubit } = extendScreen(aBron(), null);
    await cubit.onInit();
    expect(form(cubit)).toMatchObject({ currencySymbol: '', timezone: SystemZone.instance });
  });

  it('marks amounts that are no numbers, and clears the one-shot fields with the next change', async () => {
    const { cubit, states } = await opened();
    cubit.onTotalChanged('12,5');
    cubit.onAddPaymentActiveChanged(true);
    cubit.onPaidChanged('NaN');
    expect(form(cubit)).toMatchObject({ isTotalError: true, isPaidError: true, isAddPaymentActive: true });
    // Save works out the payment error anew: NaN parses to null, counts as 0, and is not above 0
    // cents, so the mark stays. The total's mark is taken from the form as it stands.
    await cubit.onSaveClicked();
    expect(form(cubit)).toMatchObject({ isDataInvalid: true, isTotalError: true, isPaidError: true });
    const count = states.length;
    cubit.onDatePaidChanged(utc('2026-03-05T09:00:00'));
    // A change of the payment date names none of these fields, yet isDataInvalid falls back to
    // false while isPaidError stays. The first is dropped by the next copy of the form; the second
    // lasts until its amount is edited or Save checks it again.
    expect(states).toHaveLength(count + 1);
    expect(form(cubit)).toMatchObject({
      isDataInvalid: false,
      error: null,
      totalError: null,
      isPaidError: true,
    });
    // Spaces around the number are accepted.
    cubit.onTotalChanged(' 120 ');
    expect(form(cubit).isTotalError).toBe(false);
  });

  // An edit kept as a function, so that a table row can list the edits to make once its cubit is
  // open.
  type Setting = (cubit: ExtendBookingCubit) => void;
  const payment =
    (on: boolean, amount: string): Setting =>
    (cubit) => {
      cubit.onAddPaymentActiveChanged(on);
      cubit.onPaidChanged(amount);
    };
  const total =
    (text: string): Setting =>
    (cubit) => {
      cubit.onTotalChanged(text);
    };
  // 100 is already paid, so a further 50 makes 150, which is above a total of 120 and equal to one
  // of 150.
  const payments = [paidAt('2026-03-02T10:00:00', 100)];

  // The last column names the outcome: the general invalid mark, that mark together with the
  // payment's, the total's own error, or a request sent. Amounts are compared in cents: as plain
  // numbers 0.1 + 0.2 comes out slightly above 0.3, but 10 + 20 is exactly 30. A payment of 0.004
  // comes to 0 cents and is refused. The end must lie strictly after the fixture's start, 2 May
  // 2024 at 10:00.
  it.each<[string, readonly Payment[], Setting[], 'invalid' | 'paidInvalid' | 'exceeds' | 'sent']>([
    ['a total that is no number', [], [total('abc')], 'invalid'],
    ['a total of NaN', [], [total('NaN')], 'invalid'],
    ['a payment of 0', [], [payment(true, '0')], 'paidInvalid'],
    ['a payment left empty', [], [payment(true, '')], 'paidInvalid'],
    ['a payment under a cent', [], [payment(true, '0.004')], 'paidInvalid'],
    ['a payment switched off, whatever its amount', [], [payment(true, 'x'), payment(false, 'x')], 'sent'],
    ['payments above the total', payments, [total('120'), payment(true, '50')], 'exceeds'],
    ['payments equal to the total', payments, [total('150'), payment(true, '50')], 'sent'],
    [
      '0.1 and 0.2 against 0.3',
      [paidAt('2026-03-02T10:00:00', 0.1)],
      [total('0.3'), payment(true, '0.2')],
      'sent',
    ],
    [
      'an end before the start',
      [],
      [(cubit) => cubit.onDateToChanged(utc('2024-05-01T10:00:00'))],
      'invalid',
    ],
    ['an end at the start', [], [(cubit) => cubit.onDateToChanged(utc('2024-05-02T10:00:00'))], 'invalid'],
  ])('Save with %s', async (_, existing, settings, outcome) => {
    const { cubit, extensions } = await opened(aBron({ payments: existing }));
    for (const setting of settings) setting(cubit);
    const before = form(cubit);
    // Not awaited, because in the rows that send, the request is held and the promise would not
    // settle.
    void cubit.onSaveClicked();
    await settled();
    expect(extensions.calls).toHaveLength(outcome === 'sent' ? 1 : 0);
    // After sending, the state is loading, so reading the form would throw.
    if (outcome === 'sent') return;
    const after = form(cubit);
    // The marks that Save may set are levelled out on both sides, so the comparison shows that the
    // amounts, the dates and the switch came through a refused save unchanged.
    expect({
      ...after,
      isDataInvalid: false,
      totalError: null,
      isPaidError: false,
      isTotalError: false,
    }).toEqual({
      ...before,
      isPaidError: false,
      isTotalError: false,
    });
    if (outcome === 'exceeds') {
      expect(after).toMatchObject({
        totalError: "Payments Can't Exceed the Rental Price",
        isTotalError: true,
      });
    } else {
      expect(after).toMatchObject({ isDataInvalid: true, isPaidError: outcome === 'paidInvalid' });
    }
  });

  it('keeps the total red after payments above it until the total is edited', async () => {
    const { cubit, extensions } = await opened(aBron({ payments }));
    total('120')(cubit);
    payment(true, '50')(cubit);
    await cubit.onSaveClicked();
    // Takes away the cause of the excess but not the mark: switching the payment off does not
    // touch isTotalError, and Save stops at it.
    payment(false, '0')(cubit);
    await cubit.onSaveClicked();
    expect(form(cubit)).toMatchObject({ isDataInvalid: true, isTotalError: true });
    // Typing the same total is enough, since onTotalChanged works out the mark anew. The 100
    // already paid then fits within 120.
    total('120')(cubit);
    void cubit.onSaveClicked();
    await settled();
    expect(extensions.calls).toHaveLength(1);
  });

  it('sends the start, the new end, the total and every payment, once however often Save is pressed', async () => {
    const { cubit, extensions, states } = await opened(
      aBron({ bronCode: 'BR-3004', payments: [paidAt('2026-03-02T10:00:00', 100)] }),
    );
    cubit.onDateToChanged(utc('2026-03-09T12:00:00'));
    total('180.5')(cubit);
    payment(true, '40.25')(cubit);
    cubit.onDatePaidChanged(utc('2026-03-05T09:15:00'));
    void cubit.onSaveClicked();
    // The second press finds the form gone or a save running, and returns without a request.
    void cubit.onSaveClicked();
    await settled();
    expect(extensions.calls).toHaveLength(1);
    expect(cubit.state).toBe(ExtendBookingState.loading());
    // The booking's own payments come first and the new one last. The start is the booking's, as
    // the form has no field for it.
    expect(extensions.calls[0]?.args.toJson()).toEqual({
      bronCode: 'BR-3004',
      dateFrom: '2024-05-02T10:00:00+00:00',
      dateTo: '2026-03-09T12:00:00+00:00',
      price: 180.5,
      payments: [
        { price: 100, payTime: '2026-03-02T10:00:00+00:00' },
        { price: 40.25, payTime: '2026-03-05T09:15:00+00:00' },
      ],
    });
    await extensions.resolve(0, aBron());
    expect(states.at(-1)).toBe(ExtendBookingState.success());
  });

  it('sends an empty list for a booking without payments and the payment off', async () => {
    const { cubit, extensions } = await opened();
    void cubit.onSaveClicked();
    await settled();
    // The 0 in the payment field adds no entry while the switch is off.
    expect(extensions.calls[0]?.args.toJson()).toMatchObject({ payments: [], price: 150 });
  });

  // A Map keeps the order of its entries, and the lines of the message follow it.
  const fields = (entries: [string, string[]][]) =>
    new Map(entries.map(([key, list]) => [key, Object.freeze(list)]));

  // The columns are the failure, the text shown and whether it is reported. With field messages,
  // the code runs straight into the first line, a field's messages are joined by commas, and
  // nothing is reported. Without them the general text follows the code and a space; that space
  // remains when there is no code.
  it.each<[string, unknown, string, boolean]>([
    [
      'a refusal with a field message',
      new RepositoryException({ errors: fields([['dateTo', ['m']]]), statusCode: 422 }),
      '422dateTo: m',
      false,
    ],
    [
      'a refusal with several fields',
      new RepositoryException({
        errors: fields([
          ['dateTo', ['a', 'b']],
          ['price', ['c']],
        ]),
        statusCode: 422,
      }),
      '422dateTo: a,b\nprice: c',
      false,
    ],
    [
      'a refusal with a plain message',
      new RepositoryException({ errors: fields([['', ['Booking not found']]]), statusCode: 404 }),
      '404: Booking not found',
      false,
    ],
    [
      'a refusal without messages',
      new RepositoryException({ statusCode: 500 }),
      '500 Something was wrong',
      true,
    ],
    ['a refusal with neither code nor messages', new RepositoryException(), ' Something was wrong', true],
    ['a failure without an answer', new Error('Network Error'), 'Something was wrong', true],
  ])('brings the form back as it was after %s, with its text once', async (_, failure, text, reported) => {
    const { cubit, extensions, reporter } = await opened();
    payment(true, '20')(cubit);
    // Taken after the payment is switched on and typed, so the equality below also proves that
    // those edits survive the failure.
    const before = form(cubit);
    void cubit.onSaveClicked();
    await settled();
    await extensions.reject(0, failure);
    expect(form(cubit)).toEqual({ ...before, error: text });
    expect(reporter.reports).toHaveLength(reported ? 1 : 0);
    // Typing the same amount again is still a change, and a change drops the error.
    cubit.onPaidChanged('20');
    expect(form(cubit).error).toBeNull();
  });

  it('says "Something was wrong" for an answer without a booking', async () => {
    const { cubit, extensions } = await opened();
    void cubit.onSaveClicked();
    await settled();
    // A null answer throws nothing, so this text is set by the save itself and not by the failure
    // rule.
    await extensions.resolve(0, null);
    expect(form(cubit).error).toBe('Something was wrong');
  });
});

describe('the end picker’s bounds', () => {
  const booking = aBron({ dateFrom: utc('2026-03-02T10:00:00') });

  // With the next booking at 12:00 the limit is 11:59. An end of 11:00 leaves that limit in place,
  // while an end of 13:00 is already later and becomes the limit itself. The earliest end is 10:00
  // plus five minutes in all three rows.
  it.each([
    ['without a next booking', null, '2026-03-05T11:00:00', null],
    ['a minute before the next booking', '2026-03-06T12:00:00', '2026-03-05T11:00:00', '2026-03-06T11:59:00'],
    ['at an end already past it', '2026-03-06T12:00:00', '2026-03-06T13:00:00', '2026-03-06T13:00:00'],
  ])('reach %s, from a step after the start', (_, next, dateTo, latest) => {
    const bounds = endPickerBounds(booking, next === null ? null : utc(next), utc(dateTo));
    expect(bounds.earliest.toMillis()).toBe(utc('2026-03-02T10:05:00').toMillis());
    // A missing limit is turned into null on both sides, so that it can be compared like an
    // instant.
    expect(bounds.latest?.toMillis() ?? null).toBe(latest === null ? null : utc(latest).toMillis());
  });
});
