/*
 * Deletes a document by its code; the promise carries no value, only success or failure.
 */
import type { DocumentsRepository } from '../../repos/documents_repository';

export class DeleteDocumentUseCase {
  constructor(private readonly documentsRepository: DocumentsRepository) {}

  run(codeDocument: string): Promise<void> {
    return this.documentsRepository.deleteDocument(codeDocument);
  }
}
