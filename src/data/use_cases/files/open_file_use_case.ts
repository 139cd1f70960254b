import { UseCaseException } from '../../../common/exceptions/use_case_exception';
import { S } from '../../../generated/l10n';
import type { FileOpener } from '../../../platform/file_opener';

/** Hands a file to another app that shows its type. */
export class OpenFileUseCase {
  constructor(private readonly opener: FileOpener) {}

  /** True when the file was opened; otherwise fails with "Unable to Open File" in the user's language. */
  async run(path: string): Promise<boolean> {
    const opened = await this.opener.openFile(path).catch(() => false);
    if (!opened) throw new UseCaseException(S.current.unableToOpenFile);
    return true;
  }
}
