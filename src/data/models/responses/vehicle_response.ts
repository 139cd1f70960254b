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
import type { VehicleFields } from '../domain/vehicle';
import { BronResponse } from './bron_response';
import { MileageResponse } from './mileage_response';

/** What the service sends of a vehicle as it is held; the rest comes under other names or forms. */
type CopiedFields = Omit<
  VehicleFields,
  'brand' | 'model' | 'lastMileage' | 'mileage' | 'lastMileageDate' | 'activeBron' | 'overdueBrons'
>;

/**
 * One vehicle as the service sends it. Marks come as numbers (missing is false), the booking
 * dates are held in UTC (a text that is no date is none), and a year it does not know is empty.
 */
export interface VehicleResponse extends CopiedFields {
  readonly brandName: string;
  readonly modelName: string;
  readonly lastMileage: MileageResponse | null;
  readonly activeBron: BronResponse | null;
  /** Missing or null reads as an empty list. */
  readonly overdueBrons: readonly BronResponse[];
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
