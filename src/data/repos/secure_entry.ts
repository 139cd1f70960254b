import type { KeyValueStore } from '../../platform/key_value_store';

/**
 * An entry that belongs in the secure store. A value an earlier installation left in the plain
 * store is moved over on its first read, so afterwards only the secure store holds it.
 */
export async function readSecureEntry(
  secure: KeyValueStore,
  plain: KeyValueStore,
  key: string,
): Promise<string | null> {
  const stored = await secure.read(key);
  if (stored !== null) return stored;
  const left = await plain.read(key);
  if (left === null) return null;
  await secure.write(key, left);
  await plain.remove(key);
  return left;
}
