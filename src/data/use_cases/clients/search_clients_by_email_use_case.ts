import type { Client } from '../../models/domain/client';
import { pageSize, type PaginatedList } from '../../models/domain/pagination';
import type { ClientRepository } from '../../repos/client_repository';

/** The first page of clients with that e-mail, with their documents. */
export class SearchClientsByEmailUseCase {
  constructor(private readonly clientRepository: ClientRepository) {}

  run(email: string): Promise<PaginatedList<Client>> {
    return this.clientRepository.getClientPaginatedList(1, pageSize, { email, withDocuments: true });
  }
}
