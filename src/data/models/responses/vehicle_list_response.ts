import { optionalObject, requireObjectList, type JsonObject } from '../../../common/json_parsers';
import { PaginationResponse } from './pagination_response';
import { VehicleResponse } from './vehicle_response';

/** The "payload" of a vehicle list: "vehicles" must be there; "pagination" may be. */
export interface VehicleListResponse {
  readonly vehicles: readonly VehicleResponse[];
  readonly pagination: PaginationResponse | null;
}

export const VehicleListResponse = {
  fromMappedJson: (json: JsonObject): VehicleListResponse => ({
    vehicles: requireObjectList(json, 'vehicles', VehicleResponse.fromMappedJson),
    pagination: optionalObject(json, 'pagination', PaginationResponse.fromMappedJson),
  }),
};
