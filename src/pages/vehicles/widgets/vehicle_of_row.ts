import { Vehicle } from '../../../data/models/domain/vehicle';
import type { VehicleItemUi } from '../bloc/vehicle_item_ui';

/**
 * The vehicle a row hands to the expense editor: what the row knows of it, the rest blank. The
 * brand carries the row's brand and model and the number both numbers, so the editor's vehicle
 * line reads as the row does.
 */
export function vehicleOfRow(item: VehicleItemUi): Vehicle {
  return new Vehicle({
    vehicleCode: item.id,
    type: item.type,
    brand: item.fullname,
    num: item.number,
    fullname: '',
    typeName: '',
    subtypeName: '',
    model: '',
    num2: '',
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
