/**
 * Readers of the arguments a named route is pushed with. Each checks the type of what it reads
 * and refuses a value of another type with a `TypeError`, so a push with wrong arguments fails at
 * once and opens nothing.
 */

/** Tells whether a value is of the expected type. */
export type TypeCheck<T> = (value: unknown) => value is T;

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isWholeNumber(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

/** A check for instances of a class: route arguments are passed as they are, identity included. */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): TypeCheck<T> {
  return (value: unknown): value is T => value instanceof type;
}

/** The arguments of a route that takes a map from text keys to values of any type. */
export class RouteArguments {
  private constructor(
    private readonly route: string,
    private readonly map: Readonly<Record<string, unknown>>,
  ) {}

  /** Reads the pushed arguments as a map; absent arguments count as an empty map. */
  static of(route: string, raw: unknown): RouteArguments {
    if (raw === undefined || raw === null) return new RouteArguments(route, {});
    if (!isPlainObject(raw)) throw new TypeError(`${route} takes a map of arguments, not ${describe(raw)}`);
    return new RouteArguments(route, raw);
  }

  /** A text that falls back to "" when absent or null. */
  text(key: string): string {
    return this.optional(key, isText, 'text') ?? '';
  }

  /** A text, or null when absent or null. */
  optionalText(key: string): string | null {
    return this.optional(key, isText, 'text');
  }

  optionalWholeNumber(key: string): number | null {
    return this.optional(key, isWholeNumber, 'a whole number');
  }

  /** A value that may be absent or null (then null); any other value must pass the check. */
  optional<T>(key: string, check: TypeCheck<T>, type: string): T | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!check(value))
      throw new TypeError(`"${key}" of ${this.route} must be ${type}, not ${describe(value)}`);
    return value;
  }

  /** A value that must be present and pass the check. */
  required<T>(key: string, check: TypeCheck<T>, type: string): T {
    const value = this.optional(key, check, type);
    if (value === null) throw new TypeError(`"${key}" of ${this.route} must be ${type}, not nothing`);
    return value;
  }
}

/** For a route that takes one object (a filter, for instance): that object, or the default when absent. */
export function objectArgument<T>(
  route: string,
  raw: unknown,
  check: TypeCheck<T>,
  type: string,
  absent: () => T,
): T {
  if (raw === undefined || raw === null) return absent();
  if (!check(raw)) throw new TypeError(`${route} takes ${type}, not ${describe(raw)}`);
  return raw;
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
