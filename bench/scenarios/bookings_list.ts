import { pagedListScenario } from './paged_list';

/** The stand-in's seeded bookings and a thousand more: the list a busy office pages through. */
export const bookingsList = pagedListScenario({
  name: 'bookings list: a page appended, 1,000 bookings scrolled / the first tab scrolled',
  tab: 'Bookings',
  seedPath: '/__stand-in/seed/brons',
  seedCount: 1000,
});
