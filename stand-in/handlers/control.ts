import { http, HttpResponse, type RequestHandler } from 'msw';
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
  ];
}
