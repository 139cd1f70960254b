// Below every layer, so that a repository or a device facility declares its key beside itself
// without reaching up into the container.

/**
 * A typed key of the service locator. Interfaces vanish at run time, so every registered type
 * gets a token; `P` lists the values a caller passes to a factory with parameters.
 */
export interface Token<T, P extends readonly unknown[] = []> {
  readonly name: string;
  /** Carries the types only; never set. */
  readonly types?: (...params: P) => T;
}

export function token<T, P extends readonly unknown[] = []>(name: string): Token<T, P> {
  return Object.freeze({ name });
}

/** A class registered under itself needs no token; interfaces and factories with parameters do. */
export type Key<T, P extends readonly unknown[] = []> =
  Token<T, P> | (P extends readonly [] ? abstract new (...args: never[]) => T : never);
