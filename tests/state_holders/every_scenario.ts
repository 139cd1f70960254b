import { bookingsScenarios } from './bookings_scenarios';
import { clientsScenarios } from './clients_scenarios';
import { contractScenarios } from './contract_scenarios';
import type { HolderScenario } from './holder_drive';
import { sessionAndHomeScenarios } from './session_and_home_scenarios';
import { vehiclesScenarios } from './vehicles_scenarios';

/** How each registered state holder's screen asks the service through it. */
export const everyScenario: readonly HolderScenario[] = [
  ...sessionAndHomeScenarios,
  ...bookingsScenarios,
  ...contractScenarios,
  ...clientsScenarios,
  ...vehiclesScenarios,
];
