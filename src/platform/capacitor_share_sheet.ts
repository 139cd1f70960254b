import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { deviceUri } from './capacitor_files';
import { browserFile, temporaryAddress } from './file_blobs';
import type { LocalFiles } from './local_files';
import type { ShareSheet } from './share_sheet';

/**
 * The device's share sheet. A browser that can share files gets the file itself; any other saves
 * it as a download, the nearest it has to handing a file on.
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(
    private readonly files: LocalFiles,
    private readonly browser: Window = window,
  ) {}

  async shareFile(path: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ files: [await deviceUri(path)] });
      return;
    }
    const file = await browserFile(this.files, path);
    const { navigator, document } = this.browser;
    if ('canShare' in navigator && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
    const link = document.createElement('a');
    link.href = temporaryAddress(file);
    link.download = file.name;
    link.click();
  }
}
