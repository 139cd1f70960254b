import { http, HttpResponse, type RequestHandler } from 'msw';
import type { StandInState } from '../state';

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

/**
 * Runs before every service route: records the request, then answers it with a fault when one
 * matches; otherwise it falls through to the resource handlers.
 */
export function recordingHandlers(state: StandInState): RequestHandler[] {
  return [
    http.all('*/api/*', async ({ request }) => {
      const url = new URL(request.url);
      await recordRequest(state, request);
      const fault = state.faults.find(
        (candidate) =>
          candidate.method === request.method &&
          candidate.path === url.pathname &&
          (candidate.remaining ?? 1) > 0,
      );
      if (fault === undefined) return undefined;
      if (fault.remaining !== undefined) fault.remaining -= 1;
      if (fault.networkError === true) return HttpResponse.error();
      return HttpResponse.json(fault.body ?? null, { status: fault.status ?? 500 });
    }),
  ];
}
