import type { Scenario } from '../scenario';
import { bookingsList } from './bookings_list';
import { contractVehicles } from './contract_vehicles';
import { firstStart } from './first_start';
import { remindersList } from './reminders_list';
import { reportList } from './report_list';
import { returningStart } from './returning_start';
import { vehicleCard } from './vehicle_card';
import { vehiclesList } from './vehicles_list';

/** Every scenario of `npm run bench`, in the order it runs and prints them. */
export const scenarios: readonly Scenario[] = [
  firstStart,
  returningStart,
  bookingsList,
  vehiclesList,
  remindersList,
  reportList,
  contractVehicles,
  vehicleCard,
];
