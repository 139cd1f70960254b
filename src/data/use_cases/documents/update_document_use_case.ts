/*
 * Maps the edited document to a request and returns the repository's promise, which gives the
 * document. The mapper runs first, so if it throws, nothing is sent.
 */
import type { UpdateDocument } from '../../models/domain/create_document';
import type { Document } from '../../models/domain/document';
import { UpdateDocumentMappers } from '../../models/mappers/document_request_mappers';
import type { DocumentsRepository } from '../../repos/documents_repository';

export class UpdateDocumentUseCase {
  constructor(private readonly documentsRepository: DocumentsRepository) {}

  run(document: UpdateDocument): Promise<Document> {
    return this.documentsRepository.updateDocument(UpdateDocumentMappers.toRequest(document));
  }
}
