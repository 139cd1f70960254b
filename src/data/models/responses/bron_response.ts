import type { DateTime } from 'luxon';
import {
  intFromJson,
  lenientAmount,
  optionalAmountText,
  optionalDay,
  optionalInt,
  optionalText,
  readObjectList,
  requireAmountText,
  requireInt,
  requireMark,
  requireMoment,
  requireObject,
  requireText,
  type JsonObject,
} from '../../../common/json_parsers';
import { ClientResponse } from './client_response';

/** One element of a booking's "payments". */
export interface PaymentResponse {
  readonly description: string | null;
  readonly bronCode: string;
  readonly price: number;
  /** UTC. */
  readonly payTime: DateTime;
}

export const PaymentResponse = {
  fromMappedJson: (json: JsonObject): PaymentResponse => ({
    description: optionalText(json, 'description'),
    bronCode: requireText(json, 'bronCode'),
    price: requireAmountText(json, 'price'),
    payTime: requireMoment(json, 'payTime'),
  }),
};

/** One element of a booking's "fines". */
export interface FineResponse {
  readonly id: number;
  readonly bronCode: string;
  readonly price: number;
  /** UTC. */
  readonly payTime: DateTime;
}

export const FineResponse = {
  fromMappedJson: (json: JsonObject): FineResponse => ({
    id: requireInt(json, 'id'),
    bronCode: requireText(json, 'bronCode'),
    price: requireAmountText(json, 'price'),
    payTime: requireMoment(json, 'payTime'),
  }),
};

/** One booking as the service sends it, alone or inside a client or a vehicle. */
export interface BronResponse {
  readonly description: string | null;
  readonly bronCode: string;
  readonly account: string;
  readonly statusName: string;
  readonly status: number;
  readonly vehicleCode: string;
  readonly vehicleNum: string;
  readonly vehicleNum2: string;
  readonly vehicleModel: string;
  readonly vehicleBrand: string;
  /** 1 is a bike; any other value, none included, a car. */
  readonly vehicleType: number | null;
  readonly vehicleStatusName: string | null;
  /** UTC, as the two moments after it. */
  readonly bronDate: DateTime;
  readonly dateFrom: DateTime;
  readonly dateTo: DateTime;
  /** Sent as text. */
  readonly price: number;
  readonly depositType: number;
  /** Sent as a number or as text; null when what stands there is no number. */
  readonly deposit: number | null;
  /** Sent as text; null without delivery, 0 for a text that is no number. */
  readonly delivery: number | null;
  readonly clientAddress: string | null;
  readonly depositCurrency: string | null;
  readonly depositComment: string | null;
  /** The calendar day written, at local midnight. */
  readonly depositDate: DateTime | null;
  readonly isVehicleTaken: boolean;
  readonly isVehicleGiven: boolean;
  readonly isOverdue: boolean;
  readonly helmetsCount: number | null;
  readonly fuelType: number | null;
  /** Sent as text, read as "delivery". */
  readonly fuelCount: number | null;
  readonly channelIdSalesChannel: number | null;
  readonly salesChannelName: string | null;
  readonly payments: readonly PaymentResponse[];
  readonly fines: readonly FineResponse[];
  readonly client: ClientResponse;
}

export const BronResponse = {
  fromMappedJson: (json: JsonObject): BronResponse => ({
    description: optionalText(json, 'description'),
    bronCode: requireText(json, 'bronCode'),
    account: requireText(json, 'account'),
    statusName: requireText(json, 'statusName'),
    status: intFromJson(json.status),
    vehicleCode: requireText(json, 'vehicleCode'),
    vehicleNum: requireText(json, 'vehicleNum'),
    vehicleNum2: requireText(json, 'vehicleNum2'),
    vehicleModel: requireText(json, 'vehicleModel'),
    vehicleBrand: requireText(json, 'vehicleBrand'),
    vehicleType: optionalInt(json, 'vehicleType'),
    vehicleStatusName: optionalText(json, 'vehicleStatusName'),
    bronDate: requireMoment(json, 'bronDate'),
    dateFrom: requireMoment(json, 'dateFrom'),
    dateTo: requireMoment(json, 'dateTo'),
    price: requireAmountText(json, 'price'),
    depositType: requireInt(json, 'depositType'),
    deposit: lenientAmount(json, 'deposit'),
    delivery: optionalAmountText(json, 'delivery'),
    clientAddress: optionalText(json, 'clientAddress'),
    depositCurrency: optionalText(json, 'depositCurrency'),
    depositComment: optionalText(json, 'depositComment'),
    depositDate: optionalDay(json, 'depositDate'),
    isVehicleTaken: requireMark(json, 'isVehicleTaken'),
    isVehicleGiven: requireMark(json, 'isVehicleGiven'),
    isOverdue: requireMark(json, 'isOverdue'),
    helmetsCount: optionalInt(json, 'helmetsCount'),
    fuelType: optionalInt(json, 'fuelType'),
    fuelCount: optionalAmountText(json, 'fuelCount'),
    channelIdSalesChannel: optionalInt(json, 'channel_idSalesChannel'),
    salesChannelName: optionalText(json, 'salesChannelName'),
    payments: readObjectList(json, 'payments', PaymentResponse.fromMappedJson),
    fines: readObjectList(json, 'fines', FineResponse.fromMappedJson),
    client: requireObject(json, 'client', ClientResponse.fromMappedJson),
  }),
};
