import type { ShareSheet } from '../share_sheet';

/** Keeps the shared paths; `failure` makes the sheet fail. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  failure: Error | null = null;

  shareFile(path: string): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.shared.push(path);
    return Promise.resolve();
  }
}
