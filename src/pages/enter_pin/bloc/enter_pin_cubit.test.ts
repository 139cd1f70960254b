/*
 * Drives the PIN cubit key by key under fake timers, so that the pause before a check can be
 * stepped through to the millisecond. Each test builds its own cubit over in-memory stores and a
 * fake PIN repository, and chooses how the profile request answers. The expected states are
 * compared whole, so a flag left over from an earlier check fails a test as surely as a missing
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  deferred,
  FakePinRepository,
  memoryLog,
  pressKeys,
  ownerProfile,
  ownerProfileText,
  rejectWith,
} from '../../../../tests/session_fakes';
import { UserResponse } from '../../../data/models/responses/user_response';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { LocalUserRepositoryImpl } from '../../../data/repos/local_user_repository';
import { UserServiceImpl } from '../../../data/services/user_service_impl';
import { ServiceSession } from '../../../data/services/service_session';
import { MemoryKeyValueStore } from '../../../platform/fakes/memory_key_value_store';
import { EnterPinCubit } from './enter_pin_cubit';
import { defaultEnterPinViewState, EnterPinState, type EnterPinViewState } from './enter_pin_state';

/**
 * Flags not named in the changes are expected to be false.
 */
const edit = (pin: string, changes: Partial<EnterPinViewState> = {}) =>
  EnterPinState.show({ ...defaultEnterPinViewState, pin, ...changes });

/**
 * The session starts complete: a profile in the plain store, a token in the secure one and 1234 as
 * the PIN. The answer is asked for at each request, so a test can let a later one turn out
 * differently.
 */
function enterPin(answer: () => Promise<UserResponse> = () => Promise.resolve(ownerProfile)) {
  const plain = new MemoryKeyValueStore({ user: ownerProfileText });
  const secure = new MemoryKeyValueStore({ token: 'token-1' });
  const userService = new UserServiceImpl(
    new LocalUserRepositoryImpl(plain, memoryLog().log),
    secure,
    plain,
    new ServiceSession(),
  );
  const pins = new FakePinRepository('1234');
  const getUser = vi.fn(answer);
  const { log, reporter } = memoryLog();
  const cubit = new EnterPinCubit(pins, { getUser, deleteUser: () => Promise.resolve() }, userService, log);
  const press = (keys: string) => pressKeys(cubit, keys);
  /** Types four digits and lets the check run to its end. */
  const typeAndCheck = async (pin: string) => {
    press(pin);
    // The asynchronous form also lets promise callbacks run, which the check needs after its pause
    // to verify the PIN and refresh the profile.
    await vi.advanceTimersByTimeAsync(300);
  };
  return { cubit, pins, getUser, userService, plain, secure, press, typeAndCheck, reporter };
}

describe('EnterPinCubit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('checks four digits 300 ms after the last one; a wrong PIN empties the dots until the next digit', async () => {
    const { cubit, getUser, press } = enterPin();
    press('123');
    expect(cubit.state).toEqual(edit('123'));
    press('5');
    expect(cubit.state).toEqual(edit('1235', { isChecking: true }));
    // At 299 ms the dots are still full; the one millisecond more completes the pause of 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(cubit.state).toEqual(edit('1235', { isChecking: true }));
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual(edit('', { isWrongPin: true }));
    // The new digit is added to the emptied PIN, and the edit starts from the default flags, which
    // takes the wrong-PIN message away.
    press('5');
    expect(cubit.state).toEqual(edit('5'));
    expect(getUser).not.toHaveBeenCalled();
  });

  it('answers the tenth wrong PIN in a row exactly like the first', async () => {
    const { cubit, typeAndCheck } = enterPin();
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await typeAndCheck('0000');
      expect(cubit.state).toEqual(edit('', { isWrongPin: true }));
    }
  });

  it('counts every PIN as wrong when none is stored', async () => {
    const { cubit, pins, typeAndCheck } = enterPin();
    // The digits typed next are those that unlock in the other tests, so the missing PIN alone
    // makes them wrong.
    pins.pin = null;
    await typeAndCheck('1234');
    expect(cubit.state).toEqual(edit('', { isWrongPin: true }));
  });

  it('a right PIN refreshes the profile, current at once, and unlocks', async () => {
    const changed: UserResponse = { ...ownerProfile, currency: 'THB', timezone: 'Asia/Bangkok' };
    const { cubit, getUser, userService, plain, typeAndCheck } = enterPin(() => Promise.resolve(changed));
    // the store's write is not waited for
    const write = deferred<undefined>();
    // This write stays pending to the end of the test. If the cubit waited for it, the state would
    // stay at checking and success would not be reached.
    const storing = vi.spyOn(plain, 'write').mockReturnValue(write.promise);
    await typeAndCheck('1234');
    expect(cubit.state).toEqual(EnterPinState.success());
    expect(getUser).toHaveBeenCalledTimes(1);
    // The new currency and zone are read back while the write is still pending, so they cannot
    // have come from the store.
    const user = await userService.getUser();
    expect([user?.currency, user?.location.name]).toEqual(['THB', 'Asia/Bangkok']);
    expect(storing).toHaveBeenCalledWith('user', JSON.stringify(UserResponse.toJson(changed)));
  });

  it.each<[string, unknown]>([
    ['no connection', new Error('Network Error')],
    ['a rejection other than 401', new RepositoryException({ message: 'Server error', statusCode: 500 })],
    ['a malformed answer', new TypeError('login is not a text')],
  ])('a right PIN with %s shows the network error; the same PIN later unlocks', async (_, failure) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    let online = false;
    const { cubit, secure, typeAndCheck } = enterPin(() =>
      online ? Promise.resolve(ownerProfile) : rejectWith(failure),
    );
    await typeAndCheck('1234');
    // The PIN is emptied as well, so typing the same four digits again reaches the length that
    // starts a check.
    expect(cubit.state).toEqual(edit('', { isNetworkError: true }));
    expect(secure.entries.get('token')).toBe('token-1');
    // only failures that are no rejection of the service go to the debug log
    expect(console.debug).toHaveBeenCalledTimes(failure instanceof RepositoryException ? 0 : 1);
    online = true;
    await typeAndCheck('1234');
    expect(cubit.state).toEqual(EnterPinState.success());
  });

  it('a 401 to the refresh removes only the token and signs out', async () => {
    // A 401 is the one failure here that ends the session instead of asking for the PIN again.
    const { cubit, pins, plain, secure, typeAndCheck } = enterPin(() =>
      rejectWith(new RepositoryException({ message: 'Unauthorized', statusCode: 401 })),
    );
    await typeAndCheck('1234');
    expect(cubit.state).toEqual(EnterPinState.logout());
    expect(secure.entries.has('token')).toBe(false);
    expect(plain.entries.get('user')).toBe(ownerProfileText);
    expect(pins.pin).toBe('1234');
  });

  // In the key strings '<' stands for delete. Cutting the last character off an empty PIN gives an
  // empty PIN, so the second case needs no guard.
  it.each<[string, string, EnterPinState]>([
    ['removes the last digit', '12<', edit('1')],
    ['leaves an empty PIN empty', '<', EnterPinState.initial()],
  ])('delete %s', (_, keys, expected) => {
    const { cubit, press } = enterPin();
    press(keys);
    expect(cubit.state).toEqual(expected);
  });

  it('delete clears the message of the last check', async () => {
    const { cubit, press, typeAndCheck } = enterPin();
    await typeAndCheck('9999');
    // There is no digit left to remove, yet delete still emits a fresh edit state without the
    // wrong-PIN flag.
    press('<');
    expect(cubit.state).toEqual(EnterPinState.initial());
  });

  it('after unlocking or signing out, a key brings back the empty PIN and its digit is dropped', async () => {
    const unlocked = enterPin();
    await unlocked.typeAndCheck('1234');
    // Outside the typing state a key only resets the cubit, so the 5 is not added to the PIN.
    unlocked.press('5');
    expect(unlocked.cubit.state).toEqual(EnterPinState.initial());
    const signedOut = enterPin(() => rejectWith(new RepositoryException({ statusCode: 401 })));
    await signedOut.typeAndCheck('1234');
    signedOut.press('<');
    expect(signedOut.cubit.state).toEqual(EnterPinState.initial());
  });

  it('keys pressed during a check change the dots, start no second check, and its answer replaces them', async () => {
    const answer = deferred<UserResponse>();
    const { cubit, getUser, press } = enterPin(() => answer.promise);
    // The fourth digit starts the check with 1234; the fifth changes the dots but not the PIN
    // being checked.
    press('12345');
    expect(cubit.state).toEqual(edit('12345', { isChecking: true }));
    await vi.advanceTimersByTimeAsync(300);
    // a retyped fourth digit would start another check and send the request again
    press('<<4');
    // Two deletes leave 123 and the 4 makes it 1234 again. That is the length that starts a check,
    // so only the one already running holds a second back.
    expect(cubit.state).toEqual(edit('1234', { isChecking: true }));
    await vi.advanceTimersByTimeAsync(300);
    answer.resolve(ownerProfile);
    await vi.advanceTimersByTimeAsync(0);
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(EnterPinState.success());
  });

  it('once closed, checks nothing and keeps the session as it was when an answer comes late', async () => {
    // Closing during the pause: the check finds the cubit closed when the timer ends and stops
    // before it looks at the PIN.
    const beforeCheck = enterPin();
    beforeCheck.press('1234');
    await beforeCheck.cubit.close();
    await vi.advanceTimersByTimeAsync(300);
    expect(beforeCheck.getUser).not.toHaveBeenCalled();

    const answer = deferred<UserResponse>();
    const duringRequest = enterPin(() => answer.promise);
    duringRequest.press('1234');
    await vi.advanceTimersByTimeAsync(300);
    await duringRequest.cubit.close();
    // With the cubit open this 401 would remove the token. Once it is closed, the failure is
    // dropped before the session is touched, and the last state stays as it was.
    answer.reject(new RepositoryException({ statusCode: 401 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(duringRequest.secure.entries.get('token')).toBe('token-1');
    expect(duringRequest.cubit.state).toEqual(edit('1234', { isChecking: true }));
  });
});
