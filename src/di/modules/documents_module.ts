/*
 * Registers the documents repository and the five use cases that work through it. Unlike bookings
 * and clients, the repository is a factory, so each use case built gets its own.
 */
import { PathProvider } from '../../data/providers/path_provider';
import { DocumentsRepository } from '../../data/repos/documents_repository';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import { ChangeDocumentInContractUseCase } from '../../data/use_cases/documents/change_document_in_contract_use_case';
import { CreateDocumentUseCase } from '../../data/use_cases/documents/create_document_use_case';
import { DeleteDocumentUseCase } from '../../data/use_cases/documents/delete_document_use_case';
import { GetDocumentScanUseCase } from '../../data/use_cases/documents/get_document_scan_use_case';
import { UpdateDocumentUseCase } from '../../data/use_cases/documents/update_document_use_case';
import { LocalFiles } from '../../platform/local_files';
import type { Container } from '../container';

/** Identity documents and their scans: a new repository, which keeps no state, for each use case. */
export function registerDocuments(container: Container): void {
  // Anything cached in this class would be lost between use cases; shared state would need a lazy
  // singleton instead.
  container.registerFactory(
    DocumentsRepository,
    () =>
      new DocumentsRepository(
        container.get(HttpService),
        container.get(LogService),
        container.get(LocalFiles),
      ),
  );
  const repository = () => container.get(DocumentsRepository);
  // Takes just classes that can be built from the repository alone; the class is both the key and
  // what is constructed.
  const onDocuments = (useCase: new (repository: DocumentsRepository) => object) =>
    container.registerFactory(useCase, () => new useCase(repository()));
  onDocuments(UpdateDocumentUseCase);
  onDocuments(DeleteDocumentUseCase);
  onDocuments(ChangeDocumentInContractUseCase);
  onDocuments(CreateDocumentUseCase);
  // Written out because its constructor takes the path provider before the repository, which the
  // helper's type does not allow.
  container.registerFactory(
    GetDocumentScanUseCase,
    () => new GetDocumentScanUseCase(container.get(PathProvider), repository()),
  );
}
