import type { DateTime } from 'luxon';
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
import { PaginationResponse } from './pagination_response';

/** One expense as the service sends it. */
export interface ExpenseResponse {
  readonly id: number;
  readonly name: string;
  readonly typeName: string;
  readonly price: number;
  /** UTC; a text that is no date fails the read. */
  readonly payedTime: DateTime | null;
  readonly vehicleCode: string | null;
  readonly mileage: number | null;
}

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
