import { recordClass } from '../../../core/records/record_class';
import type { CreateDocumentFields, UpdateDocumentFields } from '../domain/create_document';

/** The fields of the form that stores a new document. */
export class CreateDocumentRequest extends recordClass<CreateDocumentFields>() {}

/** The fields of the form that changes a stored document. */
export class UpdateDocumentRequest extends recordClass<UpdateDocumentFields>() {}
