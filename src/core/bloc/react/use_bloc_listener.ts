import { useEffect, useRef } from 'react';
import type { StateHolder } from '../state_holder';
import type { StateCondition } from './use_bloc_state';

/**
 * Calls `listener` once for each new state (never for the state current at subscription), or
 * only for those where `listenWhen(previous, next)` holds. For navigation, message bars and
 * other one-shot reactions.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const callbacks = useRef({ listener, listenWhen });
  useEffect(() => {
    callbacks.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((next) => {
      const last = previous;
      previous = next;
      const { listener: onState, listenWhen: condition } = callbacks.current;
      if (condition?.(last, next) ?? true) onState(next);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}
