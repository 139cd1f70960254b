import { fileNameOf, type LocalFiles } from '../../../platform/local_files';
import type { PathProvider } from '../../providers/path_provider';
import type { ErrorRecorder } from '../../services/error_recorder';
import { scanCachePrefix } from './get_document_scan_cache_filename_scan_use_case';

const dayMs = 86_400_000;
/** A scan this many whole days old is no longer needed. */
const keptDays = 4;

/**
 * The start-up clean-up of downloaded scans: those directly in the temporary directory that are
 * 4 or more whole days old. It only removes files that old, so it never touches one this run of
 * the app has just written.
 */
export class ClearDocumentScanCacheUseCase {
  constructor(
    private readonly pathProvider: PathProvider,
    private readonly files: LocalFiles,
    private readonly recorder: ErrorRecorder,
    private readonly now: () => number = Date.now,
  ) {}

  /** Returns at once; the clean-up goes on while the first screens show, and reports its failure. */
  run(): void {
    this.#clean().catch((error: unknown) => this.recorder.recordError(error));
  }

  async #clean(): Promise<void> {
    const entries = await this.files.list(this.pathProvider.temporaryPath);
    const now = this.now();
    const old = entries.filter(
      (entry) =>
        fileNameOf(entry.path).startsWith(scanCachePrefix) &&
        Math.trunc((now - entry.modifiedAt) / dayMs) >= keptDays,
    );
    await Promise.all(old.map((entry) => this.files.remove(entry.path).catch(() => undefined)));
  }
}
