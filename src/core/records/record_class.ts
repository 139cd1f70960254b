import { deepEqual } from '../equality/deep_equal';

type RecordConstructor<F extends object> = new (fields: F) => Readonly<F>;

/**
 * The base of an immutable domain class with many fields: its constructor takes the fields as one
 * object, so a call site names every value, and freezes the instance. A class built on it compares
 * by identity, as any class instance does; a value class adds `equals` through `sameFields`.
 * Subclasses add methods only: a field of their own could not be set on the frozen instance.
 */
export function recordClass<F extends object>(): RecordConstructor<F> {
  class FrozenRecord {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  }
  // the fields are copied at run time, which the class syntax cannot declare for a generic F
  return FrozenRecord as unknown as RecordConstructor<F>;
}

/** The fields of a record with some of them replaced, for the `copyWith` of a value class. */
export function withChanges<F extends object>(record: Readonly<F>, changes: Partial<F>): F {
  return { ...record, ...changes };
}

/** Value equality of two records: the same class and every field equal. */
export function sameFields(record: object, other: unknown): boolean {
  if (typeof other !== 'object' || other === null) return false;
  if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(record)) return false;
  const mine = record as Record<string, unknown>;
  const theirs = other as Record<string, unknown>;
  const keys = Object.keys(mine);
  return (
    keys.length === Object.keys(theirs).length &&
    keys.every((key) => Object.hasOwn(theirs, key) && deepEqual(mine[key], theirs[key]))
  );
}

/** The text form "Name(field: value, …)" in declaration order, for logs and test failures. */
export function describeRecord(name: string, record: object): string {
  const fields = Object.entries(record).map(([key, value]) => `${key}: ${String(value)}`);
  return `${name}(${fields.join(', ')})`;
}
