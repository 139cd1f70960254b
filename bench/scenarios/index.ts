import type { Scenario } from '../scenario';
import { customersList } from './customers_list';
import { firstStart } from './first_start';
import { returningStart } from './returning_start';

/** Every scenario of `npm run bench`, in the order it runs and prints them. */
export const scenarios: readonly Scenario[] = [firstStart, returningStart, customersList];
