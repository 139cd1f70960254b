/*
 * Reads one transport-tax row into typed values: the price goes from text to a number and the two
 * times become moments. Each member goes through a "require" reader.
 */
import type { DateTime } from 'luxon';
import {
  requireAmountText,
  requireInt,
  requireMoment,
  requireText,
  type JsonObject,
} from '../../../common/json_parsers';

/** One transport-tax row as the service sends it. */
export interface VehicleFeeResponse {
  readonly id: number;
  readonly vehicleCode: string;
  readonly vehicleBrand: string;
  readonly vehicleModel: string;
  readonly vehicleNum: string;
  readonly vehicleNum2: string;
  /** Sent as text; 0 when it is no number. */
  readonly price: number;
  /** UTC, as `untilTime`. */
  readonly payedTime: DateTime;
  readonly untilTime: DateTime;
}

export const VehicleFeeResponse = {
  // Both moments are read without the 'asParsed' argument that the mileage reading passes, and so
  // come out in UTC instead of keeping the time as it was written.
  fromMappedJson: (json: JsonObject): VehicleFeeResponse => ({
    id: requireInt(json, 'id'),
    vehicleCode: requireText(json, 'vehicleCode'),
    vehicleBrand: requireText(json, 'vehicleBrand'),
    vehicleModel: requireText(json, 'vehicleModel'),
    vehicleNum: requireText(json, 'vehicleNum'),
    vehicleNum2: requireText(json, 'vehicleNum2'),
    price: requireAmountText(json, 'price'),
    payedTime: requireMoment(json, 'payedTime'),
    untilTime: requireMoment(json, 'untilTime'),
  }),
};
