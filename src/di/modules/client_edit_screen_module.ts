/*
 * Registers the recipe for the client editor's ClientEditBloc, under the key ClientEditBlocFor.
 * The caller passes the client code at lookup and the container supplies the rest: reading and
 * saving the client, checking the phone number and email, and picking, storing and changing
 * documents. The same bloc class serves both new and existing clients, since the code is handed on
 * unchanged, null included.
 */
import { FileInteractor } from '../../data/interactors/file_interactor';
import { AppCacheDirectoryProvider } from '../../data/providers/app_cache_directory_provider';
import { UuidGenerator } from '../../data/providers/uuid_generator';
import { LogService } from '../../data/services/log_service';
import { CreateClientUseCase } from '../../data/use_cases/clients/create_client_use_case';
import { GetClientByCodeUseCase } from '../../data/use_cases/clients/get_client_by_code_use_case';
import { IsEmailValidUseCase } from '../../data/use_cases/clients/is_email_valid_use_case';
import { IsPhoneNumberValidUseCase } from '../../data/use_cases/clients/is_phone_number_valid_use_case';
import { UpdateClientUseCase } from '../../data/use_cases/clients/update_client_use_case';
import { CreateDocumentUseCase } from '../../data/use_cases/documents/create_document_use_case';
import { DeleteDocumentUseCase } from '../../data/use_cases/documents/delete_document_use_case';
import { GetDocumentTypesUseCase } from '../../data/use_cases/documents/get_document_types_use_case';
import { UpdateDocumentUseCase } from '../../data/use_cases/documents/update_document_use_case';
import { PickFileUseCase } from '../../data/use_cases/files/pick_file_use_case';
import { SaveXFileUseCase } from '../../data/use_cases/files/save_x_file_use_case';
import { ClientEditBloc, ClientEditBlocFor } from '../../pages/client_edit/bloc/client_edit_bloc';
import type { Container } from '../container';

/** The client editor's state holder, for a client code (null for a new client); loaded with the editor. */
export function registerClientEditScreen(container: Container): void {
  // The dependencies go in one object by name, so their order is free and a forgotten or misspelt
  // name is a compile error. All 15 are looked up at each opening. The delete, update and create
  // document use cases each bring a DocumentsRepository of their own, so one opening makes at
  // least three of those.
  container.registerFactory(
    ClientEditBlocFor,
    (clientCode) =>
      new ClientEditBloc(clientCode, {
        logService: container.get(LogService),
        getClientByCodeUseCase: container.get(GetClientByCodeUseCase),
        uuidGenerator: container.get(UuidGenerator),
        getDocumentTypesUseCase: container.get(GetDocumentTypesUseCase),
        fileInteractor: container.get(FileInteractor),
        appCacheDirectoryProvider: container.get(AppCacheDirectoryProvider),
        saveXFileUseCase: container.get(SaveXFileUseCase),
        pickFileUseCase: container.get(PickFileUseCase),
        createClientUseCase: container.get(CreateClientUseCase),
        updateClientUseCase: container.get(UpdateClientUseCase),
        isPhoneNumberValidUseCase: container.get(IsPhoneNumberValidUseCase),
        isEmailValidUseCase: container.get(IsEmailValidUseCase),
        deleteDocumentUseCase: container.get(DeleteDocumentUseCase),
        updateDocumentUseCase: container.get(UpdateDocumentUseCase),
        createDocumentUseCase: container.get(CreateDocumentUseCase),
      }),
  );
}
