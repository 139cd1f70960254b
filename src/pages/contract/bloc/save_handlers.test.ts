/*
 * Drives the edited booking's Save through a wizard built on fakes. Each wizard case seeds a view
 * state, sends `onSavePressed`, then reads what came of it: the holder's state, the requests kept
 * in `fakes.updates` and the failures kept in `fakes.recorded`. Together the cases follow
 * `saveBooking` along its branches: a check that fails before any request, an accepted update and
 * a rejected one. The last group needs no wizard and calls `withBookingFieldErrors` directly,
 * since the choice of page depends only on the state and the map of messages.
 */
import { AxiosError } from 'axios';
import { DateTime, FixedOffsetZone } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { contractFakes, settle, wizardWith } from '../../../../tests/contract_fakes';
import { rejectWith } from '../../../../tests/session_fakes';
import { aBron, aClient, aVehicle } from '../../../../tests/domain_fixtures';
import type { Bron } from '../../../data/models/domain/bron';
import { UpdateBron } from '../../../data/models/domain/create_bron';
import { DepositType } from '../../../data/models/domain/deposit_type';
import { EditablePayment } from '../../../data/models/domain/editable_payment';
import { FuelType } from '../../../data/models/domain/fuel_type';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { S } from '../../../generated/l10n';
import { ContractEvent } from './contract_event';
import { ContractPages } from './contract_pages';
import { defaultContractViewState, type ContractViewState } from './contract_view_state';
import { withBookingFieldErrors } from './save_rules';

// The expected messages below are literal English, and the checks read theirs from `S.current`
// while a case runs, so the language has to be loaded first.
beforeAll(() => S.load({ languageCode: 'en' }));

/**
 * The texts carry no offset; naming the zone keeps the dates the same on a machine in any time
 * zone.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
/**
 * The 40 paid here bounds the price: 120 and 150 pass the money check, while 30 fails because the
 * payments would exceed it.
 */
const paid = new EditablePayment({
  bronCode: 'BR-1',
  internalUUID: 'p-1',
  amount: 40,
  time: utc('2024-05-01T09:00'),
});

/**
 * Named once, since the body sent is expected to carry these same dates.
 */
const bookingDate = utc('2024-05-01T08:00');
const startDate = utc('2024-05-02T10:00');
const endDate = utc('2024-05-04T10:00');

/** An edited booking on its money page, with a change not yet saved. */
const edited: Partial<ContractViewState> = {
  step: ContractPages.payments,
  bronCode: 'BR-1',
  account: '1001',
  selectedClient: aClient({ codeClient: 'CL-7' }),
  selectedVehicle: aVehicle({ vehicleCode: 'VH-3' }),
  bookingDate,
  startDate,
  endDate,
  fuel: '3.5',
  fuelType: FuelType.diesel,
  helmetCount: 2,
  address: '',
  bookingPrice: '120',
  payments: [paid],
  hasChanges: true,
};

/**
 * Sets what the service answers to an update. It takes a function, so the promise is made only
 * when Save asks, which lets a rejection or a pending answer start at that moment.
 */
const answering = (update: () => Promise<Bron>) => {
  const fakes = contractFakes();
  fakes.saveAnswers.update = update;
  return fakes;
};

describe('saving an edited booking', () => {
  // The answer's code differs from the `BR-1` being edited, so the final state shows that the code
  // comes from the service's reply and not from the view state.
  it('sends the booking key by key and hands back the saved booking’s code', async () => {
    const fakes = answering(() => Promise.resolve(aBron({ bronCode: 'BR-1-saved' })));
    const run = await wizardWith(edited, fakes);
    await run.send(ContractEvent.onSavePressed());
    expect(run.holder.state).toEqual({ type: 'updatedBooking', bronCode: 'BR-1-saved' });
    // Amount texts arrive as numbers, '3.5' as 3.5 and '120' as 120. With delivery and deposit
    // off, their fields go out as null and the deposit type as 0.
    expect(fakes.updates[0]).toEqual(
      new UpdateBron({
        bronCode: 'BR-1',
        account: '1001',
        codeClient: 'CL-7',
        dateFrom: startDate,
        dateTo: endDate,
        bronDate: bookingDate,
        vehicleCode: 'VH-3',
        fuelType: 1,
        fuelCount: 3.5,
        helmetsCount: 2,
        clientAddress: '',
        delivery: null,
        price: 120,
        payments: [paid],
        depositType: 0,
        deposit: null,
        depositDate: null,
        depositCurrency: null,
        depositComment: null,
      }),
    );
  });

  // Midnight at UTC+3, which is still 21:00 of the day before in UTC; the deposit date is expected
  // as it was chosen.
  const day = DateTime.fromISO('2024-05-02', { zone: FixedOffsetZone.instance(180) });
  // Leftovers of another choice stay in the view state but must not be sent. A money deposit drops
  // the comment 'x', a documents deposit drops the currency, and a deposit switched off sends type
  // 0 although money is still selected. In the second case the unreadable 'x' amounts do no harm,
  // because the deposit amount is read only for money and the delivery price only with delivery
  // on.
  it.each([
    [
      'a money deposit with delivery on',
      {
        isDepositEnabled: true,
        depositType: DepositType.money,
        depositPrice: '50',
        depositCurrency: 'USD',
        depositDate: day,
        depositDocumentComment: 'x',
        isDeliveryEnabled: true,
        deliveryPrice: '15.5',
      },
      {
        depositType: 1,
        deposit: 50,
        depositDate: day,
        depositCurrency: 'USD',
        depositComment: null,
        delivery: 15.5,
      },
    ],
    [
      'a documents deposit with delivery off',
      {
        isDepositEnabled: true,
        depositType: DepositType.documents,
        depositPrice: 'x',
        depositCurrency: 'USD',
        depositDocumentComment: 'passport',
        deliveryPrice: 'x',
      },
      {
        depositType: 2,
        deposit: null,
        depositDate: null,
        depositCurrency: null,
        depositComment: 'passport',
        delivery: null,
      },
    ],
    [
      'a deposit switched off',
      {
        isDepositEnabled: false,
        depositType: DepositType.money,
        depositPrice: '50',
        depositCurrency: 'USD',
        depositDate: day,
      },
      { depositType: 0, deposit: null, depositDate: null, depositCurrency: null, depositComment: null },
    ],
  ])('sends %s', async (_name, fields, sent) => {
    const fakes = answering(() => Promise.resolve(aBron()));
    const run = await wizardWith({ ...edited, ...fields }, fakes);
    await run.send(ContractEvent.onSavePressed());
    expect(fakes.updates[0]).toMatchObject(sent);
  });

  // The page is that of the first failing group: number, dates, options, money. Number and date
  // errors are set together, so the first case shows both while opening `clientSearch`. The money
  // check is skipped once dates or options fail, which is why a price of '0' leaves
  // `bookingPriceError` null there. A missing end date marks only the end, as there is nothing to
  // compare the start with.
  it.each([
    [
      'no booking number and a start after the end',
      { account: '', startDate: utc('2024-05-05T10:00') },
      {
        step: 'clientSearch',
        bookingAccountError: 'The Field Cannot Be Empty',
        bookingFromDateError: 'Field Filled Incorrectly',
        bookingToDateError: null,
      },
    ],
    [
      'a start equal to the end to the second, with a wrong price too',
      { startDate: utc('2024-05-04T10:00:00.400'), bookingPrice: '0' },
      {
        step: 'datesEdit',
        bookingFromDateError: 'Field Filled Incorrectly',
        bookingToDateError: null,
        bookingPriceError: null,
      },
    ],
    [
      'no end date',
      { endDate: null },
      {
        step: 'datesEdit',
        bookingFromDateError: null,
        bookingToDateError: 'Field Filled Incorrectly',
        bookingDateError: null,
      },
    ],
    [
      'no booking date',
      { bookingDate: null },
      { step: 'datesEdit', bookingDateError: 'The Field Cannot Be Empty' },
    ],
    [
      'a delivery price that does not read, before a wrong price',
      { isDeliveryEnabled: true, deliveryPrice: '1,5', bookingPrice: '0' },
      { step: 'delivery', hasDeliveryPriceError: true, hasFuelError: false, bookingPriceError: null },
    ],
    ['a fuel text that does not read', { fuel: '.' }, { step: 'delivery', hasFuelError: true }],
    [
      'a fuel text that does not read, keeping the error of a price hidden with delivery off',
      { fuel: '.', isDeliveryEnabled: false, deliveryPrice: '1,5', hasDeliveryPriceError: true },
      { step: 'delivery', hasFuelError: true, hasDeliveryPriceError: true },
    ],
    [
      'a money error, clearing the old texts of the number and the dates',
      { bookingPrice: '30', bookingAccountError: 'old', bookingFromDateError: 'old' },
      {
        step: 'payments',
        bookingPriceError: "Payments Can't Exceed the Rental Price",
        bookingAccountError: null,
        bookingFromDateError: null,
      },
    ],
  ])('with %s opens the page of the error and sends nothing', async (_name, fields, shown) => {
    const fakes = contractFakes();
    const run = await wizardWith({ ...edited, ...fields }, fakes);
    await run.send(ContractEvent.onSavePressed());
    // A failed check returns before `isLoading` is raised, and the edit still counts as unsaved.
    expect(run.data()).toMatchObject({ ...shown, isLoading: false, hasChanges: true });
    expect(fakes.updates).toEqual([]);
  });

  it('ignores a second Save while the first runs', async () => {
    // Replaced by the promise's own resolve once the update is asked for, so it may be called only
    // after the first `settle`.
    let answer: (value: Bron) => void = () => undefined;
    const fakes = answering(() => new Promise<Bron>((resolve) => (answer = resolve)));
    const run = await wizardWith(edited, fakes);
    // Both presses are added without waiting, because the first cannot finish until `answer` is
    // called.
    run.holder.add(ContractEvent.onSavePressed());
    run.holder.add(ContractEvent.onSavePressed());
    await settle();
    expect(run.data().isLoading).toBe(true);
    answer(aBron());
    await settle();
    expect(fakes.updates).toHaveLength(1);
  });

  // The last column is the number of failures reported. Messages at known fields, or a message
  // alone, explain the refusal and report nothing; an unknown key such as `colour` goes to the
  // message bar and is reported. Where known field errors come with a message, the fields win and
  // the toast stays empty.
  it.each([
    [
      'field errors',
      new RepositoryException({ errors: new Map([['price', ['Too low']]]), message: 'ignored' }),
      { step: 'payments', bookingPriceError: 'Too low', toastMessage: '' },
      0,
    ],
    [
      'a message alone',
      new RepositoryException({ message: 'Vehicle is busy' }),
      { step: 'payments', toastMessage: 'Vehicle is busy' },
      0,
    ],
    [
      'errors of no known key',
      new RepositoryException({ errors: new Map([['colour', ['Wrong']]]) }),
      { step: 'payments', toastMessage: 'Wrong' },
      1,
    ],
    [
      'neither errors nor a message',
      new RepositoryException(),
      { toastMessage: 'Something was wrong, please try again later...' },
      1,
    ],
    [
      'a dropped connection',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      { toastMessage: 'A network error has occurred, please try again later' },
      1,
    ],
  ])('after a rejection with %s keeps every value and the changes', async (_name, error, shown, reports) => {
    const fakes = answering(() => rejectWith(error));
    // The price differs from the shared 120, so finding '150' afterwards shows that the user's own
    // edit survived the rejection.
    const run = await wizardWith({ ...edited, bookingPrice: '150' }, fakes);
    await run.send(ContractEvent.onSavePressed());
    expect(run.data()).toMatchObject({
      ...shown,
      isLoading: false,
      hasChanges: true,
      bookingPrice: '150',
      payments: [paid],
    });
    expect(fakes.recorded).toHaveLength(reports);
  });
});

describe('the service’s field errors', () => {
  // Starts on a page that none of the keys leads to, so every expected step is a real move. The
  // deposit date flag starts true to show that it is worked out anew from the keys, and 'kept'
  // shows that a field without a message is left alone.
  const state: ContractViewState = {
    ...defaultContractViewState,
    timezone: FixedOffsetZone.utcInstance,
    step: ContractPages.delivery,
    hasDepositDateError: true,
    bookingToDateError: 'kept',
  };
  // Joins each key's messages with ", ", the form in which `withBookingFieldErrors` takes them; an
  // empty list becomes an empty text.
  const rejected = (errors: Record<string, string[]>) =>
    withBookingFieldErrors(
      state,
      new Map(Object.entries(errors).map(([key, messages]) => [key, messages.join(', ')])),
    );
  // The page follows the order of `errorFields`, not that of the rejected keys: `account` comes
  // last there, so it wins even when listed first. `deposit` and `depositDate` share one error
  // field, and the later one overwrites it, giving 'Late' over 'D'. A key with no messages still
  // opens its page, because only an absent key is passed over.
  it.each([
    [
      { price: ['Too low', 'Too low'] },
      { step: 'payments', bookingPriceError: 'Too low, Too low', hasDepositDateError: false },
    ],
    [{ payments: ['Bad'] }, { step: 'payments', bookingPaymentsError: 'Bad' }],
    [{ deposit: ['D'] }, { step: 'payments', depositError: 'D', hasDepositDateError: false }],
    [
      { deposit: ['D'], depositDate: ['Late'] },
      { step: 'payments', depositError: 'Late', hasDepositDateError: true },
    ],
    [{ dateFrom: ['F'] }, { step: 'datesEdit', bookingFromDateError: 'F', bookingToDateError: 'kept' }],
    [{ dateTo: [] }, { step: 'datesEdit', bookingToDateError: '' }],
    [{ bronDate: ['B'] }, { step: 'datesEdit', bookingDateError: 'B' }],
    [
      { price: ['P'], dateFrom: ['F'] },
      { step: 'datesEdit', bookingPriceError: 'P', bookingFromDateError: 'F' },
    ],
    [
      { account: ['A'], dateFrom: ['F'], price: ['P'] },
      { step: 'clientSearch', bookingAccountError: 'A' },
    ],
  ])('%j are shown on their page', (errors, shown) => {
    expect(rejected(errors)).toMatchObject(shown);
  });
});
