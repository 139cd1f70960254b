/** An edited booking's Save, on every step page that offers it. */
export interface SaveEvent {
  readonly type: 'onSavePressed';
}

export const saveEvents = Object.freeze({
  onSavePressed: (): SaveEvent => ({ type: 'onSavePressed' }),
});
