/*
 * Reads the dashboard's counts into a typed record, passing the nested "vehicleFee" object to a
 * reader of its own. No count falls back to 0 here, unlike a client's totals.
 */
import { requireInt, requireObject, type JsonObject } from '../../../common/json_parsers';

export interface DashboardVehicleFeeResponse {
  readonly ending: number;
  readonly overdue: number;
}

export const DashboardVehicleFeeResponse = {
  // Handed to `requireObject` as a bare function below, so it must not come to depend on `this`.
  fromMappedJson: (json: JsonObject): DashboardVehicleFeeResponse => ({
    ending: requireInt(json, 'ending'),
    overdue: requireInt(json, 'overdue'),
  }),
};

/** The "payload" of the dashboard answer: every count is a required integer. */
export interface DashboardResponse {
  readonly endToday: number;
  readonly endTomorrow: number;
  readonly startToday: number;
  readonly startTomorrow: number;
  readonly overdued: number;
  /**
   * Required as a whole: the type leaves no room for null.
   */
  readonly vehicleFee: DashboardVehicleFeeResponse;
}

export const DashboardResponse = {
  fromMappedJson: (json: JsonObject): DashboardResponse => ({
    endToday: requireInt(json, 'endToday'),
    endTomorrow: requireInt(json, 'endTomorrow'),
    startToday: requireInt(json, 'startToday'),
    startTomorrow: requireInt(json, 'startTomorrow'),
    overdued: requireInt(json, 'overdued'),
    vehicleFee: requireObject(json, 'vehicleFee', DashboardVehicleFeeResponse.fromMappedJson),
  }),
};
