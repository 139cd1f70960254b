import type { Vehicle } from '../../../data/models/domain/vehicle';
import { vehicleHandedOn } from '../../../data/models/domain/vehicle_handed_on';
import type { VehicleItemUi } from '../bloc/vehicle_item_ui';

/**
 * The vehicle a row hands to the expense editor: what the row knows of it, the rest blank. The
 * brand carries the row's brand and model and the number both numbers, so the editor's vehicle
 * line reads as the row does.
 */
export function vehicleOfRow(item: VehicleItemUi): Vehicle {
  return vehicleHandedOn({
    vehicleCode: item.id,
    type: item.type,
    brand: item.fullname,
    model: '',
    num: item.number,
    num2: '',
  });
}
