import { http, HttpResponse, type RequestHandler } from 'msw';
import { momentSetting } from '../clock';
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

const clockAnswer = (state: StandInState) => ({
  now: state.clock.now().toISO(),
  setTo: state.clock.setTo?.toISO() ?? 'real',
});

/** Routes for tests and local runs, outside the service's own "/api" paths. */
export function controlHandlers(state: StandInState): RequestHandler[] {
  return [
    http.get('*/__stand-in/health', () => HttpResponse.json({ status: 'ok' })),
    http.post('*/__stand-in/reset', () => {
      resetState(state);
      return HttpResponse.json({ status: 'reset' });
    }),
    http.get('*/__stand-in/requests', () => HttpResponse.json(state.requests)),
    // the clock runs on from the moment given ("real" or null: the real time), and the records are
    // seeded anew around it; the faults and the request log stay
    http.post('*/__stand-in/clock', async ({ request }) => {
      const body = (await request.json().catch(() => null)) as { now?: unknown } | null;
      const text = body?.now;
      if (text !== null && typeof text !== 'string') {
        return HttpResponse.json(
          { message: 'now must be an ISO moment with its offset, "real" or null' },
          { status: 400 },
        );
      }
      let moment;
      try {
        moment = momentSetting(text);
      } catch (error) {
        return HttpResponse.json({ message: (error as Error).message }, { status: 400 });
      }
      state.clock.set(moment);
      state.slices.clear();
      return HttpResponse.json(clockAnswer(state));
    }),
    http.get('*/__stand-in/clock', () => HttpResponse.json(clockAnswer(state))),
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
      const now = state.clock.now();
      brons.push(...(startTomorrow === true ? tomorrowBrons(count, from, now) : moreBrons(count, from, now)));
      return brons.length;
    }),
    seedRoute('vehicles', maxMoreVehicles, (count) => {
      const { vehicles } = rentalWorld(state);
      const added = vehicles.filter((vehicle) => vehicle.vehicleCode.startsWith('VH-M')).length;
      vehicles.push(...moreVehicles(count, added, state.clock.now()));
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
