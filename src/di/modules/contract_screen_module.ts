/*
 * Registers everything the contract wizard needs: the booking dialogs, then the recipe for its
 * ContractBloc. One bloc serves the whole wizard, so it receives the use cases for finding or
 * creating the client, handling documents, choosing a vehicle and checking its availability, and
 * creating, updating and opening the booking. Use cases come new with each bloc, while the booking
 * and client repositories beneath them are shared by the whole container. The booking itself is
 * not an argument here: its code reaches the bloc later, with the started event.
 */
import { FileInteractor } from '../../data/interactors/file_interactor';
import { AppCacheDirectoryProvider } from '../../data/providers/app_cache_directory_provider';
import { UuidGenerator } from '../../data/providers/uuid_generator';
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { CreateBookingUseCase } from '../../data/use_cases/bookings/create_booking_use_case';
import { GetBookingAccountUseCase } from '../../data/use_cases/bookings/get_booking_account_use_case';
import { GetBookingByCodeUseCase } from '../../data/use_cases/bookings/get_booking_by_code_use_case';
import { OpenBookingContractUseCase } from '../../data/use_cases/bookings/open_booking_contract_use_case';
import { UpdateBookingUseCase } from '../../data/use_cases/bookings/update_booking_use_case';
import { CreateClientUseCase } from '../../data/use_cases/clients/create_client_use_case';
import { GetClientByCodeUseCase } from '../../data/use_cases/clients/get_client_by_code_use_case';
import { IsEmailValidUseCase } from '../../data/use_cases/clients/is_email_valid_use_case';
import { IsPhoneNumberValidUseCase } from '../../data/use_cases/clients/is_phone_number_valid_use_case';
import { SearchClientsByEmailUseCase } from '../../data/use_cases/clients/search_clients_by_email_use_case';
import { SearchClientsByPhoneUseCase } from '../../data/use_cases/clients/search_clients_by_phone_use_case';
import { ChangeDocumentInContractUseCase } from '../../data/use_cases/documents/change_document_in_contract_use_case';
import { CreateDocumentUseCase } from '../../data/use_cases/documents/create_document_use_case';
import { GetDocumentTypesUseCase } from '../../data/use_cases/documents/get_document_types_use_case';
import { PickFileUseCase } from '../../data/use_cases/files/pick_file_use_case';
import { SaveXFileUseCase } from '../../data/use_cases/files/save_x_file_use_case';
import { CheckVehicleAvailabilityUseCase } from '../../data/use_cases/vehicles/check_vehicle_availability_use_case';
import { GetVehicleByCodeUseCase } from '../../data/use_cases/vehicles/get_vehicle_by_code_use_case';
import { SearchVehiclesForBookingUseCase } from '../../data/use_cases/vehicles/search_vehicles_for_booking_use_case';
import { ContractBloc } from '../../pages/contract/bloc/contract_bloc';
import type { Container } from '../container';
import { registerBookingDialogs } from './booking_dialogs_module';

/** The contract wizard's state holder, a new one for each opening of the wizard; loaded with the wizard. */
export function registerContractScreen(container: Container): void {
  // the money page edits a booking's fines in the fine dialog
  registerBookingDialogs(container);
  // The 24 dependencies go by name in one object, so their order is free and a missing name does
  // not compile. They are looked up at each opening, not at registration, so the other modules may
  // register after this one but before the wizard opens. Creating, reading, updating and numbering
  // a booking use the same BronRepository, as does opening the contract, by way of
  // GetBookingContractUseCase. The create and change document use cases, by contrast, each hold
  // their own DocumentsRepository. A new constructor dependency needs an entry here and a
  // registration elsewhere, or the wizard cannot be built.
  container.registerFactory(
    ContractBloc,
    () =>
      new ContractBloc({
        logService: container.get(LogService),
        userService: container.get(UserService),
        getBookingAccountUseCase: container.get(GetBookingAccountUseCase),
        searchClientsByEmailUseCase: container.get(SearchClientsByEmailUseCase),
        searchClientsByPhoneUseCase: container.get(SearchClientsByPhoneUseCase),
        uuidGenerator: container.get(UuidGenerator),
        isPhoneNumberValidUseCase: container.get(IsPhoneNumberValidUseCase),
        isEmailValidUseCase: container.get(IsEmailValidUseCase),
        getDocumentTypesUseCase: container.get(GetDocumentTypesUseCase),
        pickFileUseCase: container.get(PickFileUseCase),
        appCacheDirectoryProvider: container.get(AppCacheDirectoryProvider),
        saveXFileUseCase: container.get(SaveXFileUseCase),
        searchVehiclesForBookingUseCase: container.get(SearchVehiclesForBookingUseCase),
        openBookingContractUseCase: container.get(OpenBookingContractUseCase),
        createClientUseCase: container.get(CreateClientUseCase),
        createDocumentUseCase: container.get(CreateDocumentUseCase),
        createBookingUseCase: container.get(CreateBookingUseCase),
        changeDocumentInContractUseCase: container.get(ChangeDocumentInContractUseCase),
        getBookingByCodeUseCase: container.get(GetBookingByCodeUseCase),
        getClientByCodeUseCase: container.get(GetClientByCodeUseCase),
        getVehicleByCodeUseCase: container.get(GetVehicleByCodeUseCase),
        updateBookingUseCase: container.get(UpdateBookingUseCase),
        checkVehicleAvailabilityUseCase: container.get(CheckVehicleAvailabilityUseCase),
        fileInteractor: container.get(FileInteractor),
      }),
  );
}
