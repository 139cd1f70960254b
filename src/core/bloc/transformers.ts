import { concatMap, debounceTime, mergeMap, type Observable } from 'rxjs';

/**
 * Decides how the events of one type reach their handler. `handle` turns one event into the
 * observable run of its handler; unsubscribing from that run cancels the handler's emitter.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  handle: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event starts its handler at once; handlers interleave across their awaits. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, handle) =>
    events.pipe(mergeMap(handle));

/** Waits until events have been quiet for `milliseconds`, then handles the last one, in order. */
export const debounceSequential =
  <E>(milliseconds: number): EventTransformer<E> =>
  (events, handle) =>
    events.pipe(debounceTime(milliseconds), concatMap(handle));
