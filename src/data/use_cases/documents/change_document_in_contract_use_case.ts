import type { Document } from '../../models/domain/document';
import type { DocumentsRepository } from '../../repos/documents_repository';

/** Makes the document the one printed in the contract. */
export class ChangeDocumentInContractUseCase {
  constructor(private readonly documentsRepository: DocumentsRepository) {}

  run(codeDocument: string): Promise<Document> {
    return this.documentsRepository.changeDocumentInContract(codeDocument);
  }
}
