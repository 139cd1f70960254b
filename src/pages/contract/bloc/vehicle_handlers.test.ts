/*
 * Drives the wizard's state holder, set on the vehicle page, through searches whose answers the
 * test controls, and checks the list, the choice, the progress flag and the error text that come
 * out. The answer has to be in place before the event goes out, since the search is asked for
 * while that event is handled. Overlapping searches are played with deferred promises and the
 * typing pause with fake timers. The last table calls the rule for the search field directly,
 * without a holder.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { contractFakes, settle, wizardWith } from '../../../../tests/contract_fakes';
import { aVehicle } from '../../../../tests/domain_fixtures';
import { deferred, rejectWith } from '../../../../tests/session_fakes';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { S } from '../../../generated/l10n';
import { ContractEvent } from './contract_event';
import { ContractPages } from './contract_pages';
import { defaultContractViewState, type ContractViewState } from './contract_view_state';
import { showsVehicleSearch } from './vehicle_rules';

const somethingWrong = 'Something was wrong, please try again later...';

beforeAll(() => S.load({ languageCode: 'en' }));
// The typing test switches to fake timers; without this they would stay in force for whatever runs
// after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The booking is dated 1 May and the period runs from 2 to 4 May 2030, so the dates stand in order
 * whatever the day of the run.
 */
const from = DateTime.fromISO('2030-05-02T10:00:00Z', { zone: 'utc' });
const to = from.plus({ days: 2 });
const onVehicles = {
  step: ContractPages.selectVehicle,
  bookingDate: from.minus({ days: 1 }),
  startDate: from,
  endDate: to,
};
/**
 * listAfterSearch compares vehicles by code alone, so a second vehicle('B') counts as the same
 * vehicle as one already held.
 */
const vehicle = (code: string) => aVehicle({ vehicleCode: code, num: `N-${code}` });
const codes = (vehicles: readonly Vehicle[]) => vehicles.map((item) => item.vehicleCode);

/** The vehicle page with a search of `search` that the test answers, asked through Retry's path. */
async function searched(fields: Partial<ContractViewState>, answers: readonly (readonly Vehicle[])[]) {
  const fakes = contractFakes();
  const pending = [...answers];
  // Each search takes the next prepared list; when none is left it finds nothing.
  fakes.vehicleAnswers.search = () => Promise.resolve(pending.shift() ?? []);
  const run = await wizardWith({ ...onVehicles, ...fields }, fakes);
  // Sent directly, this event skips the 700 ms pause, which belongs to onVehicleSearchChanged, and
  // searches with the text already in the state.
  await run.send(ContractEvent.onRefreshVehicles());
  return run;
}

describe('a search keeps the choice only when the vehicle is still free', () => {
  it('nothing chosen: the result as it came', async () => {
    const run = await searched({}, [[vehicle('A'), vehicle('B')]]);
    expect(codes(run.data().vehicles)).toEqual(['A', 'B']);
    expect(run.data().selectedVehicle).toBeNull();
  });

  it('the chosen one still free: the very vehicle held, first and once, then the others in the service’s order', async () => {
    const held = vehicle('B');
    // The answer brings a B of its own in second place. The held B goes first and the answer's B
    // is filtered out by its code, so A, B, C becomes B, A, C.
    const run = await searched({ vehicles: [held], selectedVehicle: held }, [
      [vehicle('A'), vehicle('B'), vehicle('C')],
    ]);
    const { vehicles, selectedVehicle } = run.data();
    expect(codes(vehicles)).toEqual(['B', 'A', 'C']);
    // Identity matters here: an equality check would also pass with the B from the answer.
    expect(vehicles[0]).toBe(held);
    expect(selectedVehicle).toBe(held);
  });

  it('the chosen one no longer free: nothing chosen, so Next waits for a choice', async () => {
    const held = vehicle('Z');
    // Z is missing from the answer, so the selection falls to null and vehicleStepPasses stays
    // false until another vehicle is chosen.
    const run = await searched({ vehicles: [held], selectedVehicle: held }, [[vehicle('A')]]);
    expect(codes(run.data().vehicles)).toEqual(['A']);
    expect(run.data().selectedVehicle).toBeNull();
  });

  it('asks for the period, the edited booking, the text and the type on view; shows progress meanwhile', async () => {
    const fakes = contractFakes();
    const answer = deferred<readonly Vehicle[]>();
    fakes.vehicleAnswers.search = () => answer.promise;
    // isLoading starts as true so that the check below proves the search switches it off while it
    // raises its own flag.
    const run = await wizardWith(
      {
        ...onVehicles,
        bronCode: 'BR-1',
        vehicleSearch: 'pcx',
        vehicleType: VehicleType.car,
        isLoading: true,
      },
      fakes,
    );
    await run.send(ContractEvent.onRefreshVehicles());
    // The answer is still pending, so this is the state between the first emit and the result.
    expect(run.data()).toMatchObject({ isVehiclesLoading: true, isLoading: false });
    expect(fakes.vehicleSearches).toEqual([
      { startDate: from, endDate: to, bronCode: 'BR-1', search: 'pcx', vehicleType: VehicleType.car },
    ]);
    answer.resolve([vehicle('A')]);
    await settle();
    expect(run.data()).toMatchObject({ isVehiclesLoading: false, errorMessage: '' });
  });

  it('a tap chooses a vehicle and is no change of the booking', async () => {
    const other = vehicle('B');
    const run = await wizardWith({ ...onVehicles, vehicles: [vehicle('A'), other] });
    await run.send(ContractEvent.onSelectVehiclePressed(other));
    expect(run.data().selectedVehicle).toBe(other);
    // The handler passes on selectedVehicle alone, and hasChanges must not be raised by it.
    expect(run.data().hasChanges).toBe(false);
  });
});

describe('failures and late answers', () => {
  it('a failed search shows the error over the list it keeps; the next good one clears it', async () => {
    const fakes = contractFakes();
    const failure = new Error('offline');
    const held = vehicle('A');
    fakes.vehicleAnswers.search = () => rejectWith(failure);
    const run = await wizardWith(
      { ...onVehicles, vehicles: [held], selectedVehicle: held, vehicleSearch: 'a' },
      fakes,
    );
    await run.send(ContractEvent.onRefreshVehicles());
    expect(run.data()).toMatchObject({
      errorMessage: somethingWrong,
      isVehiclesLoading: false,
      vehicleSearch: 'a',
    });
    // The failure path emits the flag and the error text only, which is why list and choice
    // outlast a failed search.
    expect(run.data().selectedVehicle).toBe(held);
    expect(run.data().vehicles).toEqual([held]);
    expect(fakes.recorded).toEqual([failure]);

    fakes.vehicleAnswers.search = () => Promise.resolve([vehicle('A'), vehicle('B')]);
    await run.send(ContractEvent.onRefreshVehicles());
    expect(run.data()).toMatchObject({ errorMessage: '' });
    expect(codes(run.data().vehicles)).toEqual(['A', 'B']);
  });

  // Both endings are tried because a late answer and a late failure leave through separate
  // isLatest checks, one in the try block and one in the catch block.
  it.each([
    [
      'answers',
      (answer: ReturnType<typeof deferred<readonly Vehicle[]>>) => answer.resolve([vehicle('OLD')]),
    ],
    ['fails', (answer: ReturnType<typeof deferred<readonly Vehicle[]>>) => answer.reject(new Error('late'))],
  ])('an older search that %s after a newer one started changes nothing', async (_name, settleOlder) => {
    const fakes = contractFakes();
    const older = deferred<readonly Vehicle[]>();
    const newer = deferred<readonly Vehicle[]>();
    const answers = [older, newer];
    // The first search gets the older promise and the second the newer one, as each call shifts
    // the next from the queue.
    fakes.vehicleAnswers.search = () => answers.shift()?.promise ?? Promise.resolve([]);
    const run = await wizardWith(onVehicles, fakes);
    await run.send(ContractEvent.onRefreshVehicles());
    await run.send(ContractEvent.onRefreshVehicles());
    newer.resolve([vehicle('NEW')]);
    await settle();
    settleOlder(older);
    await settle();
    expect(codes(run.data().vehicles)).toEqual(['NEW']);
    expect(run.data()).toMatchObject({ errorMessage: '', isVehiclesLoading: false });

    // and while the newer one still runs, the older one's answer takes nothing away from it
    const third = deferred<readonly Vehicle[]>();
    const fourth = deferred<readonly Vehicle[]>();
    // The stub still reads from this array, so the next two searches take these promises in turn.
    answers.push(third, fourth);
    await run.send(ContractEvent.onRefreshVehicles());
    await run.send(ContractEvent.onRefreshVehicles());
    settleOlder(third);
    await settle();
    // The fourth search is never answered. If the third could lower the flag, Next would open for
    // a chosen vehicle while a search is still running.
    expect(run.data()).toMatchObject({ isVehiclesLoading: true, errorMessage: '' });
    expect(codes(run.data().vehicles)).toEqual(['NEW']);
  });
});

describe('the search text', () => {
  it('is searched for once typing rests for 700 ms: three texts, one search with the last', async () => {
    const fakes = contractFakes();
    fakes.vehicleAnswers.search = () => Promise.resolve([vehicle('A')]);
    const run = await wizardWith(onVehicles, fakes);
    // Fake timers start after the holder is built, but before the first text, so that the pause is
    // measured on the clock the test moves.
    vi.useFakeTimers();
    for (const text of ['h', 'ho', 'hon']) {
      run.holder.add(ContractEvent.onVehicleSearchChanged(text));
      // A gap of 300 ms is shorter than the pause, so each new text starts the wait again.
      await vi.advanceTimersByTimeAsync(300);
    }
    // 300 ms have passed since the last text
    await vi.advanceTimersByTimeAsync(399);
    expect(fakes.vehicleSearches).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.vehicleSearches.map((asked) => asked.search)).toEqual(['hon']);
    expect(run.data()).toMatchObject({ vehicleSearch: 'hon', isVehiclesLoading: false });
  });

  // Nine and ten lie on either side of searchFieldFrom. While a search runs the text no longer
  // counts, only whether the list has anything in it.
  it.each<[string, Partial<ContractViewState>, boolean]>([
    [
      '9 vehicles, no text',
      { vehicles: Array.from({ length: 9 }, (_, index) => vehicle(`V${index}`)) },
      false,
    ],
    [
      '10 vehicles, no text',
      { vehicles: Array.from({ length: 10 }, (_, index) => vehicle(`V${index}`)) },
      true,
    ],
    ['a text that found nothing shows it', { vehicleSearch: 'x' }, true],
    ['a search over an empty list hides it', { isVehiclesLoading: true, vehicleSearch: 'x' }, false],
    ['a search over a list shows it', { isVehiclesLoading: true, vehicles: [vehicle('A')] }, true],
  ])('the search field: %s', (_name, fields, shown) => {
    expect(showsVehicleSearch({ ...defaultContractViewState, timezone: from.zone, ...fields })).toBe(shown);
  });
});
