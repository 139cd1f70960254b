/*
 * Pins down the container's rules with two small tokens and a class used as a key: when objects
 * are made, how long they are shared, which environment's entries count and how missing or
 * repeated keys are treated. Each test builds its own containers, since an entry cannot be
 * replaced once it is registered.
 */
import { describe, expect, it } from 'vitest';
import { token } from '../core/locator/token';
import { createContainer } from './container';

interface Clock {
  now(): number;
}
const ClockToken = token<Clock>('Clock');
/**
 * The second type argument lists the values a caller must pass to get, so the factory and each
 * lookup are checked against the same tuple.
 */
const Greeting = token<string, [name: string, times: number]>('Greeting');

class Service {
  constructor(readonly clock: Clock) {}
}

describe('Container', () => {
  it('a lazy singleton is made at the first lookup and shared; a factory makes a new object each time', () => {
    const container = createContainer('prod');
    // Counts the clock's creations: 0 after both registrations, and still 1 after two Service
    // lookups that each ask for the clock.
    let made = 0;
    container.registerLazySingleton(ClockToken, () => {
      made += 1;
      return { now: () => 1 };
    });
    container.registerFactory(Service, () => new Service(container.get(ClockToken)));
    expect(made).toBe(0);
    const first = container.get(Service);
    const second = container.get(Service);
    expect(first).not.toBe(second);
    expect(first.clock).toBe(second.clock);
    expect(made).toBe(1);
  });

  it('a factory with parameters receives the caller values in order', () => {
    const container = createContainer('prod');
    // With 'Ann' and 2 this repeats 'hi Ann ' twice and trims the last space; swapped arguments
    // could not give the expected text.
    container.registerFactory(Greeting, (name, times) => `hi ${name} `.repeat(times).trim());
    expect(container.get(Greeting, 'Ann', 2)).toBe('hi Ann hi Ann');
  });

  it('an asynchronous singleton is awaited during registration; a failing one stays unregistered', async () => {
    const container = createContainer('prod');
    await container.registerSingletonAsync(ClockToken, () => Promise.resolve({ now: () => 7 }));
    expect(container.get(ClockToken)).toBe(container.get(ClockToken));
    // A fresh container is needed, because the first one already holds the clock and isRegistered
    // would be true there whatever the failure did.
    const other = createContainer('prod');
    await expect(
      other.registerSingletonAsync(ClockToken, () => Promise.reject(new Error('no directories'))),
    ).rejects.toThrow('no directories');
    expect(other.isRegistered(ClockToken)).toBe(false);
  });

  it.each([
    ['prod', 'prod clock'],
    ['dev', 'dev clock'],
  ] as const)('registers only the entries of environment %s', (environment, expected) => {
    const Name = token<string>('Name');
    const container = createContainer(environment);
    // Both lines use one key without an error, because an entry for another environment is dropped
    // before the duplicate check. In 'prod' the first call adds nothing and the second is stored.
    container.registerLazySingleton(Name, () => 'dev clock', { environments: ['dev'] });
    container.registerLazySingleton(Name, () => 'prod clock', { environments: ['prod'] });
    expect(container.get(Name)).toBe(expected);
  });

  it('fails on a lookup of an unregistered key and on a second registration of one key', () => {
    const container = createContainer('prod');
    expect(() => container.get(ClockToken)).toThrow('Clock is not registered');
    container.registerFactory(ClockToken, () => ({ now: () => 0 }));
    expect(() => container.registerFactory(ClockToken, () => ({ now: () => 1 }))).toThrow(
      'Clock is already registered',
    );
  });

  it('a later registration fills in only the keys still missing, and a second key stays an error after it', () => {
    const container = createContainer('prod');
    const fake = { now: () => 0 };
    container.registerFactory(ClockToken, () => fake);
    // The clock is already there, so the later one is skipped without an error, while Service is
    // new and gets added. Its factory then finds the earlier fake.
    container.registerMissing((later) => {
      later.registerFactory(ClockToken, () => ({ now: () => 1 }));
      later.registerFactory(Service, () => new Service(later.get(ClockToken)));
    });
    expect(container.get(Service).clock).toBe(fake);
    // Keeping existing entries lasts only while registerMissing runs, so the same key registered
    // directly afterwards throws again.
    expect(() => container.registerFactory(Service, () => new Service(fake))).toThrow(
      'Service is already registered',
    );
  });
});
