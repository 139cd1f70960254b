import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpServer } from './http_server';
import { standInPerOrigin } from './partitions';

describe('the stand-in over HTTP, one partition per calling origin', () => {
  let server: Server;
  let base = '';
  const appA = { Origin: 'http://127.0.0.1:4001' };
  const appB = { Origin: 'http://127.0.0.1:4002' };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is read back from the server's address.
    server = await startHttpServer(standInPerOrigin(), 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Reading the log adds nothing to it, since only paths under /api/ are recorded.
  const loggedPaths = async (headers: Record<string, string>) => {
    const response = await fetch(`${base}/__stand-in/requests`, { headers });
    return ((await response.json()) as { path: string }[]).map((request) => request.path);
  };

  it('keeps the request log, faults and resets of each origin to itself', async () => {
    await fetch(`${base}/__stand-in/faults`, {
      method: 'POST',
      headers: appA,
      body: JSON.stringify({ method: 'GET', path: '/api/user', status: 503 }),
    });
    const faulted = await fetch(`${base}/api/user`, { headers: appA });
    const untouched = await fetch(`${base}/api/user`, { headers: appB });
    const withoutOrigin = await fetch(`${base}/api/dashboard`);
    // 503 is the planted fault; the other two reach the sign-in check without a token and get 401.
    expect([faulted.status, untouched.status, withoutOrigin.status]).toEqual([503, 401, 401]);
    expect(faulted.headers.get('access-control-allow-origin')).toBe(appA.Origin);
    expect(await loggedPaths(appA)).toEqual(['/api/user']);
    expect(await loggedPaths(appB)).toEqual(['/api/user']);
    expect(await loggedPaths({})).toEqual(['/api/dashboard']);

    await fetch(`${base}/__stand-in/reset`, { method: 'POST', headers: appB });
    expect(await loggedPaths(appB)).toEqual([]);
    expect(await loggedPaths(appA)).toEqual(['/api/user']);
    // The fault has no `remaining` count, so its first use did not spend it.
    expect((await fetch(`${base}/api/user`, { headers: appA })).status).toBe(503);
  });
});
