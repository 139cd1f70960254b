/** A dialog that completed, with what it saved; a dismissed dialog hands back nothing. */
export interface ResultWrapperSuccessResult<T> {
  readonly kind: 'success';
  readonly payload: T;
}

export type ResultWrapper<T> = ResultWrapperSuccessResult<T>;

export const ResultWrapper = {
  SuccessResult: <T>(payload: T): ResultWrapperSuccessResult<T> => ({ kind: 'success', payload }),
};
