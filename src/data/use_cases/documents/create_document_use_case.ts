/*
 * Maps the new document to a request and returns the repository's promise, which gives the
 * document. The mapper runs first, so if it throws, nothing is sent.
 */
import type { CreateDocument } from '../../models/domain/create_document';
import type { Document } from '../../models/domain/document';
import { CreateDocumentMappers } from '../../models/mappers/document_request_mappers';
import type { DocumentsRepository } from '../../repos/documents_repository';

export class CreateDocumentUseCase {
  constructor(private readonly documentsRepository: DocumentsRepository) {}

  run(document: CreateDocument): Promise<Document> {
    return this.documentsRepository.addDocument(CreateDocumentMappers.toRequest(document));
  }
}
