import type { Scenario } from '../scenario';
import { firstStart } from './first_start';
import { returningStart } from './returning_start';
import { vehiclesList } from './vehicles_list';

/** Every scenario of `npm run bench`, in the order it runs and prints them. */
export const scenarios: readonly Scenario[] = [firstStart, returningStart, vehiclesList];
