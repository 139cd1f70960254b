import type { LocalEntry, LocalFiles } from '../local_files';

/**
 * The app's files in memory, for tests; `failWith` makes later writes fail. Each written file
 * takes the time of `now()` as its last change, which a test may also set in `modified`.
 */
export class MemoryFiles implements LocalFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly modified = new Map<string, number>();
  failure: Error | null = null;
  now: () => number = () => Date.now();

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
    this.files.set(path, bytes.slice());
    this.modified.set(path, this.now());
    return Promise.resolve();
  }

  readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) return Promise.reject(new Error('File does not exist.'));
    return Promise.resolve(bytes.slice());
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeBytes(to, await this.readBytes(from));
  }

  list(directory: string): Promise<readonly LocalEntry[]> {
    const inside = [...this.files.keys()].filter(
      (path) => path.startsWith(`${directory}/`) && !path.slice(directory.length + 1).includes('/'),
    );
    return Promise.resolve(inside.map((path) => ({ path, modifiedAt: this.modified.get(path) ?? 0 })));
  }

  remove(path: string): Promise<void> {
    if (!this.files.delete(path)) return Promise.reject(new Error('File does not exist.'));
    this.modified.delete(path);
    return Promise.resolve();
  }
}
