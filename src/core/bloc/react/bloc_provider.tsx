import { useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ClosableHolder } from '../state_holder';
import { HolderScopeContext } from './holder_scope';

export interface BlocProviderProps<T extends ClosableHolder> {
  /** Makes the holder; called once, when the provider first mounts. */
  create: () => T;
  /** Runs once right after `create`, typically to send the holder its `started` event. */
  onCreate?: (holder: T) => void;
  children: ReactNode;
}

interface OwnedHolder<T> {
  readonly holder: T;
  closing: boolean;
}

/**
 * Owns a state holder for the life of the element: makes it on mount, closes it on unmount.
 * The close is deferred by a microtask so that StrictMode's immediate unmount and remount keeps
 * the same open holder instead of handing the screen a closed one or starting a second one.
 */
export function BlocProvider<T extends ClosableHolder>({ create, onCreate, children }: BlocProviderProps<T>) {
  const parent = useContext(HolderScopeContext);
  const [factory] = useState(() => ({ create, onCreate }));
  const owned = useRef<OwnedHolder<T> | null>(null);
  const [holder, setHolder] = useState<T | null>(null);

  useLayoutEffect(() => {
    let entry = owned.current;
    if (entry === null || entry.holder.isClosed) {
      entry = { holder: factory.create(), closing: false };
      owned.current = entry;
      factory.onCreate?.(entry.holder);
      setHolder(entry.holder);
    }
    const current = entry;
    current.closing = false;
    return () => {
      current.closing = true;
      queueMicrotask(() => {
        if (current.closing) void current.holder.close();
      });
    };
  }, [factory]);

  const scope = useMemo(() => (holder === null ? null : { holder, parent }), [holder, parent]);
  if (scope === null) return null;
  return <HolderScopeContext.Provider value={scope}>{children}</HolderScopeContext.Provider>;
}
