/*
 * Records that a transparent status bar was asked for, or rejects with `failure` while a test has
 * set one.
 */
import type { SystemBars } from '../system_bars';

export class FakeSystemBars implements SystemBars {
  transparent = false;
  failure: Error | null = null;

  makeStatusBarTransparent(): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.transparent = true;
    return Promise.resolve();
  }
}
