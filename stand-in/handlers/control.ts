import { http, HttpResponse, type RequestHandler } from 'msw';
import { rentalWorld } from '../resources/rental_world';
import { maxMoreBrons, moreBrons } from '../seeds/brons';
import { maxMoreClients, moreClients } from '../seeds/clients';
import { maxMoreVehicles, moreVehicles } from '../seeds/vehicles';
import { resetState, type Fault, type StandInState } from '../state';

/** A route that adds `count` records of a kind, from 1 to `max`, and answers how many there are now. */
function seedRoute(kind: string, max: number, add: (count: number) => number): RequestHandler {
  return http.post(`*/__stand-in/seed/${kind}`, async ({ request }) => {
    const { count } = (await request.json()) as { count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > max) {
      return HttpResponse.json({ message: `count must be a whole number from 1 to ${max}` }, { status: 400 });
    }
    return HttpResponse.json({ status: 'seeded', total: add(count) });
  });
}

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
    // more bookings, vehicles and clients for long lists, until the next reset
    seedRoute('brons', maxMoreBrons, (count) => {
      const { brons } = rentalWorld(state);
      brons.push(...moreBrons(count, brons.filter((bron) => bron.bronCode.startsWith('BR-M')).length));
      return brons.length;
    }),
    seedRoute('vehicles', maxMoreVehicles, (count) => {
      const { vehicles } = rentalWorld(state);
      const added = vehicles.filter((vehicle) => vehicle.vehicleCode.startsWith('VH-M')).length;
      vehicles.push(...moreVehicles(count, added));
      return vehicles.length;
    }),
    seedRoute('clients', maxMoreClients, (count) => {
      const { clients } = rentalWorld(state);
      const added = clients.filter((client) => client.codeClient.startsWith('CL-M')).length;
      clients.push(...moreClients(count, added));
      return clients.length;
    }),
  ];
}
