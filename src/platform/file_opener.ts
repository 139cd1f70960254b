import { token } from '../core/locator/token';

/** Opening a local file in another app that handles its type. */
export interface FileOpener {
  /** True when the file was opened; false when nothing could open it. */
  openFile(path: string): Promise<boolean>;
}

export const FileOpener = token<FileOpener>('FileOpener');
