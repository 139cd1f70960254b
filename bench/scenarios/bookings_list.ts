import { pagedListScenario } from './paged_list';

/** The bookings tab with the stand-in's seeded bookings and a thousand more: a busy office's list. */
export const bookingsList = pagedListScenario({
  name: 'bookings list: a page appended, 1,000 bookings scrolled / the first tab scrolled',
  tab: 'Bookings',
  records: 'brons',
  count: 1000,
});
