/*
 * Reads and saves clients over a single service path, with the HTTP method telling the operations
 * apart. The paged list and the lookup by code share one list call, which parses the payload and
 * maps it to domain objects. Create and update share one save call, which expects the stored
 * client back. Both calls run inside guardRequest, so failures pass through the recorder under the
 * rule named there.
 */
import { asJsonObject, requireObject } from '../../common/json_parsers';
import { token } from '../../core/locator/token';
import type { Client } from '../models/domain/client';
import type { PaginatedList } from '../models/domain/pagination';
import { ClientMapper } from '../models/mappers/client_mapper';
import type { CreateClientRequest, UpdateClientRequest } from '../models/requests/client_requests';
import { ClientListResponse } from '../models/responses/client_list_response';
import { ClientResponse } from '../models/responses/client_response';
import { PaginationMappers } from '../models/responses/pagination_response';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { Method } from '../services/method';
import type { RequestParams } from '../services/query_string';
import { guardRequest } from './service_call';
import { readPayload } from './service_envelope';

/**
 * Filters for the paged list. A null, a missing value and an empty text mean the same: the
 * parameter is not sent.
 */
export interface ClientSearch {
  readonly search?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly withDocuments?: boolean | null;
}

export interface ClientRepository {
  getClientPaginatedList(
    page: number,
    pageSize: number,
    search?: ClientSearch,
  ): Promise<PaginatedList<Client>>;
  /** Null when the service lists no client with that code. */
  getClientByCode(codeClient: string): Promise<Client | null>;
  createClient(request: CreateClientRequest): Promise<Client>;
  updateClient(request: UpdateClientRequest): Promise<Client>;
}

/**
 * Shares its name with the interface: types and values live apart in TypeScript, so one import
 * serves as both the type and the locator key.
 */
export const ClientRepository = token<ClientRepository>('ClientRepository');

/**
 * Turns null and the empty text into undefined, which the query leaves out. A text of spaces is
 * kept: '' is dropped, ' ' is sent.
 */
const given = (text: string | null | undefined) =>
  text === null || text === undefined || text === '' ? undefined : text;

/** The client of a create or change answer: its "payload", which must be there; "errors" is not read. */
function savedClient(body: unknown): Client {
  return ClientMapper.toDto(
    requireObject(asJsonObject(body, 'answer'), 'payload', (payload) =>
      ClientResponse.fromMappedJson(payload),
    ),
  );
}

export class ClientRepositoryImpl implements ClientRepository {
  readonly path = '/api/clients';

  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
  ) {}

  getClientPaginatedList(
    page: number,
    pageSize: number,
    { search, email, phone, withDocuments }: ClientSearch = {},
  ): Promise<PaginatedList<Client>> {
    // The flag is sent as '1' or not at all; false and null both leave it out, and '0' is never
    // sent.
    return this.#list({
      page: String(page),
      pageSize: String(pageSize),
      search: given(search),
      email: given(email),
      phone: given(phone),
      'with-documents': withDocuments === true ? '1' : undefined,
    });
  }

  async getClientByCode(codeClient: string): Promise<Client | null> {
    // The lookup is a list request filtered by code, without page or size, and it asks for
    // documents and active bookings as well.
    const { items } = await this.#list({ codeClient, 'with-documents': '1', 'with-activebrons': '1' });
    // Takes the first match; an empty list gives undefined here, which becomes null.
    return items[0] ?? null;
  }

  createClient(request: CreateClientRequest): Promise<Client> {
    return this.#save(Method.POST, request.toJson());
  }

  updateClient(request: UpdateClientRequest): Promise<Client> {
    return this.#save(Method.PUT, request.toJson());
  }

  #list(query: RequestParams): Promise<PaginatedList<Client>> {
    return guardRequest(this.recorder, 'standard', async () => {
      const answer = await this.httpService.request(Method.GET, this.path, query);
      // Parsing stays inside the guarded callback, so a malformed answer takes the same failure
      // path as a failed request.
      const { clients, pagination } = readPayload(answer.data, ClientListResponse.fromMappedJson);
      return {
        items: Object.freeze(clients.map((client) => ClientMapper.toDto(client))),
        pagination: pagination === null ? null : PaginationMappers.toDto(pagination),
      };
    });
  }

  #save(method: Method, body: RequestParams): Promise<Client> {
    // The 'message' rule keeps the service's message on a rejected save, next to its field errors
    // and status; the 'standard' rule of the list read leaves the message out.
    return guardRequest(this.recorder, 'message', async () => {
      const answer = await this.httpService.request(method, this.path, body);
      return savedClient(answer.data);
    });
  }
}
