/*
 * Checks through a small counter which states a cubit publishes, and what closing it stops.
 * `recordStates` listens to the stream, so a test can tell a state that was published from one
 * that was skipped as equal.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { identityEquality, type StateEquality } from './state_holder';

interface Counter {
  readonly count: number;
  readonly tags: readonly string[];
}

class CounterCubit extends Cubit<Counter> {
  constructor(equality?: StateEquality<Counter>) {
    super({ count: 0, tags: [] }, equality);
  }

  set(count: number, tags: readonly string[] = []) {
    // Each call builds a new object, so skipping a repeated state depends on comparing contents,
    // not references.
    this.emit({ count, tags });
  }

  follow(source: Subject<number>) {
    // Owning the subscription ties it to the cubit: `close` must end it, which the last test
    // checks on the source.
    this.own(source.subscribe((count) => this.set(count)));
  }
}

function recordStates(cubit: CounterCubit) {
  const states: Counter[] = [];
  let completed = false;
  cubit.stream.subscribe({ next: (state) => states.push(state), complete: () => (completed = true) });
  // `isCompleted` is a function because a plain boolean returned here would stay at the false it
  // had at this moment.
  return { states, isCompleted: () => completed };
}

describe('Cubit', () => {
  it('publishes a new state and makes it current at once', () => {
    const cubit = new CounterCubit();
    const { states } = recordStates(cubit);
    cubit.set(1, ['a']);
    expect(cubit.state).toEqual({ count: 1, tags: ['a'] });
    expect(states).toEqual([{ count: 1, tags: ['a'] }]);
  });

  it('skips a state equal by value to the current one', () => {
    const cubit = new CounterCubit();
    const { states } = recordStates(cubit);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(1, ['b']);
    expect(states.map((state) => state.tags)).toEqual([['a'], ['b']]);
  });

  it('with identity equality publishes an equal but new state object', () => {
    const cubit = new CounterCubit(identityEquality);
    const { states } = recordStates(cubit);
    // Equal by value to the initial state, yet published, because only the same object counts as
    // equal here.
    cubit.set(0);
    cubit.set(0);
    expect(states).toHaveLength(2);
  });

  it('ignores emits after close, completes its stream and cancels what it owns', async () => {
    const cubit = new CounterCubit();
    const source = new Subject<number>();
    cubit.follow(source);
    const { states, isCompleted } = recordStates(cubit);
    source.next(3);
    await cubit.close();
    // Two routes are tried after closing: the source the cubit followed, and a direct emit.
    // Neither may move the count from 3.
    source.next(4);
    cubit.set(5);
    expect(cubit.isClosed).toBe(true);
    expect(isCompleted()).toBe(true);
    expect(cubit.state.count).toBe(3);
    expect(states).toHaveLength(1);
    expect(source.observed).toBe(false);
  });
});
