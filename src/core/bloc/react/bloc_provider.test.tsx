/*
 * Exercises the React bindings of the state holders by rendering them and reading the drawn text.
 * Small cubits stand in for real holders, and `Counter` prints both value and open state, so one
 * text match covers holder lookup, subscription and lifetime. States are set inside `act`, so the
 * re-render is done before the assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../cubit';
import { BlocProvider } from './bloc_provider';
import { BlocListener } from './bloc_widgets';
import { useBloc } from './use_bloc';
import { useBlocState } from './use_bloc_state';

class CounterCubit extends Cubit<number> {
  started = 0;

  constructor() {
    super(0);
  }

  start() {
    this.started += 1;
  }

  /**
   * Opens the protected `emit` to the tests; setting the value already held publishes nothing.
   */
  set(value: number) {
    this.emit(value);
  }
}

class OtherCubit extends Cubit<string> {
  constructor() {
    super('other');
  }
}

function Counter({ evenOnly = false }: { evenOnly?: boolean }) {
  const cubit = useBloc(CounterCubit);
  // Without `evenOnly` the condition is undefined and every new state is drawn.
  const value = useBlocState(cubit, evenOnly ? (_previous, next) => next % 2 === 0 : undefined);
  return <p>{`count ${value} ${cubit.isClosed ? 'closed' : 'open'}`}</p>;
}

/**
 * Lets queued microtasks run, among them the provider's deferred close check.
 */
function flushMicrotasks() {
  return act(() => Promise.resolve());
}

describe('BlocProvider', () => {
  it('under StrictMode makes one holder, starts it once and hands the screen an open holder', async () => {
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit();
      created.push(cubit);
      return cubit;
    };
    const view = render(
      <StrictMode>
        <BlocProvider create={create} onCreate={(cubit) => cubit.start()}>
          <Counter />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode's simulated unmount has queued a close by now, but the remount reset `closing`
    // first, so this flush must leave the holder open.
    await flushMicrotasks();
    expect(created).toHaveLength(1);
    expect(created[0]?.started).toBe(1);
    expect(created[0]?.isClosed).toBe(false);
    expect(screen.getByText('count 0 open')).toBeInTheDocument();

    view.unmount();
    // The close runs a microtask after the unmount, so checking `isClosed` without this wait would
    // fail.
    await flushMicrotasks();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('finds the nearest holder of the asked class through other providers', () => {
    const counter = new CounterCubit();
    render(
      <BlocProvider create={() => counter}>
        <BlocProvider create={() => new OtherCubit()}>
          <Counter />
        </BlocProvider>
      </BlocProvider>,
    );
    act(() => counter.set(4));
    expect(screen.getByText('count 4 open')).toBeInTheDocument();
  });

  it('rebuilds only for states that pass buildWhen', () => {
    const counter = new CounterCubit();
    render(
      <BlocProvider create={() => counter}>
        <Counter evenOnly />
      </BlocProvider>,
    );
    act(() => counter.set(1));
    expect(screen.getByText('count 0 open')).toBeInTheDocument();
    act(() => counter.set(2));
    expect(screen.getByText('count 2 open')).toBeInTheDocument();
  });

  it('calls a listener once per new state that passes listenWhen, never for the current one', () => {
    const counter = new CounterCubit();
    const listener = vi.fn();
    render(
      <BlocListener bloc={counter} listener={listener} listenWhen={(previous, next) => next > previous}>
        <span>child</span>
      </BlocListener>,
    );
    act(() => {
      counter.set(3);
      counter.set(1);
      counter.set(2);
    });
    // 3 passes against 0 and 1 fails against 3. The rejected 1 still becomes the previous state,
    // so 2 passes; measured against 3 it would not.
    expect(listener.mock.calls).toEqual([[3], [2]]);
    expect(screen.getByText('child')).toBeInTheDocument();
  });
});
