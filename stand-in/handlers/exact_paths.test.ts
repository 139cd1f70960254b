/*
 * Drives the guard through `getResponse` with the same route list handed to the guard and spread
 * after it, as it has to run first to refuse a path.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { onlyExactPaths } from './exact_paths';

describe('onlyExactPaths', () => {
  const answered = () => HttpResponse.json({ answered: true });

  it('lets through a path named with a segment parameter, and only in its own shape', async () => {
    const routes = [http.get('*/api/brons/:code/items', answered)];
    // The guard returns undefined for a named path, so the 200 comes from the route behind it.
    const handlers = [onlyExactPaths(() => routes), ...routes];
    const status = async (path: string) =>
      (await getResponse(handlers, new Request(`http://stand-in.test${path}`)))?.status;
    expect(await status('/api/brons/B-1/items')).toBe(200);
    expect(await status('/api/brons/B-1/items/')).toBe(404);
    // `:code` spans one segment, and "B-1/x" is two.
    expect(await status('/api/brons/B-1/x/items')).toBe(404);
  });

  it('refuses two routes of one method that differ only by a trailing slash', async () => {
    const routes = [http.get('*/api/list', answered), http.get('*/api/list/', answered)];
    // Routes are read at the first request, so the clash shows as a rejected answer, not when the
    // guard is built.
    await expect(
      getResponse([onlyExactPaths(() => routes), ...routes], new Request('http://stand-in.test/api/list')),
    ).rejects.toThrow('Two routes differ only by a trailing slash: GET */api/list');
  });
});
