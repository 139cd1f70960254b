import { http, HttpResponse, type RequestHandler } from 'msw';
import { rentalWorld } from '../resources/rental_world';
import { maxMoreBrons, moreBrons, tomorrowBrons } from '../seeds/brons';
import { maxMoreClients, moreClients } from '../seeds/clients';
import { maxMoreVehicles, moreVehicles } from '../seeds/vehicles';
import { resetState, type Fault, type StandInState } from '../state';

/**
 * A route that adds `count` records of a kind, from 1 to `max`, and answers how many there are
 * now; `add` is given the rest of the request's body too.
 */
function seedRoute(
  kind: string,
  max: number,
  add: (count: number, body: Readonly<Record<string, unknown>>) => number,
): RequestHandler {
  return http.post(`*/__stand-in/seed/${kind}`, async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    const { count } = body;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > max) {
      return HttpResponse.json({ message: `count must be a whole number from 1 to ${max}` }, { status: 400 });
    }
    return HttpResponse.json({ status: 'seeded', total: add(count, body) });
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
    // lifts every fault and keeps the records: a fault that lasts until lifted outlasts the
    // browser's own resending of a dropped request
    http.delete('*/__stand-in/faults', () => {
      state.faults = [];
      return HttpResponse.json({ status: 'cleared' });
    }),
    // more bookings, vehicles and clients for long lists, until the next reset: old bookings, or with
    // `startTomorrow` ones that start tomorrow, for a long report list
    seedRoute('brons', maxMoreBrons, (count, { startTomorrow }) => {
      const { brons } = rentalWorld(state);
      const prefix = startTomorrow === true ? 'BR-T' : 'BR-M';
      const from = brons.filter((bron) => bron.bronCode.startsWith(prefix)).length;
      brons.push(...(startTomorrow === true ? tomorrowBrons(count, from) : moreBrons(count, from)));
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
