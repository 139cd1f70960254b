import { openTab, pagedListScenario } from './paged_list';
import { seededSession } from './returning_start';

/** The customers tab with the stand-in's clients and a thousand more: a large client base paged through. */
export const customersList = pagedListScenario({
  name: 'customers list: a page appended, 1,000 clients scrolled / the first tab scrolled',
  prepare: seededSession('/__stand-in/seed/clients', { count: 1000 }),
  open: openTab('Customers'),
  rows: 1000,
});
