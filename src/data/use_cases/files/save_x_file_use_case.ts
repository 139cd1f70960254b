import { stampedFilePath } from '../../../common/files/file_names';
import { fileNameOf, type LocalFiles } from '../../../platform/local_files';
import type { LocalFile } from '../../models/domain/local_file';

/** Keeps a photo from the photo-capture page beside the picked files, named by the same rule. */
export class SaveXFileUseCase {
  constructor(private readonly files: LocalFiles) {}

  /** The copy's path once it is written. */
  async run(directory: string, file: LocalFile): Promise<string> {
    const path = stampedFilePath(directory, fileNameOf(file.path), Date.now());
    await this.files.copy(file.path, path);
    return path;
  }
}
