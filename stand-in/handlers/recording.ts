import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import type { Fault, StandInState } from '../state';

const recordedHeaders = ['authorization', 'accept-language', 'content-type'];

/** Puts a request in the stand-in's log, with the headers a test asks about. */
export async function recordRequest(state: StandInState, request: Request): Promise<void> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  for (const name of recordedHeaders) {
    const value = request.headers.get(name);
    if (value !== null) headers[name] = value;
  }
  state.requests.push({
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    queryText: url.search.replace(/^\?/, ''),
    headers,
    contentType: request.headers.get('content-type'),
    body: request.method === 'GET' ? '' : await request.clone().text(),
  });
}

function matches(fault: Fault, request: Request, url: URL): boolean {
  return (
    fault.method === request.method &&
    fault.path === url.pathname &&
    Object.entries(fault.query ?? {}).every(([key, value]) => url.searchParams.get(key) === value) &&
    (fault.remaining ?? 1) > 0
  );
}

/** A fault that only holds the answer back lets the service's own answer through afterwards. */
const onlyDelays = (fault: Fault) =>
  fault.status === undefined &&
  fault.body === undefined &&
  fault.rawBody === undefined &&
  fault.networkError !== true;

function faultAnswer(fault: Fault): Response {
  if (fault.networkError === true) return HttpResponse.error();
  const status = fault.status ?? 500;
  if (fault.rawBody !== undefined) {
    return new HttpResponse(fault.rawBody, {
      status,
      headers: { 'content-type': fault.contentType ?? 'text/plain' },
    });
  }
  return HttpResponse.json(fault.body ?? null, { status });
}

/**
 * Runs before every service route: records the request, then answers it with a fault when one
 * matches (after its delay); otherwise it falls through to the resource handlers.
 */
export function recordingHandlers(state: StandInState): RequestHandler[] {
  return [
    http.all('*/api/*', async ({ request }) => {
      const url = new URL(request.url);
      await recordRequest(state, request);
      const fault = state.faults.find((candidate) => matches(candidate, request, url));
      if (fault === undefined) return undefined;
      if (fault.remaining !== undefined) fault.remaining -= 1;
      if (fault.delayMs !== undefined) await delay(fault.delayMs);
      return onlyDelays(fault) ? undefined : faultAnswer(fault);
    }),
  ];
}
