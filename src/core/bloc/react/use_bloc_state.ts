import { useEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { StateHolder } from '../state_holder';

export type StateCondition<S> = (previous: S, next: S) => boolean;

/** The last state a screen was built with; it moves on only for states that pass the condition. */
class BuiltStateStore<S> {
  #built: S;

  constructor(
    private readonly holder: StateHolder<S>,
    private readonly condition: RefObject<StateCondition<S> | undefined>,
  ) {
    this.#built = holder.state;
  }

  readonly getSnapshot = (): S => this.#built;

  readonly subscribe = (onChange: () => void): (() => void) => {
    // a state published between render and subscription must not be missed
    this.#offer(this.holder.state);
    const subscription = this.holder.stream.subscribe((next) => {
      if (this.#offer(next)) onChange();
    });
    return () => {
      subscription.unsubscribe();
    };
  };

  #offer(next: S): boolean {
    if (next === this.#built || !(this.condition.current?.(this.#built, next) ?? true)) return false;
    this.#built = next;
    return true;
  }
}

/**
 * The holder's current state, re-rendering on every new state, or only on those for which
 * `buildWhen(previousBuiltState, next)` holds.
 */
export function useBlocState<S>(holder: StateHolder<S>, buildWhen?: StateCondition<S>): S {
  const condition = useRef(buildWhen);
  useEffect(() => {
    condition.current = buildWhen;
  });
  const store = useMemo(() => new BuiltStateStore(holder, condition), [holder]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
