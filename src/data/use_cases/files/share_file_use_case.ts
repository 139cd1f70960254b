import type { ShareSheet } from '../../../platform/share_sheet';

/** Offers one file to other apps through the system share sheet. */
export class ShareFileUseCase {
  constructor(private readonly shareSheet: ShareSheet) {}

  run(path: string): Promise<void> {
    return this.shareSheet.shareFile(path);
  }
}
