import { RouteArguments } from './route_arguments';
import { screen, type Screen } from './screen';

/**
 * A screen that is opened by name with loosely typed arguments, as the shared navigation
 * functions and some lists do. Its reader checks the arguments during the push: a reader that
 * throws fails the push with that error, and the stack stays as it was.
 */
export interface NamedRoute<A = undefined, R = never> extends Screen<A, R> {
  readonly name: string;
  readArguments(raw: unknown): A;
}

/** A route whose reader takes the pushed value as it is (the filter routes take the filter itself). */
export function namedRoute<A, R = never>(name: string, readArguments: (raw: unknown) => A): NamedRoute<A, R> {
  return Object.freeze({ ...screen<A, R>(name, { behindSession: true }), name, readArguments });
}

/** A route that takes a map of arguments; every named route is behind the session. */
export function mapRoute<A, R = never>(name: string, read: (args: RouteArguments) => A): NamedRoute<A, R> {
  return namedRoute<A, R>(name, (raw) => read(RouteArguments.of(name, raw)));
}

/** A route without arguments: whatever is pushed with it is ignored. */
export function staticRoute<R = never>(name: string): NamedRoute<undefined, R> {
  return namedRoute<undefined, R>(name, () => undefined);
}
