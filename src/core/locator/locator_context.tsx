import { createContext, useContext, type ReactNode } from 'react';
import type { Key } from './token';

/** What the components below the app ask of the service locator: the value a key stands for. */
export interface Locator {
  get<T, P extends readonly unknown[] = []>(key: Key<T, P>, ...params: P): T;
}

const LocatorContext = createContext<Locator | null>(null);

/**
 * Hands the app's locator to every component below it, so that a shared component takes a
 * service without knowing the container the app fills.
 */
export function LocatorProvider({
  locator,
  children,
}: {
  readonly locator: Locator;
  readonly children: ReactNode;
}) {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

export function useLocator(): Locator {
  const locator = useContext(LocatorContext);
  if (locator === null) throw new Error('Components are drawn inside LocatorProvider');
  return locator;
}
