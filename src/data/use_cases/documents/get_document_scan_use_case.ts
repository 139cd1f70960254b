/*
 * Joins the temporary directory, the document's code and an encoded file name into one repository
 * call and wraps the resulting path.
 */
import { encodedName } from '../../../common/files/file_names';
import type { LocalFile } from '../../models/domain/local_file';
import type { PathProvider } from '../../providers/path_provider';
import type { DocumentsRepository } from '../../repos/documents_repository';

/** Downloads a document's stored scan into the temporary directory, replacing an earlier copy. */
export class GetDocumentScanUseCase {
  constructor(
    private readonly pathProvider: PathProvider,
    private readonly documentsRepository: DocumentsRepository,
  ) {}

  async run(codeDocument: string, name: string): Promise<LocalFile> {
    const directory = this.pathProvider.temporaryPath;
    // The scan prefix is not added here, so the clean-up finds only names that already carry it.
    return { path: await this.documentsRepository.getDocument(codeDocument, directory, encodedName(name)) };
  }
}
