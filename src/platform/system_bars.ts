import { token } from '../core/locator/token';

/** The device's status bar, which the app draws under. */
export interface SystemBars {
  /** A transparent status bar with dark icons; nothing else about the system bars changes. */
  makeStatusBarTransparent(): Promise<void>;
}

export const SystemBars = token<SystemBars>('SystemBars');
