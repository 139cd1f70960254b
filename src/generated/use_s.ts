import { useSyncExternalStore } from 'react';
import { S } from './l10n';

const currentS = () => S.current;
const maybeCurrentS = () => S.maybeCurrent;

/** The texts for a screen; the screen renders again after every `S.load`. */
export function useS(): S {
  return useSyncExternalStore(S.subscribe, currentS);
}

/** Like `useS`, but undefined while no language has been loaded. */
export function useMaybeS(): S | undefined {
  return useSyncExternalStore(S.subscribe, maybeCurrentS);
}
