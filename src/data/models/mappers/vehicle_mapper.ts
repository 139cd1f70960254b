/*
 * Turns vehicle payloads, their mileage readings and vehicle fee entries into domain objects. The
 * vehicle mapper is the centre: it converts the last reading through the mileage mapper and hands
 * the active and overdue bookings to `BronMapper`, while the remaining values are copied across.
 * The fee mapper stands apart and is a plain field copy. The mappers keep no state, so calls can
 * come in any order.
 */
import { Mileage } from '../domain/mileage';
import { Vehicle } from '../domain/vehicle';
import { VehicleFee } from '../domain/vehicle_fee';
import type { MileageResponse } from '../responses/mileage_response';
import type { VehicleFeeResponse } from '../responses/vehicle_fee_response';
import type { VehicleResponse } from '../responses/vehicle_response';
import { BronMapper } from './bron_mapper';

export const MileageMapper = {
  toDto: (response: MileageResponse): Mileage =>
    new Mileage({ measureDate: response.measureDate, measureValue: response.measureValue }),
};

/**
 * `brandName` and `modelName` become `brand` and `model`; the other copied fields keep their
 * names.
 */
export const VehicleMapper = {
  toDto(response: VehicleResponse): Vehicle {
    // Converted once, because three fields below draw on it. With a reading of 1200, `mileage` is
    // 1200 and `lastMileageDate` is its date; with null they are 0 and null. A `mileage` of 0 can
    // therefore mean no reading at all, and only `lastMileage` tells the two apart. The test is
    // for null alone: undefined would go on to the mapper and throw there.
    const lastMileage = response.lastMileage === null ? null : MileageMapper.toDto(response.lastMileage);
    return new Vehicle({
      vehicleCode: response.vehicleCode,
      fullname: response.fullname,
      type: response.type,
      typeName: response.typeName,
      subtypeName: response.subtypeName,
      brand: response.brandName,
      model: response.modelName,
      num: response.num,
      num2: response.num2,
      status: response.status,
      statusName: response.statusName,
      location: response.location,
      locationName: response.locationName,
      isSale: response.isSale,
      isArchive: response.isArchive,
      isAvailable: response.isAvailable,
      img: response.img,
      gpsId: response.gpsId,
      lastMileage,
      mileage: lastMileage?.measureValue ?? 0,
      lastMileageDate: lastMileage?.measureDate ?? null,
      activeBron: response.activeBron === null ? null : BronMapper.toDto(response.activeBron),
      nextBronDate: response.nextBronDate,
      overdueBrons: Object.freeze(response.overdueBrons.map((bron) => BronMapper.toDto(bron))),
      isOwn: response.isOwn,
      buyDate: response.buyDate,
      saleDate: response.saleDate,
      modelYear: response.modelYear,
      year: response.year,
      vin: response.vin,
      engine: response.engine,
      gpsManufacturerName: response.gpsManufacturerName,
      bronPayAmount: response.bronPayAmount,
      expenseAmount: response.expenseAmount,
      price: response.price,
      salePrice: response.salePrice,
    });
  },
};

export const VehicleFeeMapper = {
  toDto: (response: VehicleFeeResponse): VehicleFee =>
    new VehicleFee({
      vehicleBrand: response.vehicleBrand,
      vehicleModel: response.vehicleModel,
      vehicleNum: response.vehicleNum,
      vehicleNum2: response.vehicleNum2,
      untilTime: response.untilTime,
    }),
};
