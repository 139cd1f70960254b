import { clientWire, rentalWorld } from '../stand-in/resources/rental_world';
import { createState } from '../stand-in/state';
import type { JsonObject } from '../src/common/json_parsers';
import { Client, type ClientFields } from '../src/data/models/domain/client';
import type { PaginatedList } from '../src/data/models/domain/pagination';
import { ClientMapper } from '../src/data/models/mappers/client_mapper';
import { ClientResponse } from '../src/data/models/responses/client_response';
import type { ClientRepository, ClientSearch } from '../src/data/repos/client_repository';
import { HeldCalls } from './held_calls';

/** The stand-in's seeded clients with their documents and active bookings, as the app reads them. */
export function seededClients(): Client[] {
  const world = rentalWorld(createState());
  return world.clients.map((record) =>
    ClientMapper.toDto(
      ClientResponse.fromMappedJson(
        clientWire(world, record, { withActiveBrons: true, withDocuments: true }) as JsonObject,
      ),
    ),
  );
}

const [firstSeeded] = seededClients();

/** A seeded client (the first unless another is given) with some fields changed. */
export function clientWith(changes: Partial<ClientFields>, base: Client | undefined = firstSeeded): Client {
  if (base === undefined) throw new Error('the stand-in seeds no client');
  const fields: ClientFields = base;
  return new Client({ ...fields, ...changes });
}

/** One page of clients as the repository hands it over. */
export function clientPage(
  items: readonly Client[],
  numbers: { page: number; totalPages: number } | null,
): PaginatedList<Client> {
  return {
    items,
    pagination: numbers === null ? null : { total: null, page: numbers.page, totalPages: numbers.totalPages },
  };
}

const notAsked = (operation: string) => () =>
  Promise.reject(new Error(`${operation} is not asked for by this test`));

/** The clients repository with the list pages and the reads by code held for the test. */
export class FakeClientRepository implements ClientRepository {
  readonly pages = new HeldCalls<{ page: number; search: ClientSearch }, PaginatedList<Client>>();
  readonly byCode = new HeldCalls<string, Client | null>();

  getClientPaginatedList(page: number, _pageSize: number, search: ClientSearch = {}) {
    return this.pages.call({ page, search });
  }

  getClientByCode(codeClient: string): Promise<Client | null> {
    return this.byCode.call(codeClient);
  }

  createClient = notAsked('createClient');
  updateClient = notAsked('updateClient');
}
