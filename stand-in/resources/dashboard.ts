/*
 * Answers the dashboard request with a count of bookings for each report flag, plus the vehicle
 * fee counts. The bookings are counted afresh on each request through matchesReport, while the fee
 * counts come from a slice of their own and do not depend on the bookings.
 */
import { http, type RequestHandler } from 'msw';
import { seedVehicleFeeCounts } from '../seeds/dashboard';
import { slice, type StandInState } from '../state';
import { payloadAnswer, rejection, signedIn } from './answers';
import { matchesReport, reportFlags } from './brons';
import { rentalWorld } from './rental_world';

// The day's key figures: the bookings of each report list, counted as the lists select them, and
// the transport-tax counters.

const counters = [...reportFlags, 'vehicleFee'];

export function dashboardHandlers(state: StandInState): RequestHandler[] {
  return [
    http.get(
      '*/api/dashboard',
      signedIn(state, ({ request }) => {
        const query = new URL(request.url).searchParams;
        // One counter missing, or sent with another value, refuses the whole request; further
        // parameters are ignored.
        if (!counters.every((counter) => query.get(counter) === '1')) {
          return rejection(400, `Ask for ${counters.join(', ')} with the value 1`);
        }
        const world = rentalWorld(state);
        // All five counts share this one moment, so a request running over midnight cannot mix two
        // days.
        const now = world.now();
        const brons = world.brons;
        const count = (flag: (typeof reportFlags)[number]) =>
          brons.filter((bron) => matchesReport(bron, flag, now)).length;
        return payloadAnswer({
          endToday: count('endToday'),
          endTomorrow: count('endTomorrow'),
          startToday: count('startToday'),
          startTomorrow: count('startTomorrow'),
          overdued: count('overdued'),
          vehicleFee: slice(state, 'vehicleFeeCounts', seedVehicleFeeCounts),
        });
      }),
    ),
  ];
}
