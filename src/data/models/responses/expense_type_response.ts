/*
 * Reads the expense catalogue from the service's JSON, one group at a time. A group reads its own
 * members, then passes ExpenseNameResponse's reader to requireObjectList, which applies it to the
 * objects of "expenseList".
 */
import {
  requireBoolean,
  requireObjectList,
  requireText,
  requireTruncatedInt,
  requireTruncatedIntList,
  type JsonObject,
} from '../../../common/json_parsers';

/** One entry of a catalogue group. */
export interface ExpenseNameResponse {
  readonly id: number;
  readonly name: string;
}

export const ExpenseNameResponse = {
  // The id may be any JSON number and is cut to a whole one, so 12.7 is read as 12.
  fromMappedJson: (json: JsonObject): ExpenseNameResponse => ({
    id: requireTruncatedInt(json, 'id'),
    name: requireText(json, 'name'),
  }),
};

/** One group of the expense catalogue as the service sends it. */
export interface ExpenseTypeResponse {
  readonly typeName: string;
  readonly isVehicleExpense: boolean;
  /** Vehicle type codes. */
  readonly vehicleTypes: readonly number[];
  readonly expenseList: readonly ExpenseNameResponse[];
}

export const ExpenseTypeResponse = {
  fromMappedJson: (json: JsonObject): ExpenseTypeResponse => ({
    typeName: requireText(json, 'typeName'),
    isVehicleExpense: requireBoolean(json, 'isVehicleExpense'),
    vehicleTypes: requireTruncatedIntList(json, 'vehicleTypes'),
    expenseList: requireObjectList(json, 'expenseList', ExpenseNameResponse.fromMappedJson),
  }),
};
