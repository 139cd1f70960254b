/*
 * Passes the address on unchanged and encodes only the name, since that becomes a file name in the
 * temporary directory. The path the repository answers with is wrapped as a local file once the
 * download has ended.
 */
import { encodedName } from '../../../common/files/file_names';
import type { LocalFile } from '../../models/domain/local_file';
import type { PathProvider } from '../../providers/path_provider';
import type { DownloadFileRepository } from '../../repos/download_file_repository';

/** Downloads a file by its absolute address into the temporary directory. */
export class DownloadFileUseCase {
  constructor(
    private readonly pathProvider: PathProvider,
    private readonly repository: DownloadFileRepository,
  ) {}

  async run(url: string, name: string): Promise<LocalFile> {
    return { path: await this.repository.getFile(url, this.pathProvider.temporaryPath, encodedName(name)) };
  }
}
