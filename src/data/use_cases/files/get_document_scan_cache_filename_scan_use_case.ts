import { encodedName } from '../../../common/files/file_names';

/** The prefix by which the start-up clean-up knows the scans the app downloaded. */
export const scanCachePrefix = 'scan_cache_';

/** The name every downloaded scan is kept under, so that the clean-up finds it. */
export class GetDocumentScanCacheFilenameScanUseCase {
  run(name: string): string {
    return `${scanCachePrefix}${encodedName(name)}`;
  }
}
