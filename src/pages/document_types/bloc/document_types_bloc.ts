/*
 * Loads the document types and turns the outcome into states. A started event emits the current
 * view as loading, runs the use case, then emits either the list or an error text. Adding started
 * again repeats the same path, which is how a retry works.
 */
import { Bloc } from '../../../core/bloc';
import { generalFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { LogService } from '../../../data/services/log_service';
import type { GetDocumentTypesUseCase } from '../../../data/use_cases/documents/get_document_types_use_case';
import type { DocumentTypesEvent } from './document_types_event';
import { DocumentTypesState, viewStateOf } from './document_types_state';

/** The document-type chooser: the service's types, in its order, loaded once per opening. */
export class DocumentTypesBloc extends Bloc<DocumentTypesEvent, DocumentTypesState> {
  constructor(
    private readonly getDocumentTypesUseCase: GetDocumentTypesUseCase,
    private readonly logService: LogService,
  ) {
    super(DocumentTypesState.initial());
    this.on('started', async (_event, emit) => {
      try {
        // A repeated load keeps the items already on view; after an error the view falls back to
        // the default, so it starts empty.
        emit(DocumentTypesState.show({ ...viewStateOf(this.state), isLoading: true }));
        const items = await this.getDocumentTypesUseCase.run();
        emit(DocumentTypesState.show({ items, isLoading: false }));
      } catch (error) {
        const failure = await settleFailure(this.logService, error, generalFailure);
        // A null failure has no text to show, so no further state is emitted.
        if (failure !== null) emit(DocumentTypesState.error(failure));
      }
    });
  }
}
