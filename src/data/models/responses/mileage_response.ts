import type { DateTime } from 'luxon';
import { intFromJson, requireMoment, requireText, type JsonObject } from '../../../common/json_parsers';

/** A mileage reading as the service sends it, alone or as a vehicle's last one. */
export interface MileageResponse {
  readonly vehicleCode: string;
  /** As parsed: a text without an offset stays local time. */
  readonly measureDate: DateTime;
  /** Sent as a JSON integer or as a text of digits. */
  readonly measureValue: number;
}

export const MileageResponse = {
  fromMappedJson: (json: JsonObject): MileageResponse => ({
    vehicleCode: requireText(json, 'vehicleCode'),
    measureDate: requireMoment(json, 'measureDate', 'asParsed'),
    measureValue: intFromJson(json.measureValue),
  }),

  /** The reading in its wire keys; the moment is the value itself, not a text. */
  toJson: (reading: MileageResponse) => ({
    vehicleCode: reading.vehicleCode,
    measureDate: reading.measureDate,
    measureValue: reading.measureValue,
  }),
};
