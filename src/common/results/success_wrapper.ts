/** A check or save step inside a state holder that passed: go on with `value`. */
export interface SuccessResult<T> {
  readonly kind: 'success';
  readonly value: T;
}

/** A step that failed: `value` is the view state with its error fields filled, to be emitted as is. */
export interface WrongResult<T> {
  readonly kind: 'wrong';
  readonly value: T;
}

export type SuccessWrapper<T> = SuccessResult<T> | WrongResult<T>;

export const SuccessWrapper = {
  SuccessResult: <T>(value: T): SuccessResult<T> => ({ kind: 'success', value }),
  WrongResult: <T>(value: T): WrongResult<T> => ({ kind: 'wrong', value }),
};
