/*
 * Registers both document choosers in one call, for a screen that offers the country and the
 * document type together.
 */
import { LogService } from '../../data/services/log_service';
import { GetCountriesUseCase } from '../../data/use_cases/documents/get_countries_use_case';
import { GetDocumentTypesUseCase } from '../../data/use_cases/documents/get_document_types_use_case';
import { CountriesBloc } from '../../pages/countries/bloc/countries_bloc';
import { DocumentTypesBloc } from '../../pages/document_types/bloc/document_types_bloc';
import type { Container } from '../container';

/** The state holders of the country and document-type choosers, a new one for each opening. */
export function registerDocumentChoosers(container: Container): void {
  // Each chooser has its own use case and shares nothing here but the log lookup, so either can be
  // opened without building the other.
  container.registerFactory(
    CountriesBloc,
    () => new CountriesBloc(container.get(GetCountriesUseCase), container.get(LogService)),
  );
  container.registerFactory(
    DocumentTypesBloc,
    () => new DocumentTypesBloc(container.get(GetDocumentTypesUseCase), container.get(LogService)),
  );
}
