import type { DateTime } from 'luxon';
import {
  lenientMoment,
  optionalInt,
  optionalObject,
  requireBoolean,
  requireInt,
  requireObjectList,
  requireText,
  type JsonObject,
} from '../../../common/json_parsers';
import { PaginationResponse } from './pagination_response';

/** One reminder as the service sends it; every key but the mileage date must be there. */
export interface NotificationResponse {
  readonly id: number;
  readonly vehicleType: number;
  readonly vehicleCode: string;
  readonly vehicleBrand: string;
  readonly vehicleModel: string;
  readonly vehicleNum: string;
  readonly vehicleNum2: string;
  readonly ruleName: string;
  readonly expenseId: number;
  readonly expenseName: string;
  readonly expenseTypeName: string;
  readonly isCome: boolean;
  readonly notifyMileage: number;
  readonly currentMileage: number;
  readonly daysAgo: number;
  /** UTC; none also for a text that is no date. */
  readonly currentMileageDate: DateTime | null;
}

export const NotificationResponse = {
  fromMappedJson: (json: JsonObject): NotificationResponse => ({
    id: requireInt(json, 'id'),
    vehicleType: requireInt(json, 'vehicleType'),
    vehicleCode: requireText(json, 'vehicleCode'),
    vehicleBrand: requireText(json, 'vehicleBrand'),
    vehicleModel: requireText(json, 'vehicleModel'),
    vehicleNum: requireText(json, 'vehicleNum'),
    vehicleNum2: requireText(json, 'vehicleNum2'),
    ruleName: requireText(json, 'ruleName'),
    expenseId: requireInt(json, 'expenseId'),
    expenseName: requireText(json, 'expenseName'),
    expenseTypeName: requireText(json, 'expenseTypeName'),
    isCome: requireBoolean(json, 'isCome'),
    notifyMileage: requireInt(json, 'notifyMileage'),
    currentMileage: requireInt(json, 'currentMileage'),
    daysAgo: requireInt(json, 'daysAgo'),
    currentMileageDate: lenientMoment(json, 'currentMileageDate'),
  }),
};

/** The "payload" of a page of reminders: "notifications" must be there; "pagination" may be. */
export interface NotificationList {
  readonly notifications: readonly NotificationResponse[];
  readonly pagination: PaginationResponse | null;
}

export const NotificationList = {
  fromMappedJson: (json: JsonObject): NotificationList => ({
    notifications: requireObjectList(json, 'notifications', NotificationResponse.fromMappedJson),
    pagination: optionalObject(json, 'pagination', PaginationResponse.fromMappedJson),
  }),
};

/** The "payload" of the reminder count: "count", an integer or null. */
export const NotificationsCountResponse = {
  fromMappedJson: (json: JsonObject): number | null => optionalInt(json, 'count'),
};
