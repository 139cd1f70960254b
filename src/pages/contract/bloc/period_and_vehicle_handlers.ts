import type { ContractHandlerGroup } from './contract_handlers';
import { registerDatesHandlers } from './dates_handlers';
import { registerVehicleHandlers } from './vehicle_handlers';
import { vehicleSearch } from './vehicle_search';

/**
 * The dates and vehicle pages, which share one search of free vehicles: the dates' Next starts
 * it, the vehicle page's text and Retry start it again, and only the latest of them fills the list.
 */
export const registerPeriodAndVehicleHandlers: ContractHandlerGroup = (on, scope) => {
  const searchVehicles = vehicleSearch(scope);
  registerDatesHandlers(on, scope, searchVehicles);
  registerVehicleHandlers(on, scope, searchVehicles);
};
