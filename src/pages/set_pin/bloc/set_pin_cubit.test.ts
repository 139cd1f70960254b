/*
 * Checks the two-step PIN entry on a fake clock: the first entry, the pause after four digits, the
 * confirmation, and then storing, a mismatch or a failure. Keys are pressed without waiting, and
 * moving the clock ends the pauses, so a test can place a key before, during or after one.
 * Expected states are compared whole, which also catches a flag left over from an earlier step. A
 * deferred promise stands for slow storage where the state during storing matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, FakePinRepository, memoryLog, pressKeys } from '../../../../tests/session_fakes';
import { SetPinCubit } from './set_pin_cubit';
import { defaultSetPinViewState, SetPinState, type SetPinViewState } from './set_pin_state';

/**
 * Fields not named here are expected at their defaults, so `edit({ pin: '5' })` also demands an
 * empty confirmation and no message.
 */
const edit = (changes: Partial<SetPinViewState>) =>
  SetPinState.show({ ...defaultSetPinViewState, ...changes });

function setPin() {
  const pins = new FakePinRepository();
  const { log, reporter } = memoryLog();
  const cubit = new SetPinCubit(pins, log);
  const states: SetPinState[] = [];
  // Collects what is published from here on; the initial state is not among the entries.
  cubit.stream.subscribe((state) => states.push(state));
  /** Presses the keys one after another without waiting for any pause. */
  const press = (keys: string) => pressKeys(cubit, keys);
  return { cubit, pins, reporter, states, press };
}

describe('SetPinCubit', () => {
  beforeEach(() => {
    // Must be in place before the first key, because the fourth digit starts a real timer
    // otherwise.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps four full dots for 400 ms, then asks for the confirmation with none filled', async () => {
    const { cubit, states, press } = setPin();
    press('123');
    expect(cubit.state).toEqual(edit({ pin: '123' }));
    press('4');
    expect(cubit.state).toEqual(edit({ pin: '1234' }));
    // One millisecond short of the pause nothing has changed; the next one ends it, which pins the
    // limit at exactly 400.
    await vi.advanceTimersByTimeAsync(399);
    expect(cubit.state).toEqual(edit({ pin: '1234' }));
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual(edit({ pin: '1234', isConfirmStep: true }));
    // Four digits give five states: the last repeats '1234' because moving to the confirmation
    // changes the step and keeps the first entry.
    expect(states.map((state) => state.type === 'show' && state.viewState.pin)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '1234',
    ]);
  });

  it('stores a matching confirmation once, 400 ms after its last digit, then succeeds', async () => {
    const { cubit, pins, press } = setPin();
    press('1234');
    await vi.advanceTimersByTimeAsync(400);
    press('1234');
    expect(cubit.state).toEqual(edit({ pin: '1234', confirmPin: '1234', isConfirmStep: true }));
    // Keeps the store call pending, so the loading state can be observed before success replaces
    // it.
    const storing = deferred<boolean>();
    const store = vi.spyOn(pins, 'setPin').mockReturnValue(storing.promise);
    await vi.advanceTimersByTimeAsync(400);
    expect(cubit.state).toEqual(
      edit({ pin: '1234', confirmPin: '1234', isLoading: true, isConfirmStep: true }),
    );
    storing.resolve(true);
    // Moves the clock by nothing but lets the promise callbacks run, which is when success is
    // published.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual(SetPinState.success());
    expect(store).toHaveBeenCalledExactlyOnceWith('1234');
  });

  it('after a differing confirmation starts again, empty, with the mismatch until the next digit', async () => {
    const { cubit, pins, press } = setPin();
    press('1234');
    await vi.advanceTimersByTimeAsync(400);
    press('1235');
    await vi.advanceTimersByTimeAsync(400);
    // Both entries are emptied, so the user chooses a new PIN instead of retyping the
    // confirmation.
    expect(cubit.state).toEqual(edit({ isMismatch: true }));
    press('5');
    // The digit is not lost: it clears the message and is the first one of the new entry.
    expect(cubit.state).toEqual(edit({ pin: '5' }));
    expect(pins.stored).toEqual([]);
  });

  it.each<[string, string, SetPinState]>([
    ['removes the last digit of the first entry', '12<', edit({ pin: '1' })],
    ['leaves an empty first entry empty', '<', SetPinState.initial()],
    [
      'stays in the confirmation step with no confirmation digits',
      '1234~<',
      edit({ pin: '1234', isConfirmStep: true }),
    ],
    [
      'removes the last confirmation digit only',
      '1234~56<',
      edit({ pin: '1234', confirmPin: '5', isConfirmStep: true }),
    ],
    ['clears the mismatch', '1234~5678~<', SetPinState.initial()],
  ])('delete %s', async (_, keys, expected) => {
    const { cubit, press } = setPin();
    // "~" lets the pause that four digits start run out
    for (const part of keys.split('~')) {
      // For '1234~56<' the first part and its pause lead to the confirmation, then '56<' leaves
      // '5' there. The wait after the last part changes nothing, as no pause is running by then.
      press(part);
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(cubit.state).toEqual(expected);
  });

  it('handles keys pressed during a pause at once, and the end of the pause replaces them', async () => {
    const { cubit, press } = setPin();
    // The fourth digit starts a pause that remembers '1234'. The fifth makes the length 5, which
    // starts no pause of its own, and is lost when the first one ends.
    press('12345');
    expect(cubit.state).toEqual(edit({ pin: '12345' }));
    await vi.advanceTimersByTimeAsync(400);
    expect(cubit.state).toEqual(edit({ pin: '1234', isConfirmStep: true }));
  });

  it('after success, a key brings back the empty first step and its digit is dropped', async () => {
    const { cubit, press } = setPin();
    press('1111');
    await vi.advanceTimersByTimeAsync(400);
    press('1111');
    await vi.advanceTimersByTimeAsync(400);
    expect(cubit.state).toEqual(SetPinState.success());
    // The success state holds no entry to add to, so the key just resets the screen; '7' would
    // have to be pressed again.
    press('7');
    expect(cubit.state).toEqual(SetPinState.initial());
  });

  it('when the PIN cannot be stored, reports it and starts again with a message', async () => {
    const { cubit, pins, reporter, press } = setPin();
    pins.failWith(new Error('keystore locked'));
    press('1234');
    await vi.advanceTimersByTimeAsync(400);
    press('1234');
    await vi.advanceTimersByTimeAsync(400);
    expect(cubit.state).toEqual(edit({ isStoreFailed: true }));
    // One report, not fatal: the failure is recorded while the screen stays usable.
    expect(reporter.reports.map((report) => report.fatal)).toEqual([false]);

    pins.failWith(null);
    // Clears the failure message and already counts, so '321' completes '4321' as the new first
    // entry.
    press('4');
    expect(cubit.state).toEqual(edit({ pin: '4' }));
    press('321');
    await vi.advanceTimersByTimeAsync(400);
    press('4321');
    await vi.advanceTimersByTimeAsync(400);
    expect(cubit.state).toEqual(SetPinState.success());
    expect(pins.stored).toEqual(['4321']);
  });

  it('stores once even when a second matching confirmation ends its pause while storing', async () => {
    const { cubit, pins, press } = setPin();
    press('1234');
    await vi.advanceTimersByTimeAsync(400);
    const storing = deferred<boolean>();
    const store = vi.spyOn(pins, 'setPin').mockReturnValue(storing.promise);
    press('1234');
    await vi.advanceTimersByTimeAsync(200);
    // deleting and retyping the last digit starts a second pause
    press('<4');
    // Counted from the first full confirmation, its pause ends now, at 400 ms, and storing begins;
    // the pause of the retyped digit ends at 600 ms.
    await vi.advanceTimersByTimeAsync(200);
    expect(cubit.state).toMatchObject({ viewState: { isLoading: true } });
    // Keys are ignored while storing, so neither the 9 nor the delete alters the state.
    press('9<');
    expect(cubit.state).toMatchObject({ viewState: { isLoading: true } });
    // Takes the clock past the second pause with the store still pending, so its matching
    // confirmation must give way.
    await vi.advanceTimersByTimeAsync(400);
    storing.resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(store).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(SetPinState.success());
  });

  it('stores nothing when closed before the pause ends', async () => {
    const { cubit, pins, states, press } = setPin();
    press('1234');
    await vi.advanceTimersByTimeAsync(400);
    press('1234');
    // The timer of the pause outlives the cubit, so the code after it has to notice the closing
    // and stop.
    await cubit.close();
    const published = states.length;
    await vi.advanceTimersByTimeAsync(400);
    expect(pins.stored).toEqual([]);
    expect(states).toHaveLength(published);
  });
});
