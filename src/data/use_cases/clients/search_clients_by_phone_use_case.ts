import type { Client } from '../../models/domain/client';
import { pageSize, type PaginatedList } from '../../models/domain/pagination';
import type { ClientRepository } from '../../repos/client_repository';

/** The first page of clients with that phone, with their documents. */
export class SearchClientsByPhoneUseCase {
  constructor(private readonly clientRepository: ClientRepository) {}

  run(phone: string): Promise<PaginatedList<Client>> {
    return this.clientRepository.getClientPaginatedList(1, pageSize, { phone, withDocuments: true });
  }
}
