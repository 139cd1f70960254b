/*
 * Drives a small bloc under fake timers to pin down when its handlers run and what still reaches
 * its state. Each test adds events, moves the clock, then compares the log of handler starts and
 * ends with the published state. The two can differ, since a handler that outlives its bloc goes
 * on logging while its emits are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { setStateHolderErrorObserver } from './state_holder';
import { concurrent, debounceSequential, type EventTransformer } from './transformers';

type LogEvent =
  { readonly type: 'work'; readonly name: string; readonly ms: number } | { readonly type: 'fail' };

/** Records when each handler starts and ends; its state is the list of finished names. */
class LogBloc extends Bloc<LogEvent, readonly string[]> {
  readonly log: string[] = [];

  constructor(transformer: EventTransformer<Extract<LogEvent, { type: 'work' }>>) {
    super([]);
    this.on('work', (event, emit) => this.#work(event, emit), transformer);
    // Throws before any promise exists, so the error takes the `catch` block of the bloc's run and
    // not the promise's rejection path.
    this.on('fail', () => {
      throw new Error('handler failed');
    });
  }

  async #work(event: { name: string; ms: number }, emit: Emitter<readonly string[]>) {
    this.log.push(`start ${event.name}`);
    await new Promise((resolve) => setTimeout(resolve, event.ms));
    this.log.push(`end ${event.name}`);
    // The state is read after the wait, so a name added meanwhile by another run is kept: b ends
    // at 10 ms, a at 30 ms, giving ['b', 'a'].
    emit([...this.state, event.name]);
  }
}

const work = (name: string, ms: number): LogEvent => ({ type: 'work', name, ms });

describe('Bloc event transformers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('concurrent: handlers interleave across their awaits', async () => {
    const bloc = new LogBloc(concurrent());
    bloc.add(work('a', 30));
    bloc.add(work('b', 10));
    // The async form also lets promise callbacks run between timers; the code after the handler's
    // `await` depends on that.
    await vi.runAllTimersAsync();
    expect(bloc.log).toEqual(['start a', 'start b', 'end b', 'end a']);
    expect(bloc.state).toEqual(['b', 'a']);
  });

  it('debounceSequential: only the last of a burst runs, once the burst has been quiet long enough', async () => {
    const bloc = new LogBloc(debounceSequential(600));
    bloc.add(work('a', 0));
    await vi.advanceTimersByTimeAsync(599);
    // This event arrives at 599 ms and starts the quiet period anew, so it is due at 1199 ms:
    // still silent at 1198, started by the last single step.
    bloc.add(work('b', 0));
    await vi.advanceTimersByTimeAsync(599);
    expect(bloc.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.log).toEqual(['start b']);
    await vi.runAllTimersAsync();
    expect(bloc.state).toEqual(['b']);
  });

  it('drops events and emits once closed, without throwing', async () => {
    const bloc = new LogBloc(concurrent());
    bloc.add(work('a', 10));
    // The handler of a is still waiting here. Closing does not interrupt it, so 'end a' is logged,
    // but the emit that follows changes nothing.
    await bloc.close();
    bloc.add(work('b', 0));
    await vi.runAllTimersAsync();
    expect(bloc.log).toEqual(['start a', 'end a']);
    expect(bloc.state).toEqual([]);
  });

  it('reports an error thrown by a handler and keeps handling later events', async () => {
    const errors: unknown[] = [];
    setStateHolderErrorObserver({ onError: (_holder, error) => errors.push(error) });
    try {
      const bloc = new LogBloc(concurrent());
      bloc.add({ type: 'fail' });
      bloc.add(work('a', 0));
      await vi.runAllTimersAsync();
      expect(errors).toEqual([new Error('handler failed')]);
      expect(bloc.state).toEqual(['a']);
    } finally {
      // Cleared even when an expectation fails, so that later tests do not report into this test's
      // array.
      setStateHolderErrorObserver(null);
    }
  });
});
