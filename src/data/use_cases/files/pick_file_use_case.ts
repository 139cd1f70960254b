import { stampedFilePath } from '../../../common/files/file_names';
import type { FilePicker } from '../../../platform/file_picker';
import type { LocalFiles } from '../../../platform/local_files';

/** Lets the user pick one file and keeps a copy of it in one of the app's directories. */
export class PickFileUseCase {
  constructor(
    private readonly picker: FilePicker,
    private readonly files: LocalFiles,
  ) {}

  /** The copy's path once it is written, or null when nothing was picked. */
  async run(allowedExtensions: readonly string[], directory: string): Promise<string | null> {
    const picked = await this.picker.pickFile(allowedExtensions);
    if (picked === null) return null;
    const path = stampedFilePath(directory, picked.name, Date.now());
    await this.files.writeBytes(path, picked.bytes);
    return path;
  }
}
