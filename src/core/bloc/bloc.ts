import { Observable, Subject, filter } from 'rxjs';
import { StateHolder, type StateEquality } from './state_holder';
import { concurrent, type EventTransformer } from './transformers';

/** An event is a discriminated union member: `type` names its handler. */
export interface BlocEvent {
  readonly type: string;
}

/** The emitter a handler receives: it does nothing once its run was cancelled or the bloc closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by typed events. Each event type has one handler, registered with `on`
 * in the constructor, and a transformer that decides how its events are scheduled.
 */
export abstract class Bloc<E extends BlocEvent, S> extends StateHolder<S> {
  readonly #events = new Subject<E>();
  readonly #registered = new Set<string>();

  protected constructor(initialState: S, equality?: StateEquality<S>) {
    super(initialState, equality);
  }

  protected on<T extends E['type']>(
    type: T,
    handler: EventHandler<Extract<E, { type: T }>, S>,
    transformer: EventTransformer<Extract<E, { type: T }>> = concurrent(),
  ): void {
    if (this.#registered.has(type)) throw new Error(`${type} already has a handler`);
    this.#registered.add(type);
    const events = this.#events.pipe(
      filter((event): event is Extract<E, { type: T }> => event.type === type),
    );
    this.own(transformer(events, (event) => this.#run(event, handler)).subscribe());
  }

  add(event: E): void {
    if (this.isClosed) return;
    if (!this.#registered.has(event.type)) {
      this.reportError(new Error(`No handler for ${event.type}`));
      return;
    }
    this.#events.next(event);
  }

  #run<X extends E>(event: X, handler: EventHandler<X, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      let cancelled = false;
      const emitter = (state: S) => {
        if (!cancelled) this.emit(state);
      };
      const emit = Object.defineProperty(emitter, 'isDone', {
        get: () => cancelled || this.isClosed,
      }) as Emitter<S>;
      const fail = (error: unknown) => {
        if (!this.isClosed) this.reportError(error);
      };
      const finish = () => subscriber.complete();
      try {
        Promise.resolve(handler(event, emit)).catch(fail).finally(finish);
      } catch (error) {
        fail(error);
        finish();
      }
      return () => {
        cancelled = true;
      };
    });
  }

  override close(): Promise<void> {
    this.#events.complete();
    return super.close();
  }
}
