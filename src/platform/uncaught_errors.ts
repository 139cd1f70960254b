import { token } from '../core/locator/token';

/** Errors nobody caught: failing event handlers and promises nobody waited for. */
export interface UncaughtErrors {
  /** From now on every such error goes to `onError` and is counted as handled. */
  listen(onError: (error: unknown) => void): void;
}

export const UncaughtErrors = token<UncaughtErrors>('UncaughtErrors');

export class WindowUncaughtErrors implements UncaughtErrors {
  listen(onError: (error: unknown) => void): void {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      onError(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      onError(event.reason);
    });
  }
}
