import { optionalObject, readObjectList, type JsonObject } from '../../../common/json_parsers';
import { ClientResponse } from './client_response';
import { PaginationResponse } from './pagination_response';

/** The "payload" of a list of clients: "clients" (missing or null is none) and "pagination". */
export interface ClientListResponse {
  readonly clients: readonly ClientResponse[];
  readonly pagination: PaginationResponse | null;
}

export const ClientListResponse = {
  fromMappedJson: (json: JsonObject): ClientListResponse => ({
    clients: readObjectList(json, 'clients', (item) => ClientResponse.fromMappedJson(item)),
    pagination: optionalObject(json, 'pagination', (item) => PaginationResponse.fromMappedJson(item)),
  }),
};
