/*
 * Loads the document type list from the service and offers a cached variant of it. The plain
 * repository gives its base the address and the conversion of one raw item; the caching one only
 * wraps that repository, handing its base a function that calls `getList()`.
 */
import type { DocumentType } from '../models/domain/document_type';
import { DocumentTypeResponseMapper } from '../models/mappers/reference_list_mappers';
import { DocumentTypeResponse } from '../models/responses/reference_list_responses';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { CachingRepository } from './caching_repository';
import { ReferenceListRepository } from './reference_list_repository';

export class DocumentTypesRepository extends ReferenceListRepository<DocumentType> {
  constructor(httpService: HttpService, recorder: ErrorRecorder) {
    super(httpService, recorder, '/api/doctypes/', (item) =>
      DocumentTypeResponseMapper.toDto(DocumentTypeResponse.fromMappedJson(item)),
    );
  }
}

export class CachedDocumentTypesRepository extends CachingRepository<DocumentType> {
  constructor(source: DocumentTypesRepository) {
    super(() => source.getList());
  }
}
