import type { Vehicle } from '../../../data/models/domain/vehicle';
import type { ContractViewState } from './contract_view_state';

/**
 * The list a search leads to, from the selection in force when it was sent: a selected vehicle
 * still free stays selected, the very object held, listed first and once; one no longer free is
 * no longer selected.
 */
export function listAfterSearch(
  selected: Vehicle | null,
  found: readonly Vehicle[],
): Pick<ContractViewState, 'vehicles' | 'selectedVehicle'> {
  if (selected === null) return { vehicles: found, selectedVehicle: null };
  const isSelected = (vehicle: Vehicle) => vehicle.vehicleCode === selected.vehicleCode;
  if (!found.some(isSelected)) return { vehicles: found, selectedVehicle: null };
  return {
    vehicles: Object.freeze([selected, ...found.filter((vehicle) => !isSelected(vehicle))]),
    selectedVehicle: selected,
  };
}

/** From this many vehicles listed on, the search field shows even without a text. */
export const searchFieldFrom = 10;

/**
 * The vehicle page's search field: hidden while a search runs over an empty list, and while no
 * text is set over a short list; shown otherwise.
 */
export function showsVehicleSearch({
  isVehiclesLoading,
  vehicles,
  vehicleSearch,
}: ContractViewState): boolean {
  if (isVehiclesLoading) return vehicles.length > 0;
  return vehicleSearch !== '' || vehicles.length >= searchFieldFrom;
}

/** Next leads on only with a vehicle chosen and no search running. */
export function vehicleStepPasses({ selectedVehicle, isVehiclesLoading }: ContractViewState): boolean {
  return selectedVehicle !== null && !isVehiclesLoading;
}
