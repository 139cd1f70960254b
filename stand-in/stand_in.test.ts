import { readFileSync } from 'node:fs';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { standInOrigin, useStandIn } from '../tests/stand_in';
import { owner, seedAccounts } from './seeds/users';

describe('stand-in', () => {
  const { standIn } = useStandIn();

  it('records what each service request carried', async () => {
    const response = await fetch(`${standInOrigin}/api/anything?page=2&search=a%26b`, {
      method: 'POST',
      headers: { Authorization: 'Bearer t1', 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: 'ann' }),
    });
    // No route answers this path, yet the request must still be in the log.
    expect(response.status).toBe(404);
    // The list must hold exactly this one request. The query is kept twice: decoded, where a%26b
    // reads a&b, and as the raw text that was sent.
    expect(standIn.state.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/anything',
        query: { page: '2', search: 'a&b' },
        queryText: 'page=2&search=a%26b',
        headers: { authorization: 'Bearer t1', 'content-type': 'application/json' },
        body: '{"login":"ann"}',
      }),
    ]);
  });

  it('gives a vehicle’s photo on a host of its own and logs what was asked there', async () => {
    const signedIn = { headers: { Authorization: `Bearer ${owner.token}` } };
    const answer = await fetch(`${standInOrigin}/api/vehicles?vehicleCode=VH-2001`, signedIn);
    const { payload } = (await answer.json()) as { payload: { vehicles: { img: string | null }[] } };
    // A missing photo becomes an empty text, which fails the comparison below with a clear
    // difference.
    const img = payload.vehicles[0]?.img ?? '';
    expect(img).toBe('http://photos.stand-in.test/photos/vehicles/VH-2001.jpg');
    // Fetched without the token: the photo host answers a request that isn't signed in.
    const photo = await fetch(img);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // A JPEG starts with these two bytes, so the body is checked as well as its declared type.
    expect([...new Uint8Array(await photo.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
    expect(standIn.state.requests.at(-1)).toMatchObject({
      path: '/photos/vehicles/VH-2001.jpg',
      headers: {},
    });
  });

  it('answers with an injected fault as many times as asked, then falls through', async () => {
    // The method is given in lower case on purpose of the check: it must still match a DELETE
    // request.
    await fetch(`${standInOrigin}/__stand-in/faults`, {
      method: 'POST',
      body: JSON.stringify({
        method: 'delete',
        path: '/api/user',
        status: 503,
        body: { message: 'down' },
        remaining: 1,
      }),
    });
    // Sent without a token, yet answered 503 and not 401, so a fault comes before the sign-in
    // check. It also uses up the one answer the fault had.
    const first = await fetch(`${standInOrigin}/api/user`, { method: 'DELETE' });
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ message: 'down' });
    // the same route again: now its own answer, a request without a token refused
    const second = await fetch(`${standInOrigin}/api/user`, { method: 'DELETE' });
    expect(second.status).toBe(401);
    expect(await second.json()).toMatchObject({ name: 'Unauthorized' });
  });

  it('answers a route only at its exact path, not with a trailing slash more or less', async () => {
    const headers = { Authorization: `Bearer ${owner.token}` };
    // Signed in, so that a 404 speaks of the path and not of the account.
    const statusOf = async (path: string) => (await fetch(`${standInOrigin}${path}`, { headers })).status;
    expect(await statusOf('/api/user')).toBe(200);
    expect(await statusOf('/api/user/')).toBe(404);
    // Here the route itself ends in a slash, so the form without it is the unknown one.
    expect(await statusOf('/api/notifications/count/')).toBe(200);
    expect(await statusOf('/api/notifications/count')).toBe(404);
    expect(await statusOf('/site/signup/')).toBe(404);
    // a stray path is still in the log, so a test sees what the app asked for
    expect(standIn.state.requests.map((request) => request.path)).toContain('/api/user/');
  });

  it('lifts every fault on request, keeping the records and the request log', async () => {
    standIn.state.faults.push({ method: 'GET', path: '/api/user', networkError: true });
    // The injected network error rejects the fetch; it is swallowed because only the trace in the
    // log matters here.
    await fetch(`${standInOrigin}/api/user`).catch(() => null);
    const lifted = await fetch(`${standInOrigin}/__stand-in/faults`, { method: 'DELETE' });
    expect(lifted.status).toBe(200);
    expect(standIn.state.faults).toEqual([]);
    // The DELETE that lifted the faults isn't listed: calls to the control paths stay out of the
    // log.
    expect(standIn.state.requests.map((request) => request.path)).toEqual(['/api/user']);
    // The route gives its own answer again, which without a token is a refusal.
    expect((await fetch(`${standInOrigin}/api/user`)).status).toBe(401);
  });

  it('a reset clears faults and the request log', async () => {
    standIn.state.faults.push({ method: 'GET', path: '/api/x', networkError: true });
    await fetch(`${standInOrigin}/__stand-in/reset`, { method: 'POST' });
    expect(standIn.state.faults).toEqual([]);
    expect(standIn.state.requests).toEqual([]);
  });

  it('seeds more old bookings on request, for long lists only, until the next reset', async () => {
    const signedIn = { headers: { Authorization: `Bearer ${owner.token}` } };
    // Lists and the dashboard are read through the same helper, so the members that only a list
    // has are optional.
    const read = async (query: string) =>
      (await (await fetch(`${standInOrigin}/api/${query}`, signedIn)).json()) as {
        payload: { brons?: { bronCode: string }[]; pagination?: { total: number; totalPages: number } };
      };
    const seed = (count: unknown) =>
      fetch(`${standInOrigin}/__stand-in/seed/brons`, { method: 'POST', body: JSON.stringify({ count }) });
    const flags = 'endTomorrow=1&endToday=1&startToday=1&startTomorrow=1&overdued=1&vehicleFee=1';
    // Both readings are taken before anything is added; the checks at the end compare against
    // them.
    const dashboard = await read(`dashboard?${flags}`);
    const { pagination } = (await read('brons?page=1&pageSize=25')).payload;

    // Two calls, to show that the second goes on where the first stopped: 30 and then 20 end at
    // BR-M50, not at BR-M20.
    expect((await seed(30)).status).toBe(200);
    expect((await seed(20)).status).toBe(200);
    const total = (pagination?.total ?? 0) + 50;
    // A part-filled page counts as a page: 60 bookings at 25 a page would give 60 / 25 = 2.4, so
    // 3.
    const lastPage = Math.ceil(total / 25);
    const longer = await read('brons?page=3&pageSize=25');
    expect(longer.payload.pagination).toMatchObject({ total, totalPages: lastPage });
    const codes = (await read(`brons?page=${lastPage}&pageSize=25`)).payload.brons?.map(
      (bron) => bron.bronCode,
    );
    expect(codes?.at(-1)).toBe('BR-M50');
    // The added bookings are old ones, so no part of the dashboard may change.
    expect(await read(`dashboard?${flags}`)).toEqual(dashboard);

    // A count must be a whole number from 1 up to a limit; zero, a fraction, a text and 5001 are
    // each refused.
    for (const count of [0, 2.5, 'many', 5001]) expect((await seed(count)).status).toBe(400);
    await fetch(`${standInOrigin}/__stand-in/reset`, { method: 'POST' });
    expect((await read('brons?page=1&pageSize=25')).payload.pagination).toEqual(pagination);
  });

  it('seeds bookings that start tomorrow on request, which only tomorrow’s starts list', async () => {
    const signedIn = { headers: { Authorization: `Bearer ${owner.token}` } };
    const report = async (flag: string) =>
      (
        (await (await fetch(`${standInOrigin}/api/brons?${flag}=1`, signedIn)).json()) as {
          payload: { brons: { bronCode: string }[] };
        }
      ).payload.brons.map((bron) => bron.bronCode);
    // The order matters below: the first list is the one that grows, the other two must come back
    // unchanged.
    const before = await Promise.all(['startTomorrow', 'startToday', 'endToday'].map(report));

    const seeded = await fetch(`${standInOrigin}/__stand-in/seed/brons`, {
      method: 'POST',
      body: JSON.stringify({ count: 40, startTomorrow: true }),
    });
    expect(seeded.status).toBe(200);
    const tomorrow = await report('startTomorrow');
    expect(tomorrow).toHaveLength((before[0]?.length ?? 0) + 40);
    // The added bookings close the list and carry codes of their own, numbered up to the count
    // asked for.
    expect(tomorrow.at(-1)).toBe('BR-T40');
    expect([await report('startToday'), await report('endToday')]).toEqual(before.slice(1));
    await fetch(`${standInOrigin}/__stand-in/reset`, { method: 'POST' });
  });
});

describe('the stand-in’s clock', () => {
  const { standIn } = useStandIn();
  const signedIn = { headers: { Authorization: `Bearer ${owner.token}` } };
  // Takes any value, so that the refusals can be tested with a number or a text that is no date.
  const setClock = (now: unknown) =>
    fetch(`${standInOrigin}/__stand-in/clock`, { method: 'POST', body: JSON.stringify({ now }) });
  const bron = async (code: string) =>
    (
      (await (await fetch(`${standInOrigin}/api/brons?bronCode=${code}`, signedIn)).json()) as {
        payload: { brons: { dateFrom: string; payments: { payTime: string }[] }[] };
      }
    ).payload.brons[0];

  it('runs from a moment it is given, seeds the records around it, and answers with it', async () => {
    // Read once before the clock is set, so that records already exist around the earlier now and
    // the checks below show them seeded anew. This is also the first of the three logged requests.
    await fetch(`${standInOrigin}/api/brons?bronCode=BR-3001`, signedIn);
    const set = await setClock('2027-03-28T00:20:00+00:00');
    expect(set.status).toBe(200);
    const { now } = (await (await fetch(`${standInOrigin}/__stand-in/clock`)).json()) as { now: string };
    const moment = DateTime.fromISO(now, { zone: 'utc' });
    // The clock keeps running after it is set, so the answer may be a little later than the moment
    // given, but never earlier.
    expect(moment.diff(DateTime.fromISO('2027-03-28T00:20:00Z')).as('seconds')).toBeGreaterThanOrEqual(0);
    expect(moment.diff(DateTime.fromISO('2027-03-28T00:20:00Z')).as('seconds')).toBeLessThan(10);
    // the first booking starts that day at ten, and was paid before the clock's now
    expect((await bron('BR-3001'))?.dateFrom).toBe('2027-03-28T10:00:00+00:00');
    expect((await bron('BR-3001'))?.payments[0]?.payTime).toBe('2027-03-25T09:00:00+00:00');
    // the request log is kept; a reset keeps the clock as it was set
    expect(standIn.state.requests).toHaveLength(3);
    // Seeds the records again, still around the moment set and not around the real one.
    await fetch(`${standInOrigin}/__stand-in/reset`, { method: 'POST' });
    expect((await bron('BR-3001'))?.dateFrom).toBe('2027-03-28T10:00:00+00:00');
    expect((await setClock('real')).status).toBe(200);
    // Only the day is compared, since the real now differs from run to run.
    expect((await bron('BR-3001'))?.dateFrom.slice(0, 10)).toBe(DateTime.utc().toISODate());
  });

  it('refuses a moment without its offset, or no moment at all', async () => {
    for (const now of ['2027-03-28T00:20:00', 'yesterday', 12])
      expect((await setClock(now)).status).toBe(400);
    // A refused moment must leave the clock as it was, not set by half.
    expect(standIn.state.clock.setTo).toBeNull();
  });
});

describe('the stand-in’s faults', () => {
  useStandIn();
  const signedIn = { headers: { Authorization: `Bearer ${owner.token}` } };
  const fail = (fault: Record<string, unknown>) =>
    fetch(`${standInOrigin}/__stand-in/faults`, { method: 'POST', body: JSON.stringify(fault) });

  it('fails a booking’s card apart from its list, by the query it carries', async () => {
    // The fault names one query member, so the same path with another code, or with paging only,
    // is answered as usual.
    await fail({ method: 'GET', path: '/api/brons', query: { bronCode: 'BR-3003' }, status: 500 });
    expect((await fetch(`${standInOrigin}/api/brons?bronCode=BR-3003`, signedIn)).status).toBe(500);
    expect((await fetch(`${standInOrigin}/api/brons?bronCode=BR-3002`, signedIn)).status).toBe(200);
    expect((await fetch(`${standInOrigin}/api/brons?page=1&pageSize=25`, signedIn)).status).toBe(200);
  });

  it('answers with a raw body in the content type given: an HTML page, a truncated JSON text', async () => {
    const page = '<!doctype html><title>Bad gateway</title>';
    await fail({
      method: 'GET',
      path: '/api/user',
      status: 200,
      rawBody: page,
      contentType: 'text/html',
      remaining: 1,
    });
    // A second fault on the same route waits behind the first, which gives way after its one
    // answer. It names no status, and the check below expects 500.
    await fail({
      method: 'GET',
      path: '/api/user',
      rawBody: '{"payload":{"log',
      contentType: 'application/json',
    });
    const html = await fetch(`${standInOrigin}/api/user`, signedIn);
    expect([html.status, html.headers.get('content-type'), await html.text()]).toEqual([
      200,
      'text/html',
      page,
    ]);
    const cut = await fetch(`${standInOrigin}/api/user`, signedIn);
    // Read as text, because the JSON is cut short and would not parse.
    expect([cut.status, await cut.text()]).toEqual([500, '{"payload":{"log']);
  });

  it('holds an answer back: its own after the delay, or the service’s when it gives none', async () => {
    // Only a delay is given, with no status or body, so the service's own answer must follow it.
    await fail({ method: 'GET', path: '/api/user', delayMs: 300, remaining: 1 });
    // Turns true as soon as the request ends, whether it succeeds or fails.
    let settled = false;
    const late = fetch(`${standInOrigin}/api/user`, signedIn).finally(() => {
      settled = true;
    });
    // Well within the 300 ms delay, so an answer by now would mean that it wasn't held back.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    const answer = await late;
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ payload: { login: 'ann' } });
  });
});

describe('the stand-in’s longer client base', () => {
  const { standIn } = useStandIn();

  it('seeds more clients on request, after the seeded ones, until the next reset', async () => {
    const signedIn = { headers: { Authorization: `Bearer ${owner.token}` } };
    const read = async (query: string) =>
      (await (await fetch(`${standInOrigin}/api/${query}`, signedIn)).json()) as {
        payload: { clients: { codeClient: string }[]; pagination: { total: number; totalPages: number } };
      };
    const seed = (count: unknown) =>
      fetch(`${standInOrigin}/__stand-in/seed/clients`, { method: 'POST', body: JSON.stringify({ count }) });
    const { pagination } = (await read('clients?page=1&pageSize=25')).payload;
    // Two uneven calls that add up to 1000: the last code, CL-M1000, shows that numbering runs on
    // across them.
    expect((await seed(990)).status).toBe(200);
    expect((await seed(10)).status).toBe(200);
    const total = pagination.total + 1000;
    const last = await read(`clients?page=${Math.ceil(total / 25)}&pageSize=25`);
    expect(last.payload.pagination).toMatchObject({ total, totalPages: Math.ceil(total / 25) });
    expect(last.payload.clients.at(-1)?.codeClient).toBe('CL-M1000');
    // The log keeps the path apart from the query, so the two pages read so far count under one
    // path.
    expect(standIn.state.requests.filter((request) => request.path === '/api/clients')).toHaveLength(2);
    for (const count of [0, 1.5, 'many', 5001]) expect((await seed(count)).status).toBe(400);
    await fetch(`${standInOrigin}/__stand-in/reset`, { method: 'POST' });
    // The first page's figures match those taken at the start, so the reset has dropped the added
    // clients.
    expect((await read('clients?page=1&pageSize=25')).payload.pagination).toEqual(pagination);
  });
});

describe('the README', () => {
  it('names every account of the stand-in with its password', () => {
    // Runs of blanks shrink to one, so the padding that aligns the table's columns doesn't matter.
    const readme = readFileSync('README.md', 'utf8').replace(/ +/g, ' ');
    // Goes through the seeded accounts themselves, so a new one fails here until the README has
    // its row.
    for (const account of seedAccounts()) {
      expect(readme).toContain(`| \`${account.profile.login}\` | \`${account.password}\` |`);
    }
  });
});
