import { token } from '../di/container';

/**
 * The app's own directories and the files in them. Paths are the texts this interface hands out
 * for its directories, followed by "/" and a file name.
 */
export interface LocalFiles {
  /** Scratch files: downloads and document scans. */
  temporaryDirectory(): Promise<string>;
  documentsDirectory(): Promise<string>;
  /** Picked and photographed images. */
  cacheDirectory(): Promise<string>;
  /** Writes the file whole, replacing one already there. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Fails when there is no such file or it cannot be removed. */
  remove(path: string): Promise<void>;
}

export const LocalFiles = token<LocalFiles>('LocalFiles');
