/*
 * Builds the create and update bodies for a document by picking fields by name, so a new domain
 * field is not sent until listed here. Create carries codeClient, update codeDocument.
 */
import type { CreateDocument, UpdateDocument } from '../domain/create_document';
import { CreateDocumentRequest, UpdateDocumentRequest } from '../requests/document_requests';

export const CreateDocumentMappers = {
  toRequest: ({ codeClient, country, doctype, number, scan, inContract }: CreateDocument) =>
    new CreateDocumentRequest({ codeClient, country, doctype, number, scan, inContract }),
};

export const UpdateDocumentMappers = {
  toRequest: ({ codeDocument, country, doctype, number, scan, inContract }: UpdateDocument) =>
    new UpdateDocumentRequest({ codeDocument, country, doctype, number, scan, inContract }),
};
