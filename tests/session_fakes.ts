import { owner } from '../stand-in/seeds/users';
import { UserResponse } from '../src/data/models/responses/user_response';
import type { PinRepository } from '../src/data/repos/pin_repository';
import { LogService } from '../src/data/services/log_service';
import { FakeUncaughtErrors } from '../src/platform/fakes/fake_uncaught_errors';
import { MemoryCrashReporter } from '../src/platform/fakes/memory_crash_reporter';

/** The stand-in owner's profile as the service sends it, and as the device stores it. */
export const ownerProfile: UserResponse = UserResponse.fromMappedJson({ ...owner.profile });
export const ownerProfileText = JSON.stringify(UserResponse.toJson(ownerProfile));

/** A PIN kept in memory, compared as typed; `failWith` makes storing fail. */
export class FakePinRepository implements PinRepository {
  readonly stored: string[] = [];
  failure: Error | null = null;

  constructor(public pin: string | null = null) {}

  failWith(error: Error | null): void {
    this.failure = error;
  }

  hasPin(): Promise<boolean> {
    return Promise.resolve(this.pin !== null);
  }

  verifyPin(pin: string): Promise<boolean> {
    return Promise.resolve(this.pin !== null && this.pin === pin);
  }

  setPin(pin: string): Promise<boolean> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.stored.push(pin);
    this.pin = pin;
    return Promise.resolve(true);
  }
}

/** A promise the test settles when it chooses, to hold an answer back. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

export type Deferred<T> = ReturnType<typeof deferred<T>>;

/** A crash reporter in memory behind the app's `LogService`. */
export function memoryLog() {
  const reporter = new MemoryCrashReporter();
  return { reporter, log: new LogService(reporter, new FakeUncaughtErrors()) };
}

/** A promise failed with any value, the app's exceptions included (they are no `Error`s). */
export async function rejectWith(failure: unknown): Promise<never> {
  await Promise.resolve();
  throw failure;
}

/** What the PIN screens' keypad calls. */
export interface PinKeys {
  onPinChanged(digit: string): Promise<void>;
  onDelClicked(): void;
}

/** Presses the keys one after another without waiting for any pause: "<" is the delete key. */
export function pressKeys(holder: PinKeys, keys: string): void {
  for (const key of keys) {
    if (key === '<') holder.onDelClicked();
    else void holder.onPinChanged(key);
  }
}
