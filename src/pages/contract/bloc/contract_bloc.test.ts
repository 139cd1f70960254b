/*
 * Drives the booking wizard's state holder over fake services and checks what it shows after
 * starting anew, on a booking being edited, with a failure, or when closed too early. A test sets
 * the fakes' answers first, because the start asks for them at once; `started` then creates a
 * holder, sends the start event and waits. From there the assertions read the emitted states, the
 * view state unwrapped by `shown`, and two logs kept by the fakes: the order of requests and the
 * failures reported. The fakes outlive a holder, so a second start on the same fakes continues the
 * same id sequence and request log.
 */
import { AxiosError } from 'axios';
import { DateTime, FixedOffsetZone, SystemZone } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { contractFakes, serviceDocumentTypes, settle } from '../../../../tests/contract_fakes';
import { aBron, aClient, aDocument, aUser, aVehicle } from '../../../../tests/domain_fixtures';
import { deferred, rejectWith } from '../../../../tests/session_fakes';
import { Fine, Payment } from '../../../data/models/domain/bron';
import { DepositType } from '../../../data/models/domain/deposit_type';
import { DocumentType } from '../../../data/models/domain/document_type';
import { EditablePayment } from '../../../data/models/domain/editable_payment';
import { FuelType } from '../../../data/models/domain/fuel_type';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { S } from '../../../generated/l10n';
import { ContractEvent } from './contract_event';
import { ContractPages } from './contract_pages';
import { ContractState } from './contract_state';
import { defaultContractViewState, type ContractViewState } from './contract_view_state';

/**
 * Parses in UTC whatever zone the machine is in, so expected instants are the same on every
 * computer.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
/**
 * The offset is in minutes: 180 gives UTC+3.
 */
const userZone = FixedOffsetZone.instance(180);

// The expected texts, such as "Not Selected" and the failure messages, are English, so the
// language has to be loaded before the first start.
beforeAll(() => S.load({ languageCode: 'en' }));
// Restores the real clock even after a failed test; otherwise a frozen date would leak into the
// tests that follow.
afterEach(() => vi.useRealTimers());

/** Starts a holder over the fakes and waits for its first page. */
async function started(
  fakes: ReturnType<typeof contractFakes>,
  codes: { bronCode?: string | null; vehicleCode?: string | null; clientCode?: string | null } = {},
) {
  // A code left out becomes null, but an empty string passes through unchanged, because defaults
  // replace undefined alone. The test of empty codes depends on that.
  const { bronCode = null, vehicleCode = null, clientCode = null } = codes;
  const run = fakes.bloc();
  run.holder.add(ContractEvent.started(bronCode, vehicleCode, clientCode));
  // Returns even when a fake's answer is still pending, which lets tests look at a holder whose
  // start is still waiting.
  await settle();
  return run;
}

/**
 * Narrows the state to the one kind that carries a view state. A start that failed or never
 * finished throws here with its state type, instead of failing later on an undefined field.
 */
function shown(state: ContractState): ContractViewState {
  if (state.type !== 'show') throw new Error(`the wizard shows no page but ${state.type}`);
  return state.viewState;
}

describe('the default view state', () => {
  const defaults = defaultContractViewState;

  it('opens step one in the device’s zone with the ruler on, six steps, "0" in the four amounts, a bike, petrol and a money deposit', () => {
    // Compares the listed fields and ignores the rest; the next test covers the others by
    // excluding exactly these names.
    expect(defaults).toMatchObject({
      step: ContractPages.clientSearch,
      isRulerEnabled: true,
      stepCount: 6,
      fuel: '0',
      deliveryPrice: '0',
      bookingPrice: '0',
      depositPrice: '0',
      vehicleType: VehicleType.bike,
      fuelType: FuelType.petrol,
      depositType: DepositType.money,
      helmetCount: 0,
      timezone: SystemZone.instance,
    });
  });

  // The twelve fields with a meaningful default are filtered out, which leaves 71 - 12 = 59 that
  // must be empty.
  it('has all 71 fields, every other flag off, every text empty, every list empty and no optional value', () => {
    const rest = Object.entries(defaults).filter(
      ([key]) =>
        ![
          'step',
          'isRulerEnabled',
          'stepCount',
          'fuel',
          'deliveryPrice',
          'bookingPrice',
          'depositPrice',
          'vehicleType',
          'fuelType',
          'depositType',
          'helmetCount',
          'timezone',
        ].includes(key),
    );
    // Pins the size of the view state: a new field fails here until the count is raised, and it
    // must then be empty by default or join the excluded names.
    expect(Object.keys(defaults)).toHaveLength(71);
    for (const [key, value] of rest) {
      // A numeric 0 does not count as empty, which is why `helmetCount` is among the excluded
      // names.
      const empty = value === false || value === '' || value === null || deepEmpty(value);
      // The message names the field, since the loop would otherwise not tell which one failed.
      expect(empty, `${key} is ${String(value)}`).toBe(true);
    }
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(defaults)).toBe(true);
    // `Object.isFrozen` looks at one level, so a frozen view state says nothing about its lists;
    // the documents list is checked by itself.
    expect(Object.isFrozen(defaults.documents)).toBe(true);
  });
});

/**
 * Looks one level down: `[]` and `{}` are empty, while `[[]]` has length 1 and is not. Null gives
 * false here, so the caller tests for it first.
 */
function deepEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
}

// The mark is strictly later than the start: 10:07:30.250 goes up to 10:10, and 10:05:00.000,
// already on a mark, also moves on to 10:10.
describe('the start of a new booking', () => {
  it.each([
    ['10:07:30.250', '10:10:00'],
    ['10:05:00.000', '10:10:00'],
    ['10:59:59.999', '11:00:00'],
    ['23:58:00.000', '00:00:00'],
  ])('started at %s UTC, books at the next five-minute mark, %s', async (at, mark) => {
    // Replaces `Date` alone. Timers stay real, so asynchronous waiting still proceeds while the
    // date stands still.
    vi.useFakeTimers({ now: utc(`2024-05-01T${at}`).toJSDate(), toFake: ['Date'] });
    const { holder } = await started(contractFakes());
    const data = shown(holder.state);
    // A mark of midnight belongs to the following day: 23:58 on 1 May books at 00:00 on 2 May. The
    // other rows stay on the same day.
    const expected = utc(`2024-05-01T${mark}`).plus({ days: mark === '00:00:00' ? 1 : 0 });
    // Milliseconds compare the instant and leave the zone out; a missing date gives undefined and
    // fails.
    expect(data.bookingDate?.toMillis()).toBe(expected.toMillis());
    expect(data.depositDate?.toMillis()).toBe(expected.toMillis());
  });

  it('without presets opens step one with the number, the user’s currency and zone, and "Not Selected" first', async () => {
    const fakes = contractFakes();
    fakes.answers.user = () => Promise.resolve(aUser({ currency: 'USD', location: userZone }));
    const { holder, states } = await started(fakes);
    // One state in total: the user, the document types and the number are gathered before anything
    // is shown, so no half-filled page appears.
    expect(states).toHaveLength(1);
    const data = shown(holder.state);
    expect(data).toMatchObject({
      step: ContractPages.clientSearch,
      isRulerEnabled: true,
      account: '1001',
      bronCode: null,
      vehicleCode: null,
      clientCode: null,
      currency: 'USD',
      timezone: userZone,
      selectedClient: null,
      selectedVehicle: null,
      vehicles: [],
      documents: [],
      vehicleType: VehicleType.bike,
      hasChanges: false,
      isLoading: false,
    });
    // Order matters here: the entry with id -1 stands ahead of the service's own types.
    expect(data.documentTypes).toEqual([
      new DocumentType({ id: -1, name: 'Not Selected' }),
      ...serviceDocumentTypes,
    ]);
    // Without codes neither a vehicle nor a client is asked for, and the booking number comes
    // last.
    expect(fakes.requests).toEqual(['user', 'documentTypes', 'account']);
  });

  it('with no document types of the service still offers "Not Selected"; with no user, no currency and the local zone', async () => {
    const fakes = contractFakes();
    // Without a user there is no currency or location to take, so the currency falls back to an
    // empty text and the zone to the system's.
    fakes.answers.user = () => Promise.resolve(null);
    fakes.answers.documentTypes = () => Promise.resolve([]);
    const data = shown((await started(fakes)).holder.state);
    expect(data.documentTypes).toEqual([new DocumentType({ id: -1, name: 'Not Selected' })]);
    expect(data.currency).toBe('');
    expect(data.timezone).toBe(SystemZone.instance);
  });

  it('with a client code takes the client’s contact and names, not the birthday, and gives its documents fresh distinct ids', async () => {
    const fakes = contractFakes();
    const documents = [
      aDocument({ codeDocument: 'D-1' }),
      aDocument({ codeDocument: 'D-2', inContract: true }),
    ];
    const client = aClient({ codeClient: 'CL-7', email: null, documents });
    // Answers for CL-7 alone, so the test also proves that the code is handed on unchanged.
    fakes.answers.client = (code) => Promise.resolve(code === 'CL-7' ? client : null);
    const data = shown((await started(fakes, { clientCode: 'CL-7' })).holder.state);
    expect(data).toMatchObject({
      clientCode: 'CL-7',
      clientPhone: client.phone,
      clientEmail: '',
      clientFirstName: 'Lucía',
      clientLastName: 'Ortega',
      clientBirthday: null,
      isClientFound: false,
    });
    // The selected client is the very object the service returned; its documents are shown as
    // copies carrying generated ids.
    expect(data.selectedClient).toBe(client);
    expect(data.documents).toEqual([
      documents[0]?.copyWith({ internalUUID: 'id-1' }),
      documents[1]?.copyWith({ internalUUID: 'id-2' }),
    ]);
    expect(fakes.requests).toEqual(['user', 'documentTypes', 'account', 'client CL-7']);

    // a new start gives new ids
    const again = shown((await started(fakes, { clientCode: 'CL-7' })).holder.state);
    // The generator of the shared fakes counts on, so the two documents get id-3 and id-4 where
    // the first start gave id-1 and id-2.
    expect(again.documents.map((document) => document.internalUUID)).toEqual(['id-3', 'id-4']);
  });

  // Type 2 alone is turned into a car; 1 and the unlisted 3 both end as a bike.
  it.each([
    ['a car (type 2)', 2, VehicleType.car],
    ['a bike (type 1)', 1, VehicleType.bike],
    ['any other type', 3, VehicleType.bike],
  ])(
    'with the vehicle code of %s sets the type and holds the vehicle as the only one, chosen',
    async (_, type, expected) => {
      const fakes = contractFakes();
      const vehicle = aVehicle({ vehicleCode: 'VH-9', type });
      fakes.answers.vehicle = () => Promise.resolve(vehicle);
      const data = shown((await started(fakes, { vehicleCode: 'VH-9' })).holder.state);
      expect(data.vehicleType).toBe(expected);
      expect(data.vehicles).toEqual([vehicle]);
      expect(data.selectedVehicle).toBe(vehicle);
      expect(data.vehicleCode).toBe('VH-9');
    },
  );

  it('asks for the vehicle before the client, and starts without presets whose codes find nothing', async () => {
    const fakes = contractFakes();
    const data = shown((await started(fakes, { vehicleCode: 'VH-0', clientCode: 'CL-0' })).holder.state);
    // Fixes the order of the presets and shows that a vehicle not found does not stop the client
    // from being asked for.
    expect(fakes.requests).toEqual(['user', 'documentTypes', 'account', 'vehicle VH-0', 'client CL-0']);
    expect(data).toMatchObject({ selectedVehicle: null, vehicles: [], selectedClient: null, documents: [] });
    // A preset that finds nothing is not a failure in a new booking, so nothing is reported. An
    // edited booking without its client or vehicle does fail.
    expect(fakes.recorded).toEqual([]);
  });

  it('takes empty codes for none: a new booking, no presets asked for', async () => {
    const fakes = contractFakes();
    const data = shown(
      (await started(fakes, { bronCode: '', vehicleCode: '', clientCode: '' })).holder.state,
    );
    expect(data).toMatchObject({
      step: ContractPages.clientSearch,
      bronCode: null,
      vehicleCode: null,
      clientCode: null,
    });
    // An empty booking code must not lead to a booking request: the requests match those of a
    // start without codes.
    expect(fakes.requests).toEqual(['user', 'documentTypes', 'account']);
  });
});

describe('the start of an edited booking', () => {
  const payTime = utc('2024-05-01T12:00:00');
  const fine = new Fine({ id: 77, price: 30, payTime });

  // Prepares a booking, a client record and a vehicle that can all be found. The record has a
  // document D-9 of its own, so a test can tell data taken from the record from data carried by
  // the booking.
  function editing(bron = aBron()) {
    const fakes = contractFakes();
    const record = aClient({ documents: [aDocument({ codeDocument: 'D-9', number: 'X9' })] });
    const vehicle = aVehicle();
    fakes.answers.booking = () => Promise.resolve(bron);
    fakes.answers.client = () => Promise.resolve(record);
    fakes.answers.vehicle = () => Promise.resolve(vehicle);
    return { fakes, bron, record, vehicle };
  }

  it('opens the money page with the booking’s client as the booking carries it and the documents of the client’s record', async () => {
    // Differs from the client record in its names, which shows which of the two sources fills the
    // form.
    const carried = aClient({ codeClient: 'CL-5', fname: 'Marta', lname: 'Ruiz', email: null });
    const bron = aBron({
      bronCode: 'BR-5',
      account: '2024-17',
      client: carried,
      vehicleCode: 'VH-5',
      vehicleType: VehicleType.car,
      payments: [new Payment({ price: 100, payTime }), new Payment({ price: 50.5, payTime })],
      fines: [fine],
    });
    const { fakes, record, vehicle } = editing(bron);
    // The codes VH-x and CL-x are passed to show that they lose to the booking: the requests name
    // CL-5 and VH-5, and both preset codes end as null.
    const data = shown(
      (await started(fakes, { bronCode: 'BR-5', vehicleCode: 'VH-x', clientCode: 'CL-x' })).holder.state,
    );
    // No number is requested, since the booking brings its own account. The client is asked for
    // before the vehicle, the reverse of a new booking.
    expect(fakes.requests).toEqual(['user', 'documentTypes', 'booking BR-5', 'client CL-5', 'vehicle VH-5']);
    expect(data).toMatchObject({
      step: ContractPages.payments,
      isRulerEnabled: true,
      stepCount: 6,
      account: '2024-17',
      bronCode: 'BR-5',
      vehicleCode: null,
      clientCode: null,
      clientFirstName: 'Marta',
      clientLastName: 'Ruiz',
      clientEmail: '',
      clientPhone: carried.phone,
      clientBirthday: carried.birthday,
      vehicleType: VehicleType.car,
      startDate: bron.dateFrom,
      endDate: bron.dateTo,
      bookingDate: bron.bronDate,
      currency: 'EUR',
      hasChanges: false,
      toastMessage: '',
      errorMessage: '',
    });
    // Identity matters: the selected client is the one inside the booking, not the record fetched
    // by its code.
    expect(data.selectedClient).toBe(carried);
    expect(data.documents).toEqual([record.documents[0]?.copyWith({ internalUUID: 'id-1' })]);
    expect(data.vehicles).toEqual([vehicle]);
    expect(data.selectedVehicle).toBe(vehicle);
    // Ids are drawn for the documents first and the payments after them: the one document takes
    // id-1, the two payments id-2 and id-3.
    expect(data.payments).toEqual([
      new EditablePayment({ bronCode: 'BR-5', internalUUID: 'id-2', amount: 100, time: payTime }),
      new EditablePayment({ bronCode: 'BR-5', internalUUID: 'id-3', amount: 50.5, time: payTime }),
    ]);
    expect(data.fines).toEqual([fine]);
    // `toEqual` would accept a copy; this requires the fine to be passed on as the same object.
    expect(data.fines[0]).toBe(fine);
  });

  // Numbers become text for the input fields. Zero and null differ for delivery: 0 switches it on
  // with "0", null leaves it off with the same "0". For fuel, type 0 is petrol, while 1 and null
  // both give diesel.
  it.each([
    ['a price of 1500 as "1500"', { price: 1500 }, { bookingPrice: '1500' }],
    ['a price of 12.5 as "12.5"', { price: 12.5 }, { bookingPrice: '12.5' }],
    [
      'no deposit as "0", switched off, money',
      { depositType: 0, deposit: null },
      { depositPrice: '0', isDepositEnabled: false, depositType: DepositType.money },
    ],
    [
      'a money deposit switched on',
      { depositType: 1, deposit: 200, depositCurrency: 'EUR' },
      { depositPrice: '200', isDepositEnabled: true, depositType: DepositType.money, depositCurrency: 'EUR' },
    ],
    [
      'a documents deposit switched on',
      { depositType: 2, depositComment: 'Passport kept' },
      { isDepositEnabled: true, depositType: DepositType.documents, depositDocumentComment: 'Passport kept' },
    ],
    [
      'a delivery price of 0 as delivery on with "0"',
      { delivery: 0 },
      { isDeliveryEnabled: true, deliveryPrice: '0' },
    ],
    [
      'a delivery price of 15.5',
      { delivery: 15.5, clientAddress: 'Calle Mayor 12' },
      { isDeliveryEnabled: true, deliveryPrice: '15.5', address: 'Calle Mayor 12' },
    ],
    [
      'no delivery as delivery off with "0"',
      { delivery: null },
      { isDeliveryEnabled: false, deliveryPrice: '0', address: '' },
    ],
    [
      'fuel type 0 as petrol, 2.5 litres',
      { fuelType: 0, fuelCount: 2.5 },
      { fuelType: FuelType.petrol, fuel: '2.5' },
    ],
    ['fuel type 1 as diesel', { fuelType: 1, fuelCount: 40 }, { fuelType: FuelType.diesel, fuel: '40' }],
    [
      'no fuel type as diesel, no fuel as "0"',
      { fuelType: null, fuelCount: null },
      { fuelType: FuelType.diesel, fuel: '0' },
    ],
    ['helmets', { helmetsCount: 2 }, { helmetCount: 2 }],
    ['no helmets as 0', { helmetsCount: null }, { helmetCount: 0 }],
  ] as const)('shows %s', async (_, fields, expected) => {
    const { fakes } = editing(aBron(fields));
    const data = shown((await started(fakes, { bronCode: 'BR-1' })).holder.state);
    expect(data).toMatchObject(expected);
  });

  it('keeps the deposit date as the booking holds it', async () => {
    const depositDate = DateTime.local(2024, 5, 2);
    const { fakes } = editing(aBron({ depositType: 1, depositDate }));
    // The same object is expected, so the date is neither rounded to a five-minute mark nor moved
    // to another zone.
    expect(shown((await started(fakes, { bronCode: 'BR-1' })).holder.state).depositDate).toBe(depositDate);
  });
});

describe('a start that fails', () => {
  const network = new AxiosError('Network Error', 'ERR_NETWORK');
  // Carries a message for a field, and that message is what the user sees. The exception with
  // status 500 has none and ends in the generic text.
  const rejected = new RepositoryException({
    errors: new Map([['account', ['No numbers left']]]),
    statusCode: 422,
  });

  it.each([
    ['the user cannot be read', 'user', network, 'A network error has occurred, please try again later'],
    ['the document types fail', 'documentTypes', rejected, 'No numbers left'],
    ['the booking number fails', 'account', rejected, 'No numbers left'],
    ['the preset vehicle fails', 'vehicle', network, 'A network error has occurred, please try again later'],
    [
      'the preset client fails',
      'client',
      new RepositoryException({ statusCode: 500 }),
      'Something was wrong, please try again later...',
    ],
  ] as const)(
    'in new mode, when %s: the failure, readable, in place of every page; reported',
    async (_, request, failure, text) => {
      const fakes = contractFakes();
      // Replaces a single answer and leaves the others working. Both preset codes are given below
      // so that the vehicle and client requests are reached at all.
      Object.assign(fakes.answers, { [request]: () => rejectWith(failure) });
      const { holder, states } = await started(fakes, { vehicleCode: 'VH-1', clientCode: 'CL-1' });
      // The failure is the one state emitted: no page is shown before it, even when the last
      // request is the one that fails.
      expect(states).toEqual([ContractState.startFailed(text)]);
      expect(holder.state).toEqual(ContractState.startFailed(text));
      // The report receives the original failure, not the readable text made from it.
      expect(fakes.recorded).toEqual([failure]);
    },
  );

  it.each([
    ['its client', { client: null }],
    ['its vehicle', { vehicle: null }],
  ] as const)('in edit mode, without %s: "Vehicle or client is null", reported', async (_, missing) => {
    const fakes = contractFakes();
    fakes.answers.booking = () => Promise.resolve(aBron());
    // The key in `missing` decides which of the two answers is null; the other one is still found,
    // so each row tests one absence.
    fakes.answers.client = () => Promise.resolve('client' in missing ? null : aClient());
    fakes.answers.vehicle = () => Promise.resolve('vehicle' in missing ? null : aVehicle());
    const { holder } = await started(fakes, { bronCode: 'BR-1' });
    expect(holder.state).toEqual(ContractState.startFailed('Vehicle or client is null'));
    // The error arises inside the start and the test has no instance to compare with, so the
    // reports are counted.
    expect(fakes.recorded).toHaveLength(1);
  });

  it('for a booking the service does not return: the generic text, no report, and never a new booking', async () => {
    const fakes = contractFakes();
    const { holder } = await started(fakes, { bronCode: 'BR-404' });
    expect(holder.state).toEqual(ContractState.startFailed('Something was wrong, please try again later...'));
    expect(fakes.recorded).toEqual([]);
    // Asking for a number would mean that the start had fallen back to a new booking.
    expect(fakes.requests).not.toContain('account');

    // the step screens' events cannot turn it into a wizard for a new booking
    holder.add(ContractEvent.openPage(ContractPages.clientSearch));
    // Both events act on a shown page; with the failure in its place they must leave the state as
    // it is.
    holder.add(ContractEvent.resetError());
    await settle();
    expect(holder.state.type).toBe('startFailed');
  });

  it('starts again when told to: the progress first, then the page', async () => {
    const fakes = contractFakes();
    fakes.answers.account = () => Promise.reject(network);
    const { holder, states } = await started(fakes);
    fakes.answers.account = () => Promise.resolve('1002');
    holder.add(ContractEvent.started(null, null, null));
    await settle();
    // `initial` appears here because the second start leaves a failure behind. On a first start
    // the holder is already in that state, so it is not emitted.
    expect(states.map((state) => state.type)).toEqual(['startFailed', 'initial', 'show']);
    expect(shown(holder.state).account).toBe('1002');
  });
});

describe('closed while the start waits', () => {
  // Each row supplies the way the pending answer ends, so success and failure go through the same
  // steps.
  it.each([
    ['an answer', (answer: ReturnType<typeof deferred<string>>) => answer.resolve('1001')],
    ['a failure', (answer: ReturnType<typeof deferred<string>>) => answer.reject(new Error('late'))],
  ])('%s that comes late changes nothing, asks nothing more and reports nothing', async (_, settleAnswer) => {
    const fakes = contractFakes();
    const account = deferred<string>();
    fakes.answers.account = () => account.promise;
    const { holder, states } = await started(fakes, { vehicleCode: 'VH-1' });
    // Closing has to come before the answer is settled; the other way round, the start would
    // finish normally.
    await holder.close();
    settleAnswer(account);
    await settle();
    expect(states).toEqual([]);
    expect(holder.state).toEqual(ContractState.initial());
    // The preset vehicle VH-1 is never asked for, which shows that the start stops after the late
    // answer rather than merely hiding its result.
    expect(fakes.requests).toEqual(['user', 'documentTypes', 'account']);
    expect(fakes.recorded).toEqual([]);
  });
});

describe('pages and the one-shot message', () => {
  it('openPage changes the page alone; the page on view again is no new state', async () => {
    const { holder, states } = await started(contractFakes());
    const before = shown(holder.state);
    holder.add(ContractEvent.openPage(ContractPages.datesEdit));
    holder.add(ContractEvent.openPage(ContractPages.datesEdit));
    await settle();
    // One state from the start and one from the first `openPage`; the second yields an equal
    // state, which is not emitted.
    expect(states).toHaveLength(2);
    expect(shown(holder.state)).toEqual({ ...before, step: ContractPages.datesEdit });
  });

  it('resetError clears the message alone, not the vehicle page’s error; with none on view it is no new state', async () => {
    const { holder, states } = await started(contractFakes());
    const before = shown(holder.state);
    // Puts both messages on view directly, without an event that would cause them, so that
    // clearing one can be told apart from clearing both.
    holder.show(ContractState.show({ ...before, toastMessage: 'Saved', errorMessage: 'No vehicles' }));
    holder.add(ContractEvent.resetError());
    holder.add(ContractEvent.resetError());
    await settle();
    // The start, the state put on view and the first reset make three; the second reset finds no
    // message and adds none.
    expect(states).toHaveLength(3);
    expect(shown(holder.state)).toEqual({ ...before, errorMessage: 'No vehicles' });
  });

  it('events before the first page change nothing: the start’s page is what shows', async () => {
    const fakes = contractFakes();
    const account = deferred<string>();
    fakes.answers.account = () => account.promise;
    const { holder, states } = await started(fakes);
    // The event is dropped, not queued: once the number arrives the wizard opens on the client
    // search and not on the payments page.
    holder.add(ContractEvent.openPage(ContractPages.payments));
    await settle();
    expect(states).toEqual([]);
    account.resolve('1001');
    await settle();
    expect(shown(holder.state).step).toBe(ContractPages.clientSearch);
  });
});
