/*
 * Checks which stored texts count as a PIN and which typed PINs open them. The sample hashes are
 * written by the repository itself into memory stores, then changed in one part each, so every
 * rejected hash differs from a valid one by a single fault. Reading goes through `hasPin` and
 * `verifyPin`, which also rewrite a plain four-digit PIN.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/fakes/memory_key_value_store';
import { PinRepositoryImpl, pinHashIterations } from './pin_repository';

/** A hash as this app writes it for "1234", then with its count put to `iterations`. */
async function storedHash(iterations: number): Promise<string> {
  const store = new MemoryKeyValueStore();
  await new PinRepositoryImpl(store, new MemoryKeyValueStore(), pinHashIterations.min).setPin('1234');
  const written = store.entries.get('pin') ?? '';
  // Only the count in the text changes; the hash bytes stay those derived at the lowest count.
  // That is enough for `hasPin`, which parses and derives nothing, but such a text would not
  // verify. The search is a plain string without groups, so `$1` in the replacement stays literal.
  return written.replace(`$${pinHashIterations.min}$`, `$${iterations}$`);
}

/**
 * Awaited at the top level because `it.each` needs its table while the tests are being collected,
 * before any hook runs.
 */
const ours = await storedHash(pinHashIterations.min);
const [scheme, count, salt, hash] = ours.split('$');
const atMost = await storedHash(pinHashIterations.max);
const tooFew = await storedHash(pinHashIterations.min - 1);
const tooMany = await storedHash(pinHashIterations.max + 1);

describe('reading the stored PIN', () => {
  it.each([
    ['four digits, stored in the clear by an earlier version', true, '1234'],
    ['five digits', false, '12345'],
    ['three digits', false, '123'],
    ['garbled text', false, 'Ω%$#garbled'],
    ['an empty text', false, ''],
    ['a hash of another scheme', false, ['bcrypt', count, salt, hash].join('$')],
    ['our hash with the fewest iterations allowed', true, ours],
    ['our hash with the most iterations allowed', true, atMost],
    ['our hash with one iteration too few', false, tooFew],
    ['our hash with one iteration too many', false, tooMany],
    ['our hash with a count that is no whole number', false, ours.replace(`$${count}$`, '$1e5$')],
    ['our hash with its hash cut short', false, [scheme, count, salt, hash?.slice(0, 8)].join('$')],
    ['our hash with a salt that is no base64', false, [scheme, count, '%%', hash].join('$')],
    ['our hash with a part more', false, `${ours}$extra`],
  ])('%s is a PIN: %s', async (_case, readable, stored) => {
    const secure = new MemoryKeyValueStore({ pin: stored });
    // The count is left at its default, hence the 100000 expected of a migrated PIN below.
    const pins = new PinRepositoryImpl(secure, new MemoryKeyValueStore());
    expect(await pins.hasPin()).toBe(readable);
    // only a plain four-digit PIN is rewritten, as a hash; nothing else is touched
    const after = secure.entries.get('pin') ?? '';
    if (stored === '1234') expect(after).toMatch(/^pbkdf2-sha256\$100000\$/);
    else expect(after).toBe(stored);
  });

  it('a migrated PIN and a hash at the lowest count open with that PIN only; no PIN opens nothing', async () => {
    for (const stored of ['1234', ours]) {
      // The first `verifyPin` migrates '1234' and the second reads the new hash. `ours` was
      // derived with 10000 rounds while this repository writes with 100000, so it opens only
      // because the stored count is used.
      const pins = new PinRepositoryImpl(new MemoryKeyValueStore({ pin: stored }), new MemoryKeyValueStore());
      expect([await pins.verifyPin('1234'), await pins.verifyPin('1235')]).toEqual([true, false]);
    }
    const garbled = new PinRepositoryImpl(
      new MemoryKeyValueStore({ pin: '12345' }),
      new MemoryKeyValueStore(),
    );
    // Five digits are neither a plain PIN nor a hash, so even the very text in the store is
    // refused.
    expect([await garbled.verifyPin('12345'), await garbled.verifyPin('1234')]).toEqual([false, false]);
  });
});
