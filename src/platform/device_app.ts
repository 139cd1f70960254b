import { token } from '../core/locator/token';

/** The app as the device's system sees it: its back button and its exit. */
export interface DeviceApp {
  /**
   * Asks the system to hand the hardware back button to the app (as the document's "backbutton"
   * event, which Ionic turns into prioritised `ionBackButton` handlers) instead of acting on it
   * itself. The returned function gives it back.
   */
  takeBackButton(): () => void;
  /** Leaves the app, as the back button does at the first screen. */
  exit(): Promise<void>;
}

export const DeviceApp = token<DeviceApp>('DeviceApp');
