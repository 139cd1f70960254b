import type { LocalFile } from '../../data/models/domain/local_file';
import type { AppCacheDirectoryProvider } from '../../data/providers/app_cache_directory_provider';
import type { PickFileUseCase } from '../../data/use_cases/files/pick_file_use_case';
import type { SaveXFileUseCase } from '../../data/use_cases/files/save_x_file_use_case';

/** The kinds of image a scan may be picked as. */
export const scanExtensions: readonly string[] = Object.freeze(['jpg', 'png']);

/**
 * Makes the local copy a document row's scan points to, in the app's cache directory, where it
 * stays until it is uploaded with its document or its row is deleted. Not getting the directory
 * fails like a failed copy, so the holders report both alike.
 */
export class DocumentScans {
  constructor(
    private readonly cacheDirectoryProvider: Pick<AppCacheDirectoryProvider, 'getAppCacheDirectory'>,
    private readonly pickFileUseCase: Pick<PickFileUseCase, 'run'>,
    private readonly saveXFileUseCase: Pick<SaveXFileUseCase, 'run'>,
  ) {}

  /** The copy of a picked image, or null when the user closed the picker. */
  async fromFilePicker(): Promise<string | null> {
    const directory = await this.cacheDirectoryProvider.getAppCacheDirectory();
    return this.pickFileUseCase.run(scanExtensions, directory.path);
  }

  /** The copy of a photo the photo-capture page took. */
  async fromCamera(photo: LocalFile): Promise<string> {
    const directory = await this.cacheDirectoryProvider.getAppCacheDirectory();
    return this.saveXFileUseCase.run(directory.path, photo);
  }
}
