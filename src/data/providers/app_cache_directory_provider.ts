import type { LocalFiles } from '../../platform/local_files';
import type { LocalDirectory } from '../models/domain/local_directory';

/** Where picked and photographed images are kept while a document is edited. */
export class AppCacheDirectoryProvider {
  constructor(private readonly files: LocalFiles) {}

  async getAppCacheDirectory(): Promise<LocalDirectory> {
    return { path: await this.files.cacheDirectory() };
  }
}
