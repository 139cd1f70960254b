import { deferred } from './session_fakes';

/**
 * The calls of one operation, each waiting until the test answers it, so a test decides the
 * order in which answers arrive.
 */
export class HeldCalls<A, T> {
  readonly calls: { readonly args: A; readonly answer: ReturnType<typeof deferred<T>> }[] = [];

  call(args: A): Promise<T> {
    const answer = deferred<T>();
    this.calls.push({ args, answer });
    return answer.promise;
  }

  /** Answers call `index`, then lets the awaiting code run on. */
  async resolve(index: number, value: T): Promise<void> {
    this.#at(index).answer.resolve(value);
    await settled();
  }

  async reject(index: number, failure: unknown): Promise<void> {
    this.#at(index).answer.reject(failure);
    await settled();
  }

  #at(index: number) {
    const call = this.calls[index];
    if (call === undefined) throw new Error(`call ${index} was not made; ${this.calls.length} were`);
    return call;
  }
}

/** Lets every promise that can settle now settle, and the code waiting on them run. */
export async function settled(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}
