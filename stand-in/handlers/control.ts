import { http, HttpResponse, type RequestHandler } from 'msw';
import { rentalWorld } from '../resources/rental_world';
import { maxMoreBrons, moreBrons } from '../seeds/brons';
import { maxMoreClients, moreClients } from '../seeds/clients';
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
    // more bookings for long lists, until the next reset
    http.post('*/__stand-in/seed/brons', async ({ request }) => {
      const { count } = (await request.json()) as { count?: unknown };
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > maxMoreBrons) {
        return HttpResponse.json(
          { message: `count must be a whole number from 1 to ${maxMoreBrons}` },
          { status: 400 },
        );
      }
      const { brons } = rentalWorld(state);
      const added = moreBrons(count, brons.filter((bron) => bron.bronCode.startsWith('BR-M')).length);
      brons.push(...added);
      return HttpResponse.json({ status: 'seeded', total: brons.length });
    }),
    // more clients for long lists, until the next reset
    http.post('*/__stand-in/seed/clients', async ({ request }) => {
      const { count } = (await request.json()) as { count?: unknown };
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > maxMoreClients) {
        return HttpResponse.json(
          { message: `count must be a whole number from 1 to ${maxMoreClients}` },
          { status: 400 },
        );
      }
      const { clients } = rentalWorld(state);
      const added = moreClients(
        count,
        clients.filter((client) => client.codeClient.startsWith('CL-M')).length,
      );
      clients.push(...added);
      return HttpResponse.json({ status: 'seeded', total: clients.length });
    }),
  ];
}
