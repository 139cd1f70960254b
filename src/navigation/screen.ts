/**
 * A screen that can be opened: where it lives in the URL, whether it needs an unlocked session,
 * and the types of what it is opened with (`A`) and what it hands back when it closes (`R`).
 * Screens are keys only; the pages that draw them are paired with them at the application level.
 */
export interface Screen<A = undefined, R = never> {
  readonly path: string;
  /** Only reachable while the session is unlocked (a correct PIN or a completed PIN setting). */
  readonly behindSession: boolean;
  /** Carries the types only; never set. */
  readonly types?: { readonly args: A; readonly result: R };
}

/** The arguments a push passes after the screen: none for a screen opened without any. */
export type ScreenArgs<A> = [A] extends [undefined] ? [] : [args: A];

/** The path of the home screen, the splash; every other screen is reached at `<path>/<nonce>`. */
export const homePath = '/';

const screenPath = /^(\/[a-z]+)+$/;

export function screen<A = undefined, R = never>(
  path: string,
  options: { behindSession: boolean },
): Screen<A, R> {
  if (!screenPath.test(path)) throw new Error(`"${path}" is not a screen path`);
  return Object.freeze({ path, behindSession: options.behindSession });
}
