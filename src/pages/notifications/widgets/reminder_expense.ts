import { ExpenseName } from '../../../data/models/domain/expense';
import { Vehicle } from '../../../data/models/domain/vehicle';
import type { NotificationUi } from '../bloc/notification_ui';

/**
 * The reminder's vehicle as the expense editor takes it: what the reminder knows of it, and
 * nothing for the rest.
 */
export function reminderVehicle(item: NotificationUi): Vehicle {
  return new Vehicle({
    vehicleCode: item.vehicleCode,
    fullname: '',
    type: item.vehicleType,
    typeName: '',
    subtypeName: '',
    brand: item.vehicleBrandModel,
    model: '',
    num: item.vehicleNumber,
    num2: '',
    status: 0,
    statusName: '',
    location: 0,
    locationName: '',
    isSale: false,
    isArchive: false,
    isAvailable: true,
    img: null,
    gpsId: null,
    lastMileage: null,
    mileage: 0,
    lastMileageDate: null,
    activeBron: null,
    nextBronDate: null,
    overdueBrons: null,
    isOwn: true,
    buyDate: null,
    saleDate: null,
    modelYear: '',
    year: '',
    vin: '',
    engine: '',
    gpsManufacturerName: null,
    bronPayAmount: 0,
    expenseAmount: 0,
    price: null,
    salePrice: null,
  });
}

/** The expense that settles the reminder, chosen beforehand in the editor. */
export function reminderExpense(item: NotificationUi): ExpenseName {
  return new ExpenseName({ id: item.expenseId, name: item.expenseName, typeName: item.expenseTypeName });
}
