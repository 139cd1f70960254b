import { isInStock } from '../../stand-in/resources/fleet';
import { seedVehicles } from '../../stand-in/seeds/vehicles';
import { pagedListScenario } from './paged_list';

const fleetSize = 1000;

/** The vehicles tab with the stock made up to a thousand vehicles. */
export const vehiclesList = pagedListScenario({
  name: 'vehicles list: a page appended, 1,000 vehicles scrolled / the first tab scrolled',
  tab: 'Vehicles',
  seedPath: '/__stand-in/seed/vehicles',
  seedCount: fleetSize - seedVehicles().filter(isInStock).length,
});
