import { token } from '../../core/locator/token';
import type { KeyValueStore } from '../../platform/key_value_store';
import { readSecureEntry } from './secure_entry';

/**
 * The lock-screen PIN. Only a salted hash of it is kept, so it can be checked but not read back.
 */
export interface PinRepository {
  hasPin(): Promise<boolean>;
  verifyPin(pin: string): Promise<boolean>;
  setPin(pin: string): Promise<boolean>;
}

export const PinRepository = token<PinRepository>('PinRepository');

const key = 'pin';
const scheme = 'pbkdf2-sha256';
const defaultIterations = 100_000;
/** Counts a hash of ours can have: anything else was not written by this app, or was garbled. */
export const pinHashIterations = Object.freeze({ min: 10_000, max: 1_000_000 });
const saltBytes = 16;
const hashBits = 256;
/** A PIN that an earlier version stored as it was typed. */
const plainPin = /^\d{4}$/;

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    hashBits,
  );
  return new Uint8Array(bits);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  // every byte is looked at, so the time taken does not tell how much matched
  let difference = a.length ^ b.length;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    difference |= (a[index] ?? 0) ^ (b[index] ?? 0);
  }
  return difference === 0;
}

interface StoredHash {
  readonly iterations: number;
  readonly salt: Uint8Array<ArrayBuffer>;
  readonly hash: Uint8Array;
}

/**
 * "pbkdf2-sha256$iterations$salt$hash", the salt and hash in base64, the count within
 * `pinHashIterations`; null for anything else.
 */
function parseStored(value: string): StoredHash | null {
  const [name, iterations = '', salt, hash, ...rest] = value.split('$');
  if (name !== scheme || salt === undefined || hash === undefined || rest.length > 0) return null;
  const count = Number(iterations);
  const countInRange = count >= pinHashIterations.min && count <= pinHashIterations.max;
  if (!/^\d+$/.test(iterations) || !countInRange) return null;
  try {
    const parsed = { iterations: count, salt: fromBase64(salt), hash: fromBase64(hash) };
    return parsed.salt.length > 0 && parsed.hash.length === hashBits / 8 ? parsed : null;
  } catch {
    return null;
  }
}

export class PinRepositoryImpl implements PinRepository {
  constructor(
    private readonly secureStore: KeyValueStore,
    private readonly plainStore: KeyValueStore,
    private readonly iterations = defaultIterations,
  ) {}

  async hasPin(): Promise<boolean> {
    return (await this.#stored()) !== null;
  }

  async verifyPin(pin: string): Promise<boolean> {
    const stored = await this.#stored();
    if (stored === null) return false;
    return sameBytes(await derive(pin, stored.salt, stored.iterations), stored.hash);
  }

  async setPin(pin: string): Promise<boolean> {
    await this.secureStore.write(key, await this.#hashed(pin));
    return true;
  }

  async #hashed(pin: string): Promise<string> {
    const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
    const hash = await derive(pin, salt, this.iterations);
    return [scheme, String(this.iterations), toBase64(salt), toBase64(hash)].join('$');
  }

  /**
   * The stored hash; a PIN an earlier version stored in the clear (four digits) is hashed in place
   * first. Anything else (garbled, another scheme, an absurd count) reads as no PIN: hashed as if
   * it were a PIN, no PIN typed would ever match it, and PIN entry has no way out.
   */
  async #stored(): Promise<StoredHash | null> {
    const value = await readSecureEntry(this.secureStore, this.plainStore, key);
    if (value === null) return null;
    if (!plainPin.test(value)) return parseStored(value);
    const hashed = await this.#hashed(value);
    await this.secureStore.write(key, hashed);
    return parseStored(hashed);
  }
}
