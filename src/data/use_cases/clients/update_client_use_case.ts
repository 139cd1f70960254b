/*
 * Maps the edited client to a request and returns the repository's promise. The mapper runs first,
 * so if it throws, nothing has been sent.
 */
import type { Client } from '../../models/domain/client';
import type { UpdateClient } from '../../models/domain/create_client';
import { UpdateClientMappers } from '../../models/mappers/client_request_mappers';
import type { ClientRepository } from '../../repos/client_repository';

export class UpdateClientUseCase {
  constructor(private readonly clientRepository: ClientRepository) {}

  run(client: UpdateClient): Promise<Client> {
    return this.clientRepository.updateClient(UpdateClientMappers.toRequest(client));
  }
}
