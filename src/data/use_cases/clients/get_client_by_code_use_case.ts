import type { Client } from '../../models/domain/client';
import type { ClientRepository } from '../../repos/client_repository';

/** A client with its documents and active bookings, or null when the service knows none. */
export class GetClientByCodeUseCase {
  constructor(private readonly clientRepository: ClientRepository) {}

  run(codeClient: string): Promise<Client | null> {
    return this.clientRepository.getClientByCode(codeClient);
  }
}
