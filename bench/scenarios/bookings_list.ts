import { pagedListScenario } from './paged_list';
import { storedSession } from './returning_start';

// The stand-in's seeded bookings and a thousand more: the list a busy office pages through.
const moreBookings = 1000;

/** The bookings tab, a thousand bookings long. */
export const bookingsList = pagedListScenario({
  name: 'bookings list: a page appended, 1,000 bookings scrolled / the first tab scrolled',
  prepare: async (bench) => {
    const seeded = await fetch(`http://127.0.0.1:${bench.settings.apiPort}/__stand-in/seed/brons`, {
      method: 'POST',
      body: JSON.stringify({ count: moreBookings }),
    });
    if (!seeded.ok) throw new Error(`The stand-in seeded no bookings: ${await seeded.text()}`);
    return storedSession(bench);
  },
  open: (page) => page.getByRole('tab', { name: 'Bookings' }).click(),
});
