/*
 * Pins the money page from two sides: the pure rules are called directly with plain values, and
 * the handlers are driven by events through a whole wizard built by `wizardWith`. The rule tables
 * cover the price text, the deposit's day, the full check before sending and the proposed payment.
 * The handler tests send events one after another and read the state in between, so each step
 * builds on what the previous one left.
 */
import { DateTime, FixedOffsetZone } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { wizardWith } from '../../../../tests/contract_fakes';
import { Fine } from '../../../data/models/domain/bron';
import { BronMoney } from '../../../data/models/domain/bron_money';
import { DepositType } from '../../../data/models/domain/deposit_type';
import { EditablePayment } from '../../../data/models/domain/editable_payment';
import { S } from '../../../generated/l10n';
import { ContractEvent } from './contract_event';
import { ContractPages } from './contract_pages';
import { defaultContractViewState, type ContractViewState } from './contract_view_state';
import { checkPayments, checkPrice, getDepositDateError, newPaymentOf } from './money_rules';

// The rules read their messages from `S.current` when called, so a language has to be loaded
// before the first case.
beforeAll(() => S.load({ languageCode: 'en' }));

/**
 * Reading in UTC keeps these moments independent of the zone of the machine that runs the tests.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
const payment = (id: string, amount: number, time: string | null) =>
  new EditablePayment({ bronCode: 'BR-1', internalUUID: id, amount, time: time === null ? null : utc(time) });
const idsOf = (payments: readonly EditablePayment[]) => payments.map((each) => each.internalUUID);

describe('the rental price', () => {
  // A null message means the text is accepted. '12.' and '.5' still read as numbers, '0.0' reads
  // but is not above zero, and the comma, the lone point, 'Infinity' and 'NaN' do not read at all,
  // which gives the other message.
  it.each([
    ['100', null],
    ['12.', null],
    ['.5', null],
    ['0', 'The Payment Cannot be Zero'],
    ['0.0', 'The Payment Cannot be Zero'],
    ['', 'Field Filled Incorrectly'],
    ['1,5', 'Field Filled Incorrectly'],
    ['.', 'Field Filled Incorrectly'],
    ['Infinity', 'Field Filled Incorrectly'],
    ['NaN', 'Field Filled Incorrectly'],
  ])('"%s" gives %s', (text, message) => {
    expect(checkPrice(text)).toBe(message);
  });
});

describe('the deposit day, in a zone twelve hours east of UTC', () => {
  const zone = FixedOffsetZone.instance(12 * 60);
  // 20 December 13:00 UTC is 21 December 01:00 there; the start, 5 January 11:30 UTC, is 23:30 there
  const booking = utc('2024-12-20T13:00:00');
  const start = utc('2025-01-05T11:30:00');
  // The deposit's day is taken from its own fields, so it is built in the same zone. The 20th is
  // refused although the booking was on the 20th in UTC, because there it is already the 21st. On
  // the start day 23:59 passes although the start is at 23:30: days are compared, not moments.
  const day = (iso: string) => DateTime.fromISO(iso, { zone });
  it.each([
    ['no day', null, 'The Field Cannot Be Empty'],
    ['the booking day there', day('2024-12-21'), null],
    [
      'the UTC booking day, a day early there',
      day('2024-12-20'),
      'Deposit date cannot be earlier than booking date',
    ],
    ['a day between', day('2025-01-03'), null],
    ['the start day there, late in the evening', day('2025-01-05T23:59'), null],
    [
      'the day after the start',
      day('2025-01-06'),
      'Deposit date must be before or equal to rental start date',
    ],
  ])('%s: %s', (_name, deposit, message) => {
    expect(getDepositDateError(booking, deposit, start, zone)).toBe(message);
  });
});

describe('the whole money check', () => {
  const zone = FixedOffsetZone.instance(0);
  // 'kept' is a marker: the check leaves `bookingPaymentsError` alone, and the cases below find it
  // unchanged after a failure and after a pass.
  const base: ContractViewState = {
    ...defaultContractViewState,
    timezone: zone,
    bookingDate: utc('2024-05-01T10:00'),
    startDate: utc('2024-05-03T10:00'),
    bookingPrice: '100',
    bookingPaymentsError: 'kept',
  };
  const moneyDeposit = { isDepositEnabled: true, depositType: DepositType.money, depositPrice: '50' };
  // An empty expectation checks just the kind. In cents 0.1 and 0.2 make 10 + 20 = 30, not above
  // 30, where adding the fractions gives slightly more than 0.3; 60 and 41 make 10100 against
  // 10000 and fail. The deposit is judged before the price, so with both wrong there is no price
  // message.
  it.each([
    [
      'payments summing to the price',
      { payments: [payment('a', 60, null), payment('b', 40, null)] },
      'success',
      {},
    ],
    [
      '0.10 and 0.20 against 0.30',
      { bookingPrice: '0.3', payments: [payment('a', 0.1, null), payment('b', 0.2, null)] },
      'success',
      {},
    ],
    ['no payments', {}, 'success', {}],
    [
      'payments over the price',
      { payments: [payment('a', 60, null), payment('b', 41, null)] },
      'wrong',
      { bookingPriceError: "Payments Can't Exceed the Rental Price", bookingPaymentsError: 'kept' },
    ],
    ['a zero price', { bookingPrice: '0' }, 'wrong', { bookingPriceError: 'The Payment Cannot be Zero' }],
    [
      'a money deposit of 0, before a wrong price',
      { ...moneyDeposit, depositPrice: '0', depositDate: utc('2024-05-02'), bookingPrice: '' },
      'wrong',
      { hasDepositPriceError: true, hasDepositDateError: false, depositError: null, bookingPriceError: null },
    ],
    [
      'a money deposit without a day',
      { ...moneyDeposit, depositDate: null },
      'wrong',
      { hasDepositPriceError: false, hasDepositDateError: true, depositError: 'The Field Cannot Be Empty' },
    ],
    [
      'a documents deposit, whatever it holds, with its old errors cleared by a pass',
      {
        isDepositEnabled: true,
        depositType: DepositType.documents,
        depositPrice: 'x',
        hasDepositDateError: true,
        depositError: 'old',
      },
      'success',
      {
        hasDepositDateError: false,
        depositError: null,
        hasDepositPriceError: false,
        bookingPriceError: null,
      },
    ],
    [
      'a good money deposit',
      { ...moneyDeposit, depositDate: utc('2024-05-02'), bookingPriceError: 'old' },
      'success',
      { bookingPriceError: null, bookingPaymentsError: 'kept' },
    ],
  ] as const)('%s: %s', (_name, fields, kind, expected) => {
    const result = checkPayments({ ...base, ...fields });
    expect(result.kind).toBe(kind);
    expect(result.value).toMatchObject(expected);
  });

  // With the deposit off its branch is skipped, and a failing price returns the state with the old
  // deposit errors still in it; a full pass is what clears them.
  it('a deposit off keeps its error fields into the price check', () => {
    const result = checkPayments({
      ...base,
      bookingPrice: '',
      hasDepositDateError: true,
      depositError: 'old',
    });
    expect(result.value).toMatchObject({ hasDepositDateError: true, depositError: 'old' });
  });
});

describe('the proposed payment', () => {
  const now = utc('2024-05-01T10:00');
  const state = (fields: Partial<ContractViewState>) => ({
    ...defaultContractViewState,
    timezone: FixedOffsetZone.utcInstance,
    ...fields,
  });
  // 10030 cents less 3010 and 2010 leave 5010, so 50.1. Whole cents keep fractions from drifting
  // in the subtraction.
  it('is the rest of the price to the cent, dated now, for a new booking without a code', () => {
    const proposed = newPaymentOf(
      state({ bookingPrice: '100.3', payments: [payment('a', 30.1, null), payment('b', 20.1, null)] }),
      () => 'new-id',
      now,
    );
    expect(proposed).toEqual(
      new EditablePayment({ bronCode: '', internalUUID: 'new-id', amount: 50.1, time: now }),
    );
  });

  // Nothing is proposed when the rest is zero or below: 10000 - 10000 = 0, 1000 - 3000 = -2000,
  // and a price that does not read counts as 0.
  it.each([
    ['the price is paid', { bookingPrice: '100', payments: [payment('a', 100, null)] }],
    ['more than the price is paid', { bookingPrice: '10', payments: [payment('a', 30, null)] }],
    ['the price does not read', { bookingPrice: '1,5' }],
  ])('is none when %s', (_name, fields) => {
    expect(newPaymentOf(state(fields), () => 'new-id', now)).toBeNull();
  });

  it('carries the edited booking’s code, from the holder', async () => {
    // No payment is given, so the whole price of 40 is left; the id and the time are not compared.
    const run = await wizardWith({ bronCode: 'BR-9', bookingPrice: '40' });
    expect(run.holder.getNewPayment()).toMatchObject({ bronCode: 'BR-9', amount: 40 });
  });
});

describe('the money page’s handlers', () => {
  const onMoney = { step: ContractPages.payments, bronCode: 'BR-1' };

  it('store each edit and count it as a change; the deposit’s errors stay as they are', async () => {
    // The old deposit error is planted so that the last check can show that switching, typing and
    // picking a day leave it in place.
    const run = await wizardWith({ ...onMoney, hasDepositDateError: true, depositError: 'old' });
    const day = DateTime.local(2024, 5, 2);
    // A refused price is stored all the same, next to its message, so the field keeps what was
    // typed.
    await run.send(ContractEvent.onBookingPriceChanged('0'));
    expect(run.data()).toMatchObject({
      bookingPrice: '0',
      bookingPriceError: 'The Payment Cannot be Zero',
      hasChanges: true,
    });
    await run.send(ContractEvent.onBookingPriceChanged('120'));
    await run.send(ContractEvent.onDepositEnabledChanged(true));
    await run.send(ContractEvent.onDepositTypeChanged(DepositType.documents));
    await run.send(ContractEvent.onDepositDocCommentChanged('passport'));
    await run.send(ContractEvent.onDepositTypeChanged(DepositType.money));
    // '1,5' is not an amount and sets the flag, then '0' clears it, though `checkPayments` would
    // refuse a zero deposit later.
    await run.send(ContractEvent.onDepositPriceChanged('1,5'));
    expect(run.data().hasDepositPriceError).toBe(true);
    await run.send(ContractEvent.onDepositPriceChanged('0'));
    await run.send(ContractEvent.onDepositCurrencyChanged('USD'));
    await run.send(ContractEvent.onDepositDateChanged(day));
    expect(run.data()).toMatchObject({
      bookingPrice: '120',
      bookingPriceError: null,
      isDepositEnabled: true,
      depositType: DepositType.money,
      depositDocumentComment: 'passport',
      depositPrice: '0',
      hasDepositPriceError: false,
      depositCurrency: 'USD',
      depositDate: day,
      hasDepositDateError: true,
      depositError: 'old',
    });
  });

  it('keep the payments latest first on adding and updating, and in their order on deleting', async () => {
    const run = await wizardWith({
      ...onMoney,
      // as the service sent them, unsorted
      payments: [
        payment('old', 10, '2024-05-01T10:00'),
        payment('new', 20, '2024-05-03T10:00'),
        payment('mid', 5, '2024-05-02T10:00'),
      ],
    });
    // Deletion goes by `internalUUID`, so the differing amount and time of this payment do not
    // matter. The rest keep the service's order, which is not latest first.
    await run.send(ContractEvent.onDeletePaymentPressed(payment('mid', 0, null)));
    expect(idsOf(run.data().payments)).toEqual(['old', 'new']);
    expect(run.data().hasChanges).toBe(true);
    // Adding sorts the whole list, so 'new' and 'old' change places here too.
    await run.send(ContractEvent.onAddPaymentPressed(payment('earliest', 1, '2024-04-01T10:00')));
    expect(idsOf(run.data().payments)).toEqual(['new', 'old', 'earliest']);
    await run.send(ContractEvent.onAddPaymentPressed(payment('untimed', 1, null)));
    expect(idsOf(run.data().payments)).toEqual(['untimed', 'new', 'old', 'earliest']);
    // The new time moves the payment ahead of 'new' but not ahead of the untimed one, which counts
    // as infinitely late.
    await run.send(ContractEvent.onUpdatePaymentPressed(payment('earliest', 7, '2024-06-01T10:00')));
    expect(idsOf(run.data().payments)).toEqual(['untimed', 'earliest', 'new', 'old']);
    expect(run.data().payments[1]?.amount).toBe(7);
  });

  it('change nothing for a payment or a fine not in the list', async () => {
    const run = await wizardWith({ ...onMoney, payments: [payment('a', 10, null)] });
    const before = run.holder.state;
    await run.send(ContractEvent.onUpdatePaymentPressed(payment('other', 10, null)));
    await run.send(
      ContractEvent.onUpdateFine(
        new BronMoney({ id: 9, bronCode: 'BR-1', price: 5, payTime: utc('2024-05-01') }),
      ),
    );
    // `toBe` compares identity: the rules return null for an unknown id, and the handlers then
    // emit nothing, not even `hasChanges`.
    expect(run.holder.state).toBe(before);
  });

  it('replace an edited fine in its place and sort the fines latest first', async () => {
    const fine = (id: number, price: number, time: string) => new Fine({ id, price, payTime: utc(time) });
    const run = await wizardWith({
      ...onMoney,
      fines: [fine(1, 10, '2024-05-02'), fine(2, 20, '2024-05-01')],
    });
    // The saved movement carries its own offset, +03:00, kept by `setZone`; 10:00 there is 07:00
    // in UTC, the form in which the fine is stored.
    const saved = new BronMoney({
      id: 2,
      bronCode: 'BR-1',
      price: 25,
      payTime: DateTime.fromISO('2024-05-03T10:00:00+03:00', { setZone: true }),
    });
    await run.send(ContractEvent.onUpdateFine(saved));
    expect(run.data().fines.map((each) => [each.id, each.price])).toEqual([
      [2, 25],
      [1, 10],
    ]);
    expect(run.data().fines[0]?.payTime.toISO()).toBe('2024-05-03T07:00:00.000Z');
    expect(run.data().hasChanges).toBe(true);
  });
});
