import { useContext } from 'react';
import type { ClosableHolder } from '../state_holder';
import { HolderScopeContext } from './holder_scope';

export type HolderClass<T> = abstract new (...args: never[]) => T;

/** The nearest provided holder of the given class, without subscribing to its states. */
export function useBloc<T extends ClosableHolder>(type: HolderClass<T>): T {
  for (let scope = useContext(HolderScopeContext); scope !== null; scope = scope.parent) {
    if (scope.holder instanceof type) return scope.holder;
  }
  throw new Error(`No ${type.name} is provided above this element`);
}
