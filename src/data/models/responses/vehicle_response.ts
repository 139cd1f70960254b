import type { DateTime } from 'luxon';
import {
  lenientMoment,
  optionalMark,
  optionalNumber,
  optionalObject,
  optionalText,
  optionalTextForm,
  readObjectList,
  requireInt,
  requireNumber,
  requireText,
  type JsonObject,
} from '../../../common/json_parsers';
import { BronResponse } from './bron_response';
import { MileageResponse } from './mileage_response';

/** One vehicle as the service sends it. */
export interface VehicleResponse {
  readonly vehicleCode: string;
  readonly fullname: string;
  readonly type: number;
  readonly typeName: string;
  readonly subtypeName: string;
  readonly brandName: string;
  readonly modelName: string;
  readonly num: string;
  readonly num2: string;
  readonly status: number;
  readonly statusName: string;
  readonly location: number;
  readonly locationName: string;
  /** Marks sent as numbers: greater than 0 is true, missing is false. */
  readonly isSale: boolean;
  readonly isArchive: boolean;
  readonly isAvailable: boolean;
  readonly img: string | null;
  readonly gpsId: string | null;
  readonly lastMileage: MileageResponse | null;
  readonly activeBron: BronResponse | null;
  /** UTC, as the purchase and sale dates; a text that is no date reads as none. */
  readonly nextBronDate: DateTime | null;
  /** Missing or null reads as an empty list. */
  readonly overdueBrons: readonly BronResponse[];
  readonly isOwn: boolean;
  readonly buyDate: DateTime | null;
  readonly saleDate: DateTime | null;
  /** The text form of a text or a number; missing reads as empty. */
  readonly modelYear: string;
  readonly year: string;
  readonly vin: string;
  readonly engine: string;
  readonly gpsManufacturerName: string | null;
  readonly bronPayAmount: number;
  readonly expenseAmount: number;
  readonly price: number | null;
  readonly salePrice: number | null;
}

const readBron = (json: JsonObject) => BronResponse.fromMappedJson(json);

export const VehicleResponse = {
  fromMappedJson: (json: JsonObject): VehicleResponse => ({
    vehicleCode: requireText(json, 'vehicleCode'),
    fullname: requireText(json, 'fullname'),
    type: requireInt(json, 'type'),
    typeName: requireText(json, 'typeName'),
    subtypeName: requireText(json, 'subtypeName'),
    brandName: requireText(json, 'brandName'),
    modelName: requireText(json, 'modelName'),
    num: requireText(json, 'num'),
    num2: requireText(json, 'num2'),
    status: requireInt(json, 'status'),
    statusName: requireText(json, 'statusName'),
    location: requireInt(json, 'location'),
    locationName: requireText(json, 'locationName'),
    isSale: optionalMark(json, 'isSale'),
    isArchive: optionalMark(json, 'isArchive'),
    isAvailable: optionalMark(json, 'isAvailable'),
    img: optionalText(json, 'img'),
    gpsId: optionalText(json, 'gpsId'),
    lastMileage: optionalObject(json, 'lastMileage', MileageResponse.fromMappedJson),
    activeBron: optionalObject(json, 'activeBron', readBron),
    nextBronDate: lenientMoment(json, 'nextBronDate'),
    overdueBrons: readObjectList(json, 'overdueBrons', readBron),
    isOwn: optionalMark(json, 'isOwn'),
    buyDate: lenientMoment(json, 'buyDate'),
    saleDate: lenientMoment(json, 'saleDate'),
    // a year the service does not know is shown as nothing, not as the word "null"
    modelYear: optionalTextForm(json, 'modelYear') ?? '',
    year: optionalTextForm(json, 'year') ?? '',
    vin: requireText(json, 'vin'),
    engine: requireText(json, 'engine'),
    gpsManufacturerName: optionalText(json, 'gpsManufacturerName'),
    bronPayAmount: requireNumber(json, 'bronPayAmount'),
    expenseAmount: requireNumber(json, 'expenseAmount'),
    price: optionalNumber(json, 'price'),
    salePrice: optionalNumber(json, 'salePrice'),
  }),
};
