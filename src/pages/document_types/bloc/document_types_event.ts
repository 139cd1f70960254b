/** The document-type chooser's state holder is only started. */
export interface DocumentTypesEvent {
  readonly type: 'started';
}

export const DocumentTypesEvent = Object.freeze({
  started: (): DocumentTypesEvent => ({ type: 'started' }),
});
