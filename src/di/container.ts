import type { Key } from '../core/locator/token';

export type { Key } from '../core/locator/token';

export type Environment = 'dev' | 'prod';

export interface RegistrationOptions {
  /** Registers the entry only when the container's environment is one of these. */
  readonly environments?: readonly Environment[];
}

/** What every key has: a name for the locator's errors. */
type KeyName = Readonly<{ name: string }>;

type Entry =
  | { readonly kind: 'factory'; readonly create: (...params: never[]) => unknown }
  | { readonly kind: 'lazySingleton'; readonly create: () => unknown; instance?: { value: unknown } }
  | { readonly kind: 'singleton'; readonly value: unknown };

export class Container {
  readonly #entries = new Map<KeyName, Entry>();
  #keepingExisting = false;

  constructor(readonly environment: Environment) {}

  /** A new object at every lookup, made from the values the caller passes (none for most). */
  registerFactory<T, P extends readonly unknown[]>(
    key: Key<T, P>,
    create: (...params: P) => NoInfer<T>,
    options?: RegistrationOptions,
  ): void {
    this.#add(key, { kind: 'factory', create }, options);
  }

  /** Made at the first lookup, then the same object for the life of the container. */
  registerLazySingleton<T>(key: Key<T>, create: () => NoInfer<T>, options?: RegistrationOptions): void {
    this.#add(key, { kind: 'lazySingleton', create }, options);
  }

  /** Made now and awaited; every lookup returns that object. A failure leaves the key unregistered. */
  async registerSingletonAsync<T>(
    key: Key<T>,
    create: () => Promise<NoInfer<T>>,
    options?: RegistrationOptions,
  ): Promise<void> {
    if (!this.#applies(options)) return;
    const value = await create();
    this.#add(key, { kind: 'singleton', value }, options);
  }

  /**
   * Runs a registration that comes after the start, as a lazily loaded screen's does. A key that
   * is registered already keeps its entry: the screen may have been loaded before through another
   * of its area's screens, or a test may have put a fake there.
   */
  registerMissing(register: (container: this) => void): void {
    this.#keepingExisting = true;
    try {
      register(this);
    } finally {
      this.#keepingExisting = false;
    }
  }

  isRegistered(key: KeyName): boolean {
    return this.#entries.has(key);
  }

  /** Every key registered so far, in the order of registration. */
  get keys(): readonly KeyName[] {
    return [...this.#entries.keys()];
  }

  get<T, P extends readonly unknown[] = []>(key: Key<T, P>, ...params: P): T {
    const entry = this.#entries.get(key);
    if (entry === undefined) throw new Error(`${key.name} is not registered`);
    switch (entry.kind) {
      case 'factory':
        return (entry.create as (...values: P) => T)(...params);
      case 'singleton':
        return entry.value as T;
      case 'lazySingleton':
        entry.instance ??= { value: entry.create() };
        return entry.instance.value as T;
    }
  }

  #applies(options: RegistrationOptions | undefined): boolean {
    return options?.environments?.includes(this.environment) ?? true;
  }

  #add<T, P extends readonly unknown[]>(key: Key<T, P>, entry: Entry, options?: RegistrationOptions) {
    if (!this.#applies(options)) return;
    if (this.#entries.has(key)) {
      if (this.#keepingExisting) return;
      throw new Error(`${key.name} is already registered`);
    }
    this.#entries.set(key, entry);
  }
}

export function createContainer(environment: Environment): Container {
  return new Container(environment);
}
