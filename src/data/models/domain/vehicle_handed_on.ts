import { Vehicle, type VehicleFields } from './vehicle';

/** What a screen knows of a vehicle it hands to another (the expense editor): its code, kind, names and numbers. */
export type VehicleNames = Pick<VehicleFields, 'vehicleCode' | 'type' | 'brand' | 'model' | 'num' | 'num2'>;

/**
 * A vehicle of the given names and numbers with the rest blank: no status, office, reading,
 * amounts or bookings; available and owned.
 */
export function vehicleHandedOn(names: VehicleNames): Vehicle {
  return new Vehicle({
    ...names,
    fullname: '',
    typeName: '',
    subtypeName: '',
    statusName: '',
    locationName: '',
    modelYear: '',
    year: '',
    vin: '',
    engine: '',
    status: 0,
    location: 0,
    mileage: 0,
    bronPayAmount: 0,
    expenseAmount: 0,
    isSale: false,
    isArchive: false,
    isAvailable: true,
    isOwn: true,
    img: null,
    gpsId: null,
    lastMileage: null,
    lastMileageDate: null,
    activeBron: null,
    nextBronDate: null,
    overdueBrons: null,
    buyDate: null,
    saleDate: null,
    gpsManufacturerName: null,
    price: null,
    salePrice: null,
  });
}
