/*
 * Keeps written files in a map by path, so a test can look at what was stored without a disk.
 */
import type { LocalFiles } from '../local_files';

/** The app's files in memory, for tests; `failWith` makes later writes fail. */
export class MemoryFiles implements LocalFiles {
  readonly files = new Map<string, Uint8Array>();
  failure: Error | null = null;

  failWith(error: Error | null): void {
    this.failure = error;
  }

  temporaryDirectory(): Promise<string> {
    return Promise.resolve('tmp');
  }

  documentsDirectory(): Promise<string> {
    return Promise.resolve('documents');
  }

  cacheDirectory(): Promise<string> {
    return Promise.resolve('picked');
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    // Stores a copy, so a caller that reuses its buffer afterwards does not change the file.
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    // `delete` gives false for an unknown path, so removing the same file twice fails the second
    // time, whatever `failure` holds.
    if (!this.files.delete(path)) return Promise.reject(new Error('File does not exist.'));
    return Promise.resolve();
  }
}
