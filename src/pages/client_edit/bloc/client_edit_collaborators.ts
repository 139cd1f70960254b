/*
 * Gathers the client editor's dependencies into one object type, so that its state holder can be
 * given all of them together and a test can hand in substitutes. It holds types alone, and its
 * imports vanish when compiled, so loading it pulls in none of the modules named here.
 */
import type { FileInteractor } from '../../../data/interactors/file_interactor';
import type { AppCacheDirectoryProvider } from '../../../data/providers/app_cache_directory_provider';
import type { UuidGenerator } from '../../../data/providers/uuid_generator';
import type { LogService } from '../../../data/services/log_service';
import type { CreateClientUseCase } from '../../../data/use_cases/clients/create_client_use_case';
import type { GetClientByCodeUseCase } from '../../../data/use_cases/clients/get_client_by_code_use_case';
import type { IsEmailValidUseCase } from '../../../data/use_cases/clients/is_email_valid_use_case';
import type { IsPhoneNumberValidUseCase } from '../../../data/use_cases/clients/is_phone_number_valid_use_case';
import type { UpdateClientUseCase } from '../../../data/use_cases/clients/update_client_use_case';
import type { CreateDocumentUseCase } from '../../../data/use_cases/documents/create_document_use_case';
import type { DeleteDocumentUseCase } from '../../../data/use_cases/documents/delete_document_use_case';
import type { GetDocumentTypesUseCase } from '../../../data/use_cases/documents/get_document_types_use_case';
import type { UpdateDocumentUseCase } from '../../../data/use_cases/documents/update_document_use_case';
import type { PickFileUseCase } from '../../../data/use_cases/files/pick_file_use_case';
import type { SaveXFileUseCase } from '../../../data/use_cases/files/save_x_file_use_case';

/** Everything the client editor's state holder works with, one member per collaborator. */
export interface ClientEditCollaborators {
  readonly logService: LogService;
  readonly getClientByCodeUseCase: GetClientByCodeUseCase;
  readonly uuidGenerator: UuidGenerator;
  readonly getDocumentTypesUseCase: GetDocumentTypesUseCase;
  readonly fileInteractor: FileInteractor;
  readonly appCacheDirectoryProvider: AppCacheDirectoryProvider;
  readonly saveXFileUseCase: SaveXFileUseCase;
  readonly pickFileUseCase: PickFileUseCase;
  /**
   * Creating and updating a client are separate use cases, so a save has to settle which one
   * applies before it calls either.
   */
  readonly createClientUseCase: CreateClientUseCase;
  readonly updateClientUseCase: UpdateClientUseCase;
  /**
   * ContactChecks wants plain functions, so this object is wrapped before it can serve there, as
   * in (text) => useCase.run(text).
   */
  readonly isPhoneNumberValidUseCase: IsPhoneNumberValidUseCase;
  readonly isEmailValidUseCase: IsEmailValidUseCase;
  /**
   * Documents are stored through their own use cases, apart from the client's. One save can
   * therefore take several calls, and ClientEditState.success stands for all of them having gone
   * through.
   */
  readonly deleteDocumentUseCase: DeleteDocumentUseCase;
  readonly updateDocumentUseCase: UpdateDocumentUseCase;
  readonly createDocumentUseCase: CreateDocumentUseCase;
}
