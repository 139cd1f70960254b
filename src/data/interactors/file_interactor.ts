import type { LocalFiles } from '../../platform/local_files';

export class FileInteractor {
  constructor(private readonly files: LocalFiles) {}

  /** Removes the file when it is there; a missing file or a refused removal is no failure. */
  async removeFileSafe(path: string): Promise<void> {
    try {
      await this.files.remove(path);
    } catch {
      // nothing to clean up, or nothing the user could do about it
    }
  }
}
