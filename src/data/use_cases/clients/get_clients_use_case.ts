import type { Client } from '../../models/domain/client';
import { pageSize, type PaginatedList } from '../../models/domain/pagination';
import type { ClientRepository } from '../../repos/client_repository';

/** One page of the clients tab, narrowed by the search text when there is one. */
export class GetClientsUseCase {
  constructor(private readonly clientRepository: ClientRepository) {}

  run(page: number, search: string): Promise<PaginatedList<Client>> {
    return this.clientRepository.getClientPaginatedList(page, pageSize, { search });
  }
}
