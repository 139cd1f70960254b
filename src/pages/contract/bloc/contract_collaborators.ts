/*
 * Describes, in types alone, the services and use cases that the wizard's handlers call. One
 * object of this shape goes to the `ContractBloc` constructor, which puts it unchanged into the
 * shared scope as `deps`, where each handler group reaches it. Most members are narrowed to the
 * operations the wizard needs, so a plain object with a matching `run` fits, whatever else the use
 * case has. The imports are type-only and vanish when compiled, so this module loads none of those
 * implementations; whoever opens the wizard supplies them.
 */
import type { FileInteractor } from '../../../data/interactors/file_interactor';
import type { AppCacheDirectoryProvider } from '../../../data/providers/app_cache_directory_provider';
import type { UuidGenerator } from '../../../data/providers/uuid_generator';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import type { CreateBookingUseCase } from '../../../data/use_cases/bookings/create_booking_use_case';
import type { GetBookingAccountUseCase } from '../../../data/use_cases/bookings/get_booking_account_use_case';
import type { GetBookingByCodeUseCase } from '../../../data/use_cases/bookings/get_booking_by_code_use_case';
import type { OpenBookingContractUseCase } from '../../../data/use_cases/bookings/open_booking_contract_use_case';
import type { UpdateBookingUseCase } from '../../../data/use_cases/bookings/update_booking_use_case';
import type { CreateClientUseCase } from '../../../data/use_cases/clients/create_client_use_case';
import type { GetClientByCodeUseCase } from '../../../data/use_cases/clients/get_client_by_code_use_case';
import type { IsEmailValidUseCase } from '../../../data/use_cases/clients/is_email_valid_use_case';
import type { IsPhoneNumberValidUseCase } from '../../../data/use_cases/clients/is_phone_number_valid_use_case';
import type { SearchClientsByEmailUseCase } from '../../../data/use_cases/clients/search_clients_by_email_use_case';
import type { SearchClientsByPhoneUseCase } from '../../../data/use_cases/clients/search_clients_by_phone_use_case';
import type { ChangeDocumentInContractUseCase } from '../../../data/use_cases/documents/change_document_in_contract_use_case';
import type { CreateDocumentUseCase } from '../../../data/use_cases/documents/create_document_use_case';
import type { GetDocumentTypesUseCase } from '../../../data/use_cases/documents/get_document_types_use_case';
import type { PickFileUseCase } from '../../../data/use_cases/files/pick_file_use_case';
import type { SaveXFileUseCase } from '../../../data/use_cases/files/save_x_file_use_case';
import type { CheckVehicleAvailabilityUseCase } from '../../../data/use_cases/vehicles/check_vehicle_availability_use_case';
import type { GetVehicleByCodeUseCase } from '../../../data/use_cases/vehicles/get_vehicle_by_code_use_case';
import type { SearchVehiclesForBookingUseCase } from '../../../data/use_cases/vehicles/search_vehicles_for_booking_use_case';

/** What the wizard asks of a use case: its one operation. */
type Runs<T extends { run: unknown }> = Pick<T, 'run'>;

/** Everything the wizard's state holder works with, one member per collaborator. */
export interface ContractCollaborators {
  /**
   * Taken whole, not narrowed as the use cases are, so an object passed here must satisfy the full
   * `ErrorRecorder` type.
   */
  readonly logService: ErrorRecorder;
  /**
   * Narrowed to `getUser`: a handler that needs another member of the service must have it added
   * to this `Pick` first.
   */
  readonly userService: Pick<UserService, 'getUser'>;
  readonly getBookingAccountUseCase: Runs<GetBookingAccountUseCase>;
  readonly searchClientsByEmailUseCase: Runs<SearchClientsByEmailUseCase>;
  readonly searchClientsByPhoneUseCase: Runs<SearchClientsByPhoneUseCase>;
  /** Internal ids of the documents and payments. */
  readonly uuidGenerator: UuidGenerator;
  readonly isPhoneNumberValidUseCase: Runs<IsPhoneNumberValidUseCase>;
  readonly isEmailValidUseCase: Runs<IsEmailValidUseCase>;
  readonly getDocumentTypesUseCase: Runs<GetDocumentTypesUseCase>;
  readonly pickFileUseCase: Runs<PickFileUseCase>;
  /** Where picked and photographed scans are kept. */
  readonly appCacheDirectoryProvider: Pick<AppCacheDirectoryProvider, 'getAppCacheDirectory'>;
  readonly saveXFileUseCase: Runs<SaveXFileUseCase>;
  /**
   * Handlers run concurrently unless registered with a transformer, so the view state may change
   * while a search is awaited; `emitChanges` merges the result into the state current at that
   * moment, not into one read before the wait.
   */
  readonly searchVehiclesForBookingUseCase: Runs<SearchVehiclesForBookingUseCase>;
  readonly openBookingContractUseCase: Runs<OpenBookingContractUseCase>;
  /**
   * Concerns the case where `selectedClient` in the view state is null; a stored client is held
   * there instead.
   */
  readonly createClientUseCase: Runs<CreateClientUseCase>;
  readonly createDocumentUseCase: Runs<CreateDocumentUseCase>;
  readonly createBookingUseCase: Runs<CreateBookingUseCase>;
  readonly changeDocumentInContractUseCase: Runs<ChangeDocumentInContractUseCase>;
  readonly getBookingByCodeUseCase: Runs<GetBookingByCodeUseCase>;
  /**
   * The view state compares `selectedClient` by identity, so a loaded client has to be kept as the
   * same object: a spread copy with equal fields would count as a different client.
   */
  readonly getClientByCodeUseCase: Runs<GetClientByCodeUseCase>;
  readonly getVehicleByCodeUseCase: Runs<GetVehicleByCodeUseCase>;
  readonly updateBookingUseCase: Runs<UpdateBookingUseCase>;
  /** Whether a vehicle preset by the opener is free for the chosen period. */
  readonly checkVehicleAvailabilityUseCase: Runs<CheckVehicleAvailabilityUseCase>;
  /** Removes local scan files. */
  readonly fileInteractor: Pick<FileInteractor, 'removeFileSafe'>;
}
