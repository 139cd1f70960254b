import { token } from '../core/locator/token';

/** The system share sheet. */
export interface ShareSheet {
  /** Offers the one file at the path to other apps; failures of the platform are passed on. */
  shareFile(path: string): Promise<void>;
}

export const ShareSheet = token<ShareSheet>('ShareSheet');
