import { http, HttpResponse, type RequestHandler } from 'msw';
import { rentalWorld } from '../resources/rental_world';
import { maxMoreBrons, moreBrons, tomorrowBrons } from '../seeds/brons';
import { resetState, type Fault, type StandInState } from '../state';

/** Routes for tests and local runs, outside the service's own "/api" paths. */
export function controlHandlers(state: StandInState): RequestHandler[] {
  return [
    http.get('*/__stand-in/health', () => HttpResponse.json({ status: 'ok' })),
    http.post('*/__stand-in/reset', () => {
      resetState(state);
      return HttpResponse.json({ status: 'reset' });
    }),
    http.get('*/__stand-in/requests', () => HttpResponse.json(state.requests)),
    http.post('*/__stand-in/faults', async ({ request }) => {
      const fault = (await request.json()) as Fault;
      state.faults.push({ ...fault, method: fault.method.toUpperCase() });
      return HttpResponse.json({ status: 'added' });
    }),
    // more bookings for long lists, until the next reset: old ones, or with `startTomorrow` ones
    // that start tomorrow, for a long report list
    http.post('*/__stand-in/seed/brons', async ({ request }) => {
      const { count, startTomorrow } = (await request.json()) as { count?: unknown; startTomorrow?: unknown };
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > maxMoreBrons) {
        return HttpResponse.json(
          { message: `count must be a whole number from 1 to ${maxMoreBrons}` },
          { status: 400 },
        );
      }
      const { brons } = rentalWorld(state);
      const prefix = startTomorrow === true ? 'BR-T' : 'BR-M';
      const from = brons.filter((bron) => bron.bronCode.startsWith(prefix)).length;
      const added = startTomorrow === true ? tomorrowBrons(count, from) : moreBrons(count, from);
      brons.push(...added);
      return HttpResponse.json({ status: 'seeded', total: brons.length });
    }),
  ];
}
