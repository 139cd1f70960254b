/*
 * Returns the cached document types through the inherited run, without copying them.
 */
import type { DocumentType } from '../../models/domain/document_type';
import { GetCachedListUseCase } from '../common/get_cached_list_use_case';

export class GetDocumentTypesUseCase extends GetCachedListUseCase<DocumentType> {}
