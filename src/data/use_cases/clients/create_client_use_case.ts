/*
 * Maps the new client to a request and returns the repository's promise. The mapper runs first, so
 * if it throws, nothing has been sent.
 */
import type { Client } from '../../models/domain/client';
import type { CreateClient } from '../../models/domain/create_client';
import { CreateClientMappers } from '../../models/mappers/client_request_mappers';
import type { ClientRepository } from '../../repos/client_repository';

export class CreateClientUseCase {
  constructor(private readonly clientRepository: ClientRepository) {}

  run(client: CreateClient): Promise<Client> {
    return this.clientRepository.createClient(CreateClientMappers.toRequest(client));
  }
}
