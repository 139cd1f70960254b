import type { Observable } from 'rxjs';
import { Subject, Subscription } from 'rxjs';
import { deepEqual } from '../equality/deep_equal';

export type StateEquality<S> = (previous: S, next: S) => boolean;

/** Compares states by identity: for plain state classes whose instances are not values. */
export const identityEquality = <S>(previous: S, next: S): boolean => Object.is(previous, next);

/** What screens and providers need of any holder, whatever its state type. */
export interface ClosableHolder {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export interface StateHolderErrorObserver {
  onError(holder: ClosableHolder, error: unknown): void;
}

const consoleObserver: StateHolderErrorObserver = {
  onError: (holder, error) => {
    console.error(`Unhandled error in ${holder.constructor.name}`, error);
  },
};

let errorObserver: StateHolderErrorObserver = consoleObserver;

/** Where errors that escape an event handler go; the app points this at its crash reporter. */
export function setStateHolderErrorObserver(observer: StateHolderErrorObserver | null): void {
  errorObserver = observer ?? consoleObserver;
}

/**
 * The common base of `Cubit` and `Bloc`: a synchronous current state, a stream of the states that
 * follow it, and a lifetime. A state equal to the current one is not published; nothing is
 * published once the holder is closed.
 */
export abstract class StateHolder<S> implements ClosableHolder {
  #state: S;
  readonly #states = new Subject<S>();
  readonly #owned = new Subscription();
  readonly #equality: StateEquality<S>;
  #closed = false;

  protected constructor(initialState: S, equality: StateEquality<S> = deepEqual) {
    this.#state = initialState;
    this.#equality = equality;
  }

  get state(): S {
    return this.#state;
  }

  /** The states published after the moment of subscription (the current one is not replayed). */
  get stream(): Observable<S> {
    return this.#states.asObservable();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed || this.#equality(this.#state, state)) return;
    this.#state = state;
    this.#states.next(state);
  }

  /** Ties a subscription to this holder's lifetime: it is cancelled by `close()`. */
  protected own(subscription: Subscription): void {
    if (this.#closed) {
      subscription.unsubscribe();
      return;
    }
    this.#owned.add(subscription);
  }

  protected reportError(error: unknown): void {
    errorObserver.onError(this, error);
  }

  close(): Promise<void> {
    if (!this.#closed) {
      this.#closed = true;
      this.#owned.unsubscribe();
      this.#states.complete();
    }
    return Promise.resolve();
  }
}
