import { Document } from '../domain/document';
import type { DocumentResponse } from '../responses/document_response';

export const DocumentMapper = {
  /** A document read from the service: no internal id and no local scan, so two reads compare equal. */
  toDto: (response: DocumentResponse): Document =>
    new Document({
      codeDocument: response.codeDocument,
      internalUUID: '',
      description: response.description,
      codeClient: response.codeClient,
      country: response.country,
      countryName: response.countryName,
      doctype: response.doctype,
      doctypeName: response.doctypeName,
      number: response.number,
      scanSha: response.scanSha1,
      scanFile: null,
      inContract: response.inContract === 1,
    }),
};
