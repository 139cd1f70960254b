import { LogService } from '../../data/services/log_service';
import { GetDocumentTypesUseCase } from '../../data/use_cases/documents/get_document_types_use_case';
import { DocumentTypesBloc } from '../../pages/document_types/bloc/document_types_bloc';
import type { Container } from '../container';

/** The document-type chooser's state holder, a new one for each opening; loaded with the chooser. */
export function registerDocumentTypesScreen(container: Container): void {
  container.registerFactory(
    DocumentTypesBloc,
    () => new DocumentTypesBloc(container.get(GetDocumentTypesUseCase), container.get(LogService)),
  );
}
