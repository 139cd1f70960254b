import { pagedListScenario } from './paged_list';

/** The customers tab with the stand-in's clients and a thousand more: a large client base paged through. */
export const customersList = pagedListScenario({
  name: 'customers list: a page appended, 1,000 clients scrolled / the first tab scrolled',
  tab: 'Customers',
  seedPath: '/__stand-in/seed/clients',
  seedCount: 1000,
});
