import {
  optionalMoment,
  optionalObject,
  optionalText,
  optionalTruncatedInt,
  readObjectList,
  requireNumber,
  requireText,
  requireTruncatedInt,
  type JsonObject,
} from '../../../common/json_parsers';
import type { ExpenseFields } from '../domain/expense';
import { PaginationResponse } from './pagination_response';

/** One expense as the service sends it, in the fields it is held in; the time in UTC. */
export type ExpenseResponse = ExpenseFields;

export const ExpenseResponse = {
  fromMappedJson: (json: JsonObject): ExpenseResponse => ({
    id: requireTruncatedInt(json, 'id'),
    name: requireText(json, 'name'),
    typeName: requireText(json, 'typeName'),
    price: requireNumber(json, 'price'),
    payedTime: optionalMoment(json, 'payedTime'),
    vehicleCode: optionalText(json, 'vehicleCode'),
    mileage: optionalTruncatedInt(json, 'mileage'),
  }),
};

/** The "payload" of a vehicle's expenses: "expenses" (missing is none) and "pagination". */
export interface ExpenseListResponse {
  readonly expenses: readonly ExpenseResponse[];
  readonly pagination: PaginationResponse | null;
}

export const ExpenseListResponse = {
  fromMappedJson: (json: JsonObject): ExpenseListResponse => ({
    expenses: readObjectList(json, 'expenses', ExpenseResponse.fromMappedJson),
    pagination: optionalObject(json, 'pagination', PaginationResponse.fromMappedJson),
  }),
};
