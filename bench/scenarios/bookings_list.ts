import { openTab, pagedListScenario } from './paged_list';
import { seededSession } from './returning_start';

/** The bookings tab with the stand-in's seeded bookings and a thousand more: the list a busy office pages through. */
export const bookingsList = pagedListScenario({
  name: 'bookings list: a page appended, 1,000 bookings scrolled / the first tab scrolled',
  prepare: seededSession('/__stand-in/seed/brons', { count: 1000 }),
  open: openTab('Bookings'),
  rows: 1000,
});
