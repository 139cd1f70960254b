/*
 * Sets up the paged-list bench of the vehicles tab: seeding adds only what the in-stock seed
 * vehicles lack of a thousand, so with 40 of them in stock it would ask for 960.
 */
import { DateTime } from 'luxon';
import { isInStock } from '../../stand-in/resources/fleet';
import { seedVehicles } from '../../stand-in/seeds/vehicles';
import { openTab, pagedListScenario } from './paged_list';
import { seededSession } from './returning_start';

const fleetSize = 1000;

/** The vehicles tab with the stock made up to a thousand vehicles. */
export const vehiclesList = pagedListScenario({
  name: 'vehicles list: a page appended, 1,000 vehicles scrolled / the first tab scrolled',
  prepare: seededSession('/__stand-in/seed/vehicles', {
    count: fleetSize - seedVehicles(DateTime.utc()).filter(isInStock).length,
  }),
  open: openTab('Vehicles'),
  rows: fleetSize,
});
