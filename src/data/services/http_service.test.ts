/*
 * Checks `HttpService` end to end against a simulated service: a test scripts an answer or
 * installs an msw handler, makes a call, then looks at the result, the failure or the last request
 * received. The simulated service, the in-memory files and the token holder are shared by the
 * whole suite. The hook after each test resets the token, the files and the language, so a test
 * sets up whatever else it needs itself.
 */
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { TokenOnlyUserService } from '../../../tests/token_only_user_service';
import { PlainException } from '../../common/exceptions/plain_exception';
import { S } from '../../generated/l10n';
import { MemoryFiles } from '../../platform/fakes/memory_files';
import { HttpService, type HttpServiceOptions } from './http_service';
import { Method } from './method';

describe('HttpService', () => {
  // `standIn` takes scripted answers and records requests; `server` takes msw handlers, for
  // answers built by hand such as raw text, bytes or a delay.
  const { standIn, server } = useStandIn();
  const files = new MemoryFiles();
  const userService = new TokenOnlyUserService();
  // Each call builds a new service, but all of them share `userService` and `files`, so a token
  // set before a request counts whichever instance sends it.
  const service = (options?: HttpServiceOptions) =>
    new HttpService({ baseApiUrl: standInOrigin }, userService, files, options);
  // Scripted answers share the `faults` list even when their status is 200.
  const answer = (method: string, path: string, status: number, body: unknown) =>
    standIn.state.faults.push({ method, path, status, body });
  // Undefined until a request has been recorded, hence the optional chaining in the assertions.
  const lastRequest = () => standIn.state.requests.at(-1);

  // The language is global state loaded through `S`, so a test that switches it would otherwise
  // change the header seen by the next one.
  afterEach(async () => {
    userService.token = null;
    files.files.clear();
    files.failWith(null);
    await S.load({ languageCode: 'en' });
  });

  // Each row holds the method, the expected query text and the expected body; one of the last two
  // is empty, since params travel in only one place. The values are strings, so the JSON keeps "2"
  // in quotes.
  it.each([
    [Method.GET, 'page=2&pageSize=25', ''],
    [Method.DELETE, 'page=2&pageSize=25', ''],
    [Method.POST, '', '{"page":"2","pageSize":"25"}'],
    [Method.PUT, '', '{"page":"2","pageSize":"25"}'],
    [Method.PATCH, '', '{"page":"2","pageSize":"25"}'],
  ])('%s puts the params in the query %j or the body %j', async (method, query, body) => {
    answer(method, '/api/brons', 200, { payload: { ok: true } });
    const result = await service().request(method, '/api/brons', { page: '2', pageSize: '25' });
    expect(result.data).toEqual({ payload: { ok: true } });
    expect(lastRequest()).toMatchObject({ method, path: '/api/brons', queryText: query });
    // A missing body and an empty one both count as no body.
    expect(lastRequest()?.body ?? '').toBe(body);
  });

  it('the query keeps the map order, encodes keys and values and leaves out keys without a value', async () => {
    answer('GET', '/api/clients', 200, {});
    await service().request(Method.GET, '/api/clients', {
      search: 'a&b c#d+e',
      'key x': 'é',
      absent: null,
      page: 1,
    });
    // A space becomes %20 rather than a plus, a literal plus becomes %2B, and é becomes its two
    // UTF-8 bytes, %C3%A9. The null key disappears entirely.
    expect(lastRequest()?.queryText).toBe('search=a%26b%20c%23d%2Be&key%20x=%C3%A9&page=1');
    expect(lastRequest()?.query).toEqual({ search: 'a&b c#d+e', 'key x': 'é', page: '1' });
  });

  it('a body keeps its keys in order and sends nulls', async () => {
    answer('POST', '/api/brons', 200, {});
    await service().request(Method.POST, '/api/brons', { b: 1, a: null, list: [{ price: 1.5 }] });
    // Unlike in a query, null is kept here: a body can state that a field has no value.
    expect(lastRequest()?.body).toBe('{"b":1,"a":null,"list":[{"price":1.5}]}');
    expect(lastRequest()?.headers['content-type']).toBe('application/json');
  });

  it('without a token no Authorization goes out; with one "Bearer " and the token; the language follows each switch', async () => {
    answer('GET', '/api/user', 200, {});
    await S.load({ languageCode: 'en' });
    // One instance serves all three requests, which shows that token and language are read for
    // each request and not fixed at construction.
    const http = service();
    await http.request(Method.GET, '/api/user');
    expect(lastRequest()?.headers['accept-language']).toBe('en');
    expect(lastRequest()?.headers).not.toHaveProperty('authorization');
    userService.token = 't-123';
    await S.load({ languageCode: 'es', countryCode: 'ES' });
    await http.request(Method.GET, '/api/user');
    expect(lastRequest()?.headers).toMatchObject({
      authorization: 'Bearer t-123',
      'accept-language': 'es_ES',
    });
    await S.load({ languageCode: 'ru' });
    await http.request(Method.GET, '/api/user');
    expect(lastRequest()?.headers['accept-language']).toBe('ru');
  });

  it('the token goes to the service origin only, absolute addresses included', async () => {
    // Collects what the other host receives. `Headers.get` gives null for an absent header, so
    // [null] proves both that the handler ran once and that no token came; an empty array would
    // mean it never ran.
    const seen: (string | null)[] = [];
    server.use(
      http.get('http://files.elsewhere.test/scan.png', ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.arrayBuffer(new Uint8Array([1]).buffer);
      }),
    );
    answer('GET', '/api/documents/scan/', 200, {});
    userService.token = 't-123';
    await service().download('tmp/a.png', 'http://files.elsewhere.test/scan.png');
    // An absolute address on the service's own origin still gets the token, because origins are
    // compared and not just the form of the address.
    await service().download('tmp/b.png', `${standInOrigin}/api/documents/scan/`);
    expect(seen).toEqual([null]);
    expect(lastRequest()?.headers.authorization).toBe('Bearer t-123');
  });

  // The client accepts any status from 200 to 299, so these pass it and are turned down by the
  // service's own check for 200. That is why the failure is a `PlainException` and not an
  // `AxiosError`.
  it.each([201, 204])('status %i is not success: "Something went wrong"', async (status) => {
    server.use(http.post(`${standInOrigin}/api/brons`, () => new HttpResponse(null, { status })));
    const error = await failureOf(service().request(Method.POST, '/api/brons', {}));
    expect(error).toEqual(new PlainException('Something went wrong'));
    expect(String(error)).toBe('Exception: Something went wrong');
  });

  it.each([401, 404, 500])(
    'status %i reaches the caller as the client error with its decoded body',
    async (status) => {
      // No token is set and no session is passed, so 401 takes the same path as the other statuses
      // here.
      answer('GET', '/api/user', status, { errors: { login: ['No'] }, message: 'Denied' });
      const error = await failureOf(service().request(Method.GET, '/api/user'));
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(status);
      expect((error as AxiosError).response?.data).toEqual({ errors: { login: ['No'] }, message: 'Denied' });
    },
  );

  it('a broken connection reaches the caller as the client error without an answer', async () => {
    standIn.state.faults.push({ method: 'GET', path: '/api/user', networkError: true });
    const error = await failureOf(service().request(Method.GET, '/api/user'));
    expect(error).toBeInstanceOf(AxiosError);
    // A missing response is how callers tell a lost connection from a rejection.
    expect((error as AxiosError).response).toBeUndefined();
  });

  it('an operation whose answer is not read is done with any 200 body; 201 or a rejection still fail', async () => {
    server.use(
      http.delete(`${standInOrigin}/api/documents`, () => HttpResponse.text('<html>deleted</html>')),
    );
    // The HTML body would make `request` fail as badly formatted; this method never decodes it.
    await expect(
      service().requestIgnoringBody(Method.DELETE, '/api/documents', { codeDocument: 'D1' }),
    ).resolves.toBeUndefined();
    answer('DELETE', '/api/expenses/', 201, {});
    expect(
      await failureOf(service().requestIgnoringBody(Method.DELETE, '/api/expenses/', { id: 7 })),
    ).toEqual(new PlainException('Something went wrong'));
    // The params of a DELETE go in the query here too, leaving the body empty.
    expect(lastRequest()).toMatchObject({ method: 'DELETE', queryText: 'id=7', body: '' });
    answer('DELETE', '/api/user', 403, { message: 'Forbidden' });
    const rejected = await failureOf(service().requestIgnoringBody(Method.DELETE, '/api/user'));
    expect((rejected as AxiosError).response?.data).toEqual({ message: 'Forbidden' });
  });

  // Two decoding paths: an accepted body must parse, while a rejected one falls back to its raw
  // text so that the original failure is not hidden by a parsing error.
  it('a 200 body that is not JSON is "Bad response format"; a rejected one keeps its text', async () => {
    server.use(
      http.get(`${standInOrigin}/api/user`, () => HttpResponse.text('<html>hello</html>')),
      http.get(`${standInOrigin}/api/brons`, () => HttpResponse.text('Bad gateway', { status: 502 })),
    );
    expect(await failureOf(service().request(Method.GET, '/api/user'))).toEqual(
      new PlainException('Bad response format'),
    );
    const rejected = await failureOf(service().request(Method.GET, '/api/brons'));
    expect((rejected as AxiosError).response?.data).toBe('Bad gateway');
  });

  it('an empty 200 body decodes as null', async () => {
    server.use(http.delete(`${standInOrigin}/api/user`, () => new HttpResponse(null, { status: 200 })));
    // `JSON.parse` throws on empty text, so blank bodies are turned into null before parsing.
    expect((await service().request(Method.DELETE, '/api/user')).data).toBeNull();
  });

  it('a request that hangs fails after the time-out as the client error without an answer', async () => {
    server.use(
      http.get(`${standInOrigin}/api/dashboard`, async () => {
        // Far longer than the 50 ms limit below, so the abort comes first.
        await delay(2000);
        return HttpResponse.json({});
      }),
    );
    const error = await failureOf(service({ timeoutMs: 50 }).request(Method.GET, '/api/dashboard'));
    expect(error).toBeInstanceOf(AxiosError);
    // The service aborts the request itself and then replaces the resulting cancellation with a
    // time-out error, so callers see this code and not the one for a cancelled request.
    expect((error as AxiosError).code).toBe('ECONNABORTED');
    expect((error as AxiosError).response).toBeUndefined();
  });

  it('a multipart form goes as a POST with its own content type, fields in order', async () => {
    answer('POST', '/api/documents', 200, { payload: {} });
    const form = new FormData();
    form.append('codeClient', 'c1');
    form.append('scan', new Blob([new Uint8Array([1, 2])], { type: 'application/octet-stream' }), 'scan.jpg');
    userService.token = 't-1';
    await service().requestFormData(form, '/api/documents');
    const sent = lastRequest();
    // The boundary must be present, or the receiver could not split the parts. It also shows that
    // the JSON default did not apply to the form.
    expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers.authorization).toBe('Bearer t-1');
    // [\s\S]* also crosses line breaks, so the pattern holds only if codeClient comes before scan.
    expect(sent?.body).toMatch(/name="codeClient"\r\n\r\nc1\r\n[\s\S]*name="scan"; filename="scan.jpg"/);
  });

  it('a download writes the bytes to a path chosen from the headers', async () => {
    server.use(
      http.get(`${standInOrigin}/api/documents/scan/`, () =>
        HttpResponse.arrayBuffer(new Uint8Array([7, 8, 9]).buffer, {
          headers: { 'Content-Type': 'image/png' },
        }),
      ),
    );
    // An older file at the target path, so the test also shows that a download replaces it.
    files.files.set('tmp/scan.png', new Uint8Array([0]));
    const result = await service().download(
      (headers) => `tmp/scan.${headers['content-type'] === 'image/png' ? 'png' : 'jpg'}`,
      '/api/documents/scan/?codeDocument=d1',
    );
    expect(result.status).toBe(200);
    // Spread into a plain array, with an empty fallback so that a missing file fails the
    // comparison instead of throwing.
    expect([...(files.files.get('tmp/scan.png') ?? [])]).toEqual([7, 8, 9]);
  });

  // The scripted 404 is limited to one use, so the second download of the same path can get the
  // 200 scripted later.
  it('a rejected download decodes its JSON body; a failed write leaves no file', async () => {
    standIn.state.faults.push({
      method: 'GET',
      path: '/api/brons/contract/',
      status: 404,
      body: { message: 'No contract' },
      remaining: 1,
    });
    const rejected = await failureOf(service().download('tmp/c.pdf', '/api/brons/contract/?bronCode=b1'));
    // A download asks for bytes, so the rejected body arrives as a buffer and has to be turned
    // into text before it is parsed.
    expect((rejected as AxiosError).response?.data).toEqual({ message: 'No contract' });
    // The rejection is thrown before any path is written.
    expect(files.files.size).toBe(0);

    answer('GET', '/api/brons/contract/', 200, { fake: 'pdf' });
    files.failWith(new Error('disk full'));
    const failed = await failureOf(service().download('tmp/c.pdf', '/api/brons/contract/?bronCode=b1'));
    // The cause, "disk full", is replaced by the general text.
    expect(failed).toEqual(new PlainException('Something went wrong'));
    expect(files.files.size).toBe(0);
  });
});
