/*
 * Drives the cubit behind a scanned vehicle's page against fakes whose requests stay pending until
 * the test answers them by index. A test starts an operation without awaiting it, checks what was
 * requested, then resolves or rejects that request and compares the whole list of emitted states,
 * so an extra or missing state fails it. Tests of the later operations start from a helper that
 * loads a vehicle first, which uses up the first vehicle request. Other checks cover which
 * failures reach the error recorder, what a running operation blocks, and what closing the holder
 * stops.
 */
import { DateTime, FixedOffsetZone, SystemZone } from 'luxon';
import { describe, expect, it } from 'vitest';
import { aBron, aUser, aVehicle } from '../../../../tests/domain_fixtures';
import { scannedVehicleFakes } from '../../../../tests/scanned_vehicle_fakes';
import { Mileage } from '../../../data/models/domain/mileage';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import type { ScannedVehicleState } from './scanned_vehicle_state';

/**
 * Reads the text as UTC, so neither the order of end dates nor a midnight depends on the zone of
 * the machine running the tests.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
/**
 * Status 0 is the booked one, the only status for which an overdue booking counts as the one the
 * vehicle is out on; rows pass 1 or 3 to have a booking skipped.
 */
const ending = (bronCode: string, iso: string, status = 0) => aBron({ bronCode, status, dateTo: utc(iso) });
const types = (states: readonly ScannedVehicleState[]) => states.map((state) => state.type);
/**
 * Messages of one field are joined by a comma and each field gets its own line in map order, so
 * this reads as "price: Too low,Not a number" and then "dateTo: Before the start".
 */
const fieldErrors = new Map([
  ['price', ['Too low', 'Not a number']],
  ['dateTo', ['Before the start']],
]);
/**
 * The cubit only checks that the answer to a reading is not null; the vehicle it shows afterwards
 * comes from a second request.
 */
const reading = new Mileage({ measureValue: 12500, measureDate: utc('2024-05-03T00:00:00') });

/** The view state shown, or a failure that says what came instead. */
function shown(state: ScannedVehicleState) {
  // Throwing here also narrows the union, so the view state below can be read without a cast.
  if (state.type !== 'show') throw new Error(`the page shows ${state.type}`);
  return state.viewState;
}

/** A holder that has loaded `vehicle` and shows it with its booking. */
async function showing(vehicle = aVehicle({ activeBron: aBron() })) {
  const fakes = scannedVehicleFakes();
  // Not awaited, because the promise settles only after the vehicle request is answered on the
  // next line.
  void fakes.cubit.onInit();
  await fakes.vehicles.resolve(0, vehicle);
  // Emptied in place, as the fakes go on recording into this same array; the lists a test compares
  // then begin with its own operation's loading state.
  fakes.states.length = 0;
  return fakes;
}

describe('the vehicle page of a scanned code', () => {
  const active = aBron({ bronCode: 'BR-ACTIVE' });
  // Each row holds the case name, the vehicle's fields, the code of the booking expected and
  // whether it counts as overdue; a null code means the full card. In the second row BR-CONFIRMED
  // ends earliest but has status 1 and is dropped, BR-LATE ends on the 9th, and the two ending on
  // the 3rd tie, so the stable sort keeps BR-FIRST, which is listed first.
  const choices: readonly (readonly [
    string,
    Partial<Parameters<typeof aVehicle>[0]>,
    string | null,
    boolean,
  ])[] = [
    [
      'the active booking, not the overdue ones',
      { activeBron: active, overdueBrons: [ending('BR-O', '2024-01-01')] },
      'BR-ACTIVE',
      false,
    ],
    [
      'overdue only: the booked one that should have ended first',
      {
        overdueBrons: [
          ending('BR-LATE', '2024-05-09T10:00:00'),
          ending('BR-CONFIRMED', '2024-05-01T10:00:00', 1),
          ending('BR-FIRST', '2024-05-03T10:00:00'),
          ending('BR-ALSO-FIRST', '2024-05-03T10:00:00'),
        ],
      },
      'BR-FIRST',
      true,
    ],
    [
      'overdue with none still booked: the full card',
      { overdueBrons: [ending('BR-C', '2024-05-01', 1), ending('BR-X', '2024-05-02', 3)] },
      null,
      false,
    ],
    ['no booking at all: the full card', { overdueBrons: [] }, null, false],
    ['no overdue list: the full card', { overdueBrons: null }, null, false],
  ];
  it.each(choices)('shows %s', async (_case, fields, bronCode, isOverdue) => {
    const { cubit, states, vehicles } = scannedVehicleFakes({ code: 'VH-7' });
    const vehicle = aVehicle({ vehicleCode: 'VH-7', ...fields });
    void cubit.onInit();
    expect(vehicles.calls.map((call) => call.args)).toEqual(['VH-7']);
    await vehicles.resolve(0, vehicle);
    expect(types(states)).toEqual(['loading', bronCode === null ? 'detailed' : 'show']);
    const last = states[1];
    // The full card has no view state, so the overdue flag of these rows is not compared.
    if (bronCode === null) {
      expect(last).toMatchObject({ type: 'detailed', code: 'VH-7', vehicle });
      return;
    }
    expect(last).toMatchObject({
      type: 'show',
      code: 'VH-7',
      viewState: { vehicle, isOverdue, currency: 'EUR' },
    });
    expect(last).toHaveProperty('viewState.booking.bronCode', bronCode);
  });

  it('shows the user’s currency and zone, or none and the device’s without a user', async () => {
    // The offset is in minutes, so this is UTC-10.
    const zone = FixedOffsetZone.instance(-600);
    for (const [user, currency, timezone] of [
      [aUser({ currency: 'USD', location: zone }), 'USD', zone],
      [null, '', SystemZone.instance],
    ] as const) {
      const { cubit, vehicles } = scannedVehicleFakes({ user });
      void cubit.onInit();
      await vehicles.resolve(0, aVehicle({ activeBron: aBron() }));
      expect(shown(cubit.state)).toMatchObject({ currency, timezone });
    }
  });

  // Each row holds the case name, the failure, the state type expected, its message (null where
  // none is compared) and whether the failure is reported. A 404 is caught before the failure rule
  // is applied, and a refusal with field errors is told to the user instead, so neither reaches
  // the recorder.
  const loadFailures: readonly (readonly [
    string,
    unknown,
    ScannedVehicleState['type'],
    string | null,
    boolean,
  ])[] = [
    [
      'a 404',
      new RepositoryException({ statusCode: 404, message: 'Vehicle not found' }),
      'notFound',
      null,
      false,
    ],
    [
      'field errors, a line each',
      new RepositoryException({ statusCode: 422, errors: fieldErrors }),
      'error',
      'price: Too low,Not a number\ndateTo: Before the start',
      false,
    ],
    [
      'a rejection without field errors',
      new RepositoryException({ statusCode: 500, message: 'Down' }),
      'error',
      'Something was wrong',
      true,
    ],
    ['no answer at all', new Error('Network Error'), 'error', 'Something was wrong', true],
  ];
  it.each(loadFailures)('a load failing with %s', async (_case, failure, type, message, isReported) => {
    const { cubit, states, vehicles, reported } = scannedVehicleFakes();
    void cubit.onInit();
    await vehicles.reject(0, failure);
    expect(types(states)).toEqual(['loading', type]);
    if (message !== null) expect(cubit.state).toMatchObject({ message });
    expect(reported).toEqual(isReported ? [failure] : []);
  });

  it('an empty answer is a vehicle not found; every retry is shown anew, even when alike', async () => {
    const { cubit, states, vehicles } = scannedVehicleFakes();
    void cubit.onInit();
    await vehicles.resolve(0, null);
    void cubit.onInit();
    await vehicles.resolve(1, null);
    expect(types(states)).toEqual(['loading', 'notFound', 'loading', 'notFound']);
    // Both states have the same content but must be separate objects, since the cubit compares
    // states by identity.
    expect(states[1]).not.toBe(states[3]);
  });

  describe('a mileage reading', () => {
    it('is sent, then the vehicle is shown again: without a booking still on the page, never the full card', async () => {
      const { cubit, states, readings, vehicles } = await showing();
      const day = utc('2024-05-03T00:00:00');
      void cubit.onAddMileage(12500, day);
      expect(readings.calls[0]?.args).toEqual({ code: 'VH-1', mileage: 12500, date: day });
      await readings.resolve(0, reading);
      // The only overdue booking has status 1, so no booking is found. A first load would emit the
      // full card for this vehicle, while after a reading it is shown with a null booking, and the
      // overdue flag stays false because it needs a booking as well as no active one.
      const ended = aVehicle({ mileage: 12500, overdueBrons: [ending('BR-C', '2024-05-01', 1)] });
      await vehicles.resolve(1, ended);
      expect(types(states)).toEqual(['loading', 'show']);
      expect(shown(cubit.state)).toMatchObject({ vehicle: ended, booking: null, isOverdue: false });
    });

    it('marks an overdue booking it finds overdue', async () => {
      const { cubit, readings, vehicles } = await showing();
      void cubit.onAddMileage(12500, reading.measureDate);
      await readings.resolve(0, reading);
      await vehicles.resolve(1, aVehicle({ overdueBrons: [ending('BR-O', '2024-05-01')] }));
      expect(shown(cubit.state)).toMatchObject({ isOverdue: true, booking: { bronCode: 'BR-O' } });
    });

    // The second column names the request that gets the outcome: null resolves it empty, anything
    // else rejects it. Unlike a first load, a 404 on the reload ends in an error, and even field
    // errors are reported and read as the fixed text.
    it.each([
      ['an empty answer to the reading', 'reading', null, 'error', false],
      ['no vehicle after it', 'vehicle', null, 'notFound', false],
      [
        'the reading refused with field errors',
        'reading',
        new RepositoryException({ statusCode: 422, errors: fieldErrors }),
        'error',
        true,
      ],
      ['a 404 reloading the vehicle', 'vehicle', new RepositoryException({ statusCode: 404 }), 'error', true],
    ] as const)('ends on %s', async (_case, where, outcome, type, isReported) => {
      const { cubit, states, readings, vehicles, reported } = await showing();
      void cubit.onAddMileage(12500, reading.measureDate);
      // The vehicle is requested again only once the reading is answered, so that answer has to
      // come first.
      if (where === 'vehicle') await readings.resolve(0, reading);
      const calls = where === 'reading' ? readings : vehicles;
      // Vehicle request 0 was the load made by the helper, so the reload is number 1.
      const index = where === 'reading' ? 0 : 1;
      if (outcome === null) await calls.resolve(index, null);
      else await calls.reject(index, outcome);
      expect(types(states)).toEqual(['loading', type]);
      if (type === 'error') expect(cubit.state).toMatchObject({ message: 'Something was wrong' });
      expect(reported).toEqual(isReported ? [outcome] : []);
    });
  });

  describe('a status change', () => {
    it('shows the vehicle the service returns', async () => {
      const { cubit, states, statuses } = await showing();
      void cubit.onChangeStatus(2);
      expect(statuses.calls[0]?.args).toEqual({ code: 'VH-1', statusId: 2 });
      const changed = aVehicle({ status: 2, statusName: 'Under repair' });
      await statuses.resolve(0, changed);
      expect(types(states)).toEqual(['loading', 'statusChanged']);
      expect(cubit.state).toMatchObject({ vehicle: changed });
    });

    it.each([
      ['an empty answer', null, false],
      ['field errors', new RepositoryException({ statusCode: 422, errors: fieldErrors }), true],
    ] as const)('ends in "Something was wrong" on %s', async (_case, outcome, isReported) => {
      const { cubit, statuses, reported } = await showing();
      void cubit.onChangeStatus(0);
      if (outcome === null) await statuses.resolve(0, null);
      else await statuses.reject(0, outcome);
      expect(cubit.state).toMatchObject({ type: 'error', message: 'Something was wrong' });
      expect(reported).toEqual(isReported ? [outcome] : []);
    });
  });

  describe('completing the booking', () => {
    it('shows the completed booking and the vehicle under the status name the booking gives it', async () => {
      const { cubit, states, completions } = await showing(
        aVehicle({ statusName: 'At the customer', activeBron: aBron() }),
      );
      void cubit.onFinishBron('BR-1');
      expect(completions.calls.map((call) => call.args)).toEqual(['BR-1']);
      const completed = aBron({ status: 3, vehicleStatusName: 'In the office' });
      await completions.resolve(0, completed);
      expect(types(states)).toEqual(['loading', 'bronCompleted']);
      expect(cubit.state).toMatchObject({
        booking: completed,
        currency: 'EUR',
        vehicle: { statusName: 'In the office', brand: 'Honda' },
      });
      // The page now shows the completed booking and no longer the view state this needs, so the
      // error comes at once, without a wait or a second request.
      void cubit.onFinishBron('BR-1');
      expect(cubit.state).toMatchObject({ type: 'error', message: 'Something was wrong' });
      expect(completions.calls).toHaveLength(1);
    });

    it('gives the vehicle an empty status name when the booking names none', async () => {
      const { cubit, completions } = await showing();
      void cubit.onFinishBron('BR-1');
      await completions.resolve(0, aBron({ vehicleStatusName: null }));
      expect(cubit.state).toMatchObject({ vehicle: { statusName: '' } });
    });

    // The status leads the text: 422 is glued straight to the field lines, while 500 is followed
    // by a space and the fixed text. Without a status only that leading space is left, and an
    // error that is no repository exception gets the fixed text alone.
    it.each([
      ['an empty answer', null, 'Something was wrong', false],
      [
        'field errors under 422: the digits glued to the lines',
        new RepositoryException({ statusCode: 422, errors: fieldErrors }),
        '422price: Too low,Not a number\ndateTo: Before the start',
        false,
      ],
      [
        'a rejection without field errors',
        new RepositoryException({ statusCode: 500, message: 'Down' }),
        '500 Something was wrong',
        true,
      ],
      [
        'a rejection without a status',
        new RepositoryException({ message: 'Down' }),
        ' Something was wrong',
        true,
      ],
      ['no answer at all', new Error('Network Error'), 'Something was wrong', true],
    ] as const)('on %s says so', async (_case, outcome, message, isReported) => {
      const { cubit, states, completions, reported } = await showing();
      void cubit.onFinishBron('BR-1');
      if (outcome === null) await completions.resolve(0, null);
      else await completions.reject(0, outcome);
      expect(types(states)).toEqual(['loading', 'error']);
      expect(cubit.state).toMatchObject({ message });
      expect(reported).toEqual(isReported ? [outcome] : []);
    });
  });

  it('ignores an operation asked for while one runs', async () => {
    const { cubit, states, vehicles, statuses, completions } = await showing();
    void cubit.onChangeStatus(1);
    void cubit.onInit();
    // The state is loading here, not show, yet no error is emitted, because the cubit stays silent
    // while an operation runs.
    void cubit.onFinishBron('BR-1');
    void cubit.onChangeStatus(2);
    expect(vehicles.calls).toHaveLength(1);
    expect(completions.calls).toHaveLength(0);
    expect(statuses.calls.map((call) => call.args.statusId)).toEqual([1]);
    await statuses.resolve(0, aVehicle());
    // The status change has ended, so this load is accepted and makes the second vehicle request.
    void cubit.onInit();
    expect(vehicles.calls).toHaveLength(2);
    expect(types(states)).toEqual(['loading', 'statusChanged', 'loading']);
  });

  it('once closed, acts on no late answer: no state, no report, no further request', async () => {
    const { cubit, states, readings, vehicles, reported } = await showing();
    void cubit.onAddMileage(12500, reading.measureDate);
    await cubit.close();
    await readings.resolve(0, reading);
    // The reading was answered after the close, so the reload that normally follows is not
    // requested.
    expect(vehicles.calls).toHaveLength(1);

    const failing = scannedVehicleFakes();
    void failing.cubit.onInit();
    await failing.cubit.close();
    // A failure that arrives after the close is dropped before it is settled, which keeps it from
    // the recorder too.
    await failing.vehicles.reject(0, new Error('Network Error'));
    void failing.cubit.onInit();
    expect(failing.vehicles.calls).toHaveLength(1);
    // The one state of each holder is the loading emitted before it was closed.
    expect([...states, ...failing.states].map((state) => state.type)).toEqual(['loading', 'loading']);
    expect([...reported, ...failing.reported]).toEqual([]);
  });
});
