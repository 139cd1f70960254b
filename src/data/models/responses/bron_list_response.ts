import { optionalObject, readObjectList, type JsonObject } from '../../../common/json_parsers';
import { BronResponse } from './bron_response';
import { PaginationResponse } from './pagination_response';

/** The "payload" of a list of bookings: "brons" (missing or null is none) and "pagination". */
export interface BronListResponse {
  readonly brons: readonly BronResponse[];
  readonly pagination: PaginationResponse | null;
}

export const BronListResponse = {
  fromMappedJson: (json: JsonObject): BronListResponse => ({
    brons: readObjectList(json, 'brons', BronResponse.fromMappedJson),
    pagination: optionalObject(json, 'pagination', PaginationResponse.fromMappedJson),
  }),
};
