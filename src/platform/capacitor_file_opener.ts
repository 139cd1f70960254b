import { FileOpener as Opener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { deviceUri } from './capacitor_files';
import { browserFile, temporaryAddress } from './file_blobs';
import type { FileOpener } from './file_opener';
import { contentTypeOf, type LocalFiles } from './local_files';

/**
 * The device hands the file to an app for its type; the browser shows it in a new tab, which it
 * refuses (a blocked pop-up) by giving no tab.
 */
export class CapacitorFileOpener implements FileOpener {
  constructor(
    private readonly files: LocalFiles,
    private readonly browser: Window = window,
  ) {}

  async openFile(path: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Opener.open({ filePath: await deviceUri(path), contentType: contentTypeOf(path) });
        return true;
      } catch {
        return false;
      }
    }
    const tab = this.browser.open(temporaryAddress(await browserFile(this.files, path)), '_blank');
    if (tab === null) return false;
    // the tab shows a file of ours; it gets no hold on the app's window
    tab.opener = null;
    return true;
  }
}
