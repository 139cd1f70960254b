/*
 * Reads a vehicle status from the service's JSON, with its id cut to a whole number and its name
 * as text.
 */
import { requireText, requireTruncatedInt, type JsonObject } from '../../../common/json_parsers';

/** One vehicle status of the service's list. */
export interface VehicleStatusResponse {
  readonly id: number;
  readonly name: string;
}

export const VehicleStatusResponse = {
  fromMappedJson: (json: JsonObject): VehicleStatusResponse => ({
    id: requireTruncatedInt(json, 'id'),
    name: requireText(json, 'name'),
  }),
};
