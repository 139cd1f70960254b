/*
 * Registers one client repository, made at its first lookup and then shared, and the use cases
 * around it. Six use cases read or write clients through that repository; the two input checks
 * take no repository and so need no service.
 */
import { ClientRepository, ClientRepositoryImpl } from '../../data/repos/client_repository';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import { CreateClientUseCase } from '../../data/use_cases/clients/create_client_use_case';
import { GetClientByCodeUseCase } from '../../data/use_cases/clients/get_client_by_code_use_case';
import { GetClientsUseCase } from '../../data/use_cases/clients/get_clients_use_case';
import { IsEmailValidUseCase } from '../../data/use_cases/clients/is_email_valid_use_case';
import {
  IsPhoneNumberValidUseCase,
  phoneNumberPattern,
} from '../../data/use_cases/clients/is_phone_number_valid_use_case';
import { SearchClientsByEmailUseCase } from '../../data/use_cases/clients/search_clients_by_email_use_case';
import { SearchClientsByPhoneUseCase } from '../../data/use_cases/clients/search_clients_by_phone_use_case';
import { UpdateClientUseCase } from '../../data/use_cases/clients/update_client_use_case';
import type { Container } from '../container';

/** The client base on the service, and the checks of what the editors type. */
export function registerClients(container: Container): void {
  // Shared, so the tab, the client card and the editors all go through the same object, however
  // many use cases are built.
  container.registerLazySingleton(
    ClientRepository,
    () => new ClientRepositoryImpl(container.get(HttpService), container.get(LogService)),
  );
  // A function rather than a value: calling container.get here at once would build the repository,
  // and need its services, during registration.
  const repository = () => container.get(ClientRepository);
  container.registerFactory(GetClientsUseCase, () => new GetClientsUseCase(repository()));
  container.registerFactory(SearchClientsByEmailUseCase, () => new SearchClientsByEmailUseCase(repository()));
  container.registerFactory(SearchClientsByPhoneUseCase, () => new SearchClientsByPhoneUseCase(repository()));
  container.registerFactory(UpdateClientUseCase, () => new UpdateClientUseCase(repository()));
  container.registerFactory(CreateClientUseCase, () => new CreateClientUseCase(repository()));
  container.registerFactory(GetClientByCodeUseCase, () => new GetClientByCodeUseCase(repository()));
  container.registerFactory(IsEmailValidUseCase, () => new IsEmailValidUseCase());
  // The pattern is made inside the factory, so each validator gets the result of its own
  // phoneNumberPattern() call.
  container.registerFactory(
    IsPhoneNumberValidUseCase,
    () => new IsPhoneNumberValidUseCase(phoneNumberPattern()),
  );
}
