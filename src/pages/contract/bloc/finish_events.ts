/** The finish page's Get Contract. */
export interface FinishEvent {
  readonly type: 'onGetContractPressed';
}

export const finishEvents = Object.freeze({
  onGetContractPressed: (): FinishEvent => ({ type: 'onGetContractPressed' }),
});
