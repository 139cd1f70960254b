import { http, HttpHandler, HttpResponse, type RequestHandler } from 'msw';

interface Route {
  readonly method: string | RegExp;
  readonly path: string;
  readonly pattern: RegExp;
}

const escaped = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** A route's path as a whole-match expression: "*" spans anything, ":name" one segment. */
function patternOf(path: string): RegExp {
  const source = path
    .split(/(\*|:[A-Za-z_]\w*)/)
    .map((part) => (part === '*' ? '.*' : part.startsWith(':') ? '[^/]+' : escaped(part)))
    .join('');
  return new RegExp(`^${source}$`);
}

/** The routes among the handlers: those with a path, but not the catch-alls (a path ending in "*"). */
function routesOf(handlers: readonly RequestHandler[]): Route[] {
  const routes = handlers.flatMap((handler) => {
    if (!(handler instanceof HttpHandler)) return [];
    const { method, path } = handler.info;
    if (typeof path !== 'string' || path.endsWith('*')) return [];
    return [{ method, path, pattern: patternOf(path) }];
  });
  const seen = new Set<string>();
  for (const route of routes) {
    const key = `${String(route.method)} ${route.path.replace(/\/$/, '')}`;
    if (seen.has(key)) throw new Error(`Two routes differ only by a trailing slash: ${key}`);
    seen.add(key);
  }
  return routes;
}

const methodMatches = (route: Route, method: string) =>
  typeof route.method === 'string' ? route.method === method : route.method.test(method);

/** The address a route's path is matched against: the origin only where the path names one. */
const addressFor = (route: Route, url: URL) =>
  route.path.startsWith('/') ? url.pathname : `${url.origin}${url.pathname}`;

/**
 * Runs before the routes so that each answers only its exact path. The request library lets one
 * trailing slash through ("/api/user/" would reach "/api/user"), so a wrong path in the app would
 * pass; here a request that no route of `handlers` names exactly is answered 404. Two routes of one
 * method whose paths differ only by that slash are refused, as the library would give both to the
 * first. The handlers are read at the first request, so the list may hold this guard itself.
 */
export function onlyExactPaths(handlers: () => readonly RequestHandler[]): RequestHandler {
  let routes: Route[] | null = null;
  return http.all('*', ({ request }) => {
    routes ??= routesOf(handlers());
    const url = new URL(request.url);
    const named = routes.some(
      (route) => methodMatches(route, request.method) && route.pattern.test(addressFor(route, url)),
    );
    return named ? undefined : HttpResponse.json({ message: 'Not found' }, { status: 404 });
  });
}
