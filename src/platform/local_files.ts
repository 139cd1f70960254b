import { token } from '../core/locator/token';

/** One entry directly inside a directory, with the time of its last change. */
export interface LocalEntry {
  readonly path: string;
  /** Milliseconds since the epoch. */
  readonly modifiedAt: number;
}

/**
 * The app's own directories and the files in them. Paths are the texts this interface hands out
 * for its directories, followed by "/" and a file name; a path that leaves them is refused.
 */
export interface LocalFiles {
  /** Scratch files: downloads and document scans. */
  temporaryDirectory(): Promise<string>;
  documentsDirectory(): Promise<string>;
  /** Picked and photographed images. */
  cacheDirectory(): Promise<string>;
  /** Writes the file whole, replacing one already there. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Fails when there is no such file. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes a copy of a file, replacing one already at the target. */
  copy(from: string, to: string): Promise<void>;
  /** The entries directly inside a directory (not those of its subdirectories). */
  list(directory: string): Promise<readonly LocalEntry[]>;
  /** Fails when there is no such file or it cannot be removed. */
  remove(path: string): Promise<void>;
}

export const LocalFiles = token<LocalFiles>('LocalFiles');

/** The last segment of a path: the file's name. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The usual media type of a file, told by its extension. */
export function contentTypeOf(path: string): string {
  const extension = fileNameOf(path).split('.').at(-1)?.toLowerCase() ?? '';
  return contentTypes[extension] ?? 'application/octet-stream';
}

const contentTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};
