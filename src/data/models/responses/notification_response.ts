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
import type { NotificationFields } from '../domain/notification';
import { PaginationResponse } from './pagination_response';

/**
 * One reminder as the service sends it, already in the fields it is held in; every key but the
 * mileage date must be there.
 */
export type NotificationResponse = NotificationFields;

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
