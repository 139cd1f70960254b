import { token } from '../core/locator/token';

/** Whether the app is on the device's screen or sent to the background. */
export interface AppVisibility {
  readonly isVisible: boolean;
  /** Calls `listener` with each change; the returned function stops it. */
  onChange(listener: (visible: boolean) => void): () => void;
}

export const AppVisibility = token<AppVisibility>('AppVisibility');
