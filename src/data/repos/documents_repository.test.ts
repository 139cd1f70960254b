/*
 * Runs the document use cases through the real repositories against the `standIn` service,
 * checking both ends: the request that went out and the value or failure the caller got. Each test
 * calls `setup()` for its own HTTP service, files and reporter, while `standIn` is shared by the
 * whole block. Unusual answers are arranged before the call they concern, by pushing a fault onto
 * the shared state or by overriding a route on `server`. Saves are followed from form parts to the
 * mapped `Document`, and scans from the answer's content type to the bytes stored under `tmp/`.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { serviceFixture } from '../../../tests/service_fixture';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { rentalWorld } from '../../../stand-in/resources/rental_world';
import { JsonTypeError } from '../../common/json_parsers';
import { CreateDocument, UpdateDocument, type CreateDocumentFields } from '../models/domain/create_document';
import { Document } from '../models/domain/document';
import { PathProvider } from '../providers/path_provider';
import { ChangeDocumentInContractUseCase } from '../use_cases/documents/change_document_in_contract_use_case';
import { CreateDocumentUseCase } from '../use_cases/documents/create_document_use_case';
import { DeleteDocumentUseCase } from '../use_cases/documents/delete_document_use_case';
import { GetDocumentScanUseCase } from '../use_cases/documents/get_document_scan_use_case';
import { UpdateDocumentUseCase } from '../use_cases/documents/update_document_use_case';
import { DownloadFileUseCase } from '../use_cases/files/download_file_use_case';
import { GetDocumentScanCacheFilenameScanUseCase } from '../use_cases/files/get_document_scan_cache_filename_scan_use_case';
import { DocumentsRepository } from './documents_repository';
import { DownloadFileRepository } from './download_file_repository';
import { RepositoryException } from './exceptions/repository_exception';

/**
 * The folder matters: the form must carry just the last segment as the file name, so `picked/` may
 * not show up in the request.
 */
const scanPath = 'picked/scan1700000000123.jpg';
/**
 * Compared byte for byte after an upload and a later download, so any change to the bytes on the
 * way fails the test.
 */
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3);
const passport: CreateDocumentFields = {
  codeClient: 'CL-1003',
  country: 643,
  doctype: 1,
  number: '45 11 908812',
  scan: null,
  inContract: false,
};

/** The names of a multipart body's parts, in the order they were sent. */
const partNames = (body: string) => [...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);

describe('identity documents', () => {
  const { standIn, server } = useStandIn();
  // Writes the scan first, so that a form with `scanPath` can read it. Tests that make the files
  // fail must do so after this call.
  const setup = async () => {
    const fixture = serviceFixture();
    await fixture.files.writeBytes(scanPath, jpeg);
    const repository = new DocumentsRepository(fixture.http, fixture.log, fixture.files);
    const pathProvider = await PathProvider.init(fixture.files);
    return {
      ...fixture,
      repository,
      create: new CreateDocumentUseCase(repository),
      update: new UpdateDocumentUseCase(repository),
      scanOf: new GetDocumentScanUseCase(pathProvider, repository),
    };
  };
  const lastRequest = () => standIn.state.requests.at(-1);
  // Looks through the documents of all clients in the service's own records, so the result has the
  // service's field names, such as `in_contract` with 0 or 1, and is undefined once a document is
  // deleted.
  const stored = (code: string) =>
    rentalWorld(standIn.state)
      .clients.flatMap((client) => client.documents)
      .find((document) => document.codeDocument === code);

  it('a new document without a scan sends its fields in order and the scan as an empty text', async () => {
    const { create } = await setup();
    const document = await create.run(new CreateDocument(passport));
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/documents' });
    // The boundary differs between requests, so only the start of the content type is fixed.
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(partNames(request?.body ?? '')).toEqual([
      'codeClient',
      'country',
      'doctype',
      'number',
      'in_contract',
      'scan',
    ]);
    // A text part has no file name. An empty `Blob` in place of the empty text would bring one in
    // and fail here.
    expect(request?.body).not.toContain('filename=');
    // The boolean travels as a digit: `inContract: false` becomes the text "0" between the blank
    // line and the next boundary.
    expect(request?.body).toMatch(/name="in_contract"\r\n\r\n0\r\n/);
    expect(document).toEqual(
      new Document({
        codeDocument: 'DOC-CL-1003-1',
        internalUUID: '',
        description: null,
        codeClient: 'CL-1003',
        country: 643,
        countryName: 'Russia',
        doctype: 1,
        doctypeName: 'Passport',
        number: '45 11 908812',
        scanSha: null,
        scanFile: null,
        inContract: false,
      }),
    );
  });

  it('a scan goes last, as a file part named by the last segment of its path, and can be fetched again', async () => {
    const { create, scanOf, files } = await setup();
    const document = await create.run(new CreateDocument({ ...passport, scan: scanPath, inContract: true }));
    const body = lastRequest()?.body ?? '';
    expect(partNames(body)).toEqual(['codeClient', 'country', 'doctype', 'number', 'in_contract', 'scan']);
    // The type is the fixed one `#sendForm` gives the `Blob`; it is not derived from the `.jpg`
    // ending.
    expect(body).toContain(
      'name="scan"; filename="scan1700000000123.jpg"\r\nContent-Type: application/octet-stream\r\n',
    );
    expect(document.scanSha).toMatch(/^[0-9a-f]{40}$/);
    expect(document.inContract).toBe(true);

    // The cache name has no extension. `getDocument` adds it once the answer's headers are known,
    // hence the `.jpg` in the path below.
    const cacheName = new GetDocumentScanCacheFilenameScanUseCase().run(document.codeDocument);
    const scan = await scanOf.run(document.codeDocument, cacheName);
    expect(scan.path).toBe('tmp/scan_cache_DOC-CL-1003-1.jpg');
    expect(files.files.get(scan.path)).toEqual(jpeg);
  });

  it('a change is the same form on the change path, named by the document code', async () => {
    const { update } = await setup();
    // The spread brings `codeClient` along, but it is not sent: `#sendForm` writes the one code
    // pair it is given, here `codeDocument`, and then the named fields.
    const change = new UpdateDocument({
      ...passport,
      codeDocument: 'DOC-CL-1001-2',
      doctype: 3,
      inContract: true,
    });
    const document = await update.run(change);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/documents/change/' });
    expect(partNames(lastRequest()?.body ?? '')).toEqual([
      'codeDocument',
      'country',
      'doctype',
      'number',
      'in_contract',
      'scan',
    ]);
    expect(document).toMatchObject({
      codeDocument: 'DOC-CL-1001-2',
      doctypeName: 'Driving licence',
      inContract: true,
    });
    // Marking one document must leave the client's other one unmarked. A missing record would give
    // undefined, not 0, and fail too.
    expect(stored('DOC-CL-1001-1')?.in_contract).toBe(0);
  });

  it('the contract mark is a JSON body on the same change path, with "in_contract" as the text "1"', async () => {
    const { repository } = await setup();
    const document = await new ChangeDocumentInContractUseCase(repository).run('DOC-CL-1001-2');
    // The body is compared as exact text, so the key order and the quotes around "1" count. The
    // content type is what tells this request from the form sent to the same path.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/documents/change/',
      contentType: 'application/json',
      body: '{"codeDocument":"DOC-CL-1001-2","in_contract":"1"}',
    });
    expect(document.inContract).toBe(true);
    expect(stored('DOC-CL-1001-1')?.in_contract).toBe(0);
  });

  it('a delete names the document in the query and does not read the answer', async () => {
    const { repository } = await setup();
    const remove = new DeleteDocumentUseCase(repository);
    await remove.run('DOC-CL-1002-1');
    expect(lastRequest()).toMatchObject({ method: 'DELETE', queryText: 'codeDocument=DOC-CL-1002-1' });
    expect(stored('DOC-CL-1002-1')).toBeUndefined();
    // Answers a single DELETE with a payload that could not be read as a document. The delete must
    // still succeed, which shows that the body is ignored.
    standIn.state.faults.push({
      method: 'DELETE',
      path: '/api/documents',
      status: 200,
      body: { payload: 7 },
      remaining: 1,
    });
    await expect(remove.run('DOC-CL-1004-1')).resolves.toBeUndefined();
    // The fault is used up by now, so this delete gets the service's real answer: the document was
    // removed at the start of the test, and a failing status is still a rejection.
    expect(await failureOf(remove.run('DOC-CL-1002-1'))).toEqual(
      new RepositoryException({ message: 'Document not found', statusCode: 404 }),
    );
  });

  it('a rejected save carries the field errors, the message and the status', async () => {
    const { create } = await setup();
    // Two fields are wrong at once, to show that the errors arrive as a map with a list of
    // messages per field key.
    expect(
      await failureOf(create.run(new CreateDocument({ ...passport, country: -1, number: ' ' }))),
    ).toEqual(
      new RepositoryException({
        errors: new Map([
          ['country', ['Country is invalid.']],
          ['number', ['Number cannot be blank.']],
        ]),
        message: 'The document could not be saved',
        statusCode: 422,
      }),
    );
  });

  // Both bodies come with status 200, so nothing is rejected at the HTTP level. `savedDocument`
  // requires an object under "payload" and does not look at "errors", so "Taken" never becomes a
  // `RepositoryException`.
  it.each([
    ['a null payload', { payload: null }],
    ['no payload but errors', { errors: { number: ['Taken'] } }],
  ])('a save answered with %s fails the read, not as a rejection', async (_case, body) => {
    const { create, repository } = await setup();
    standIn.state.faults.push({ method: 'POST', path: '/api/documents', status: 200, body, remaining: 1 });
    expect(await failureOf(create.run(new CreateDocument(passport)))).toBeInstanceOf(JsonTypeError);
    // Faults are matched by method and path, so the change path needs one of its own; the first
    // was for the plain path.
    standIn.state.faults.push({
      method: 'POST',
      path: '/api/documents/change/',
      status: 200,
      body,
      remaining: 1,
    });
    expect(await failureOf(repository.changeDocumentInContract('DOC-CL-1001-1'))).toBeInstanceOf(
      JsonTypeError,
    );
  });

  it('a scan path that cannot be read fails unchanged, without a request or a report', async () => {
    const { create, reporter } = await setup();
    // The bytes are read while the form is being built, before `requestFormData` is called, so a
    // missing file stops the save with nothing sent.
    const failure = await failureOf(create.run(new CreateDocument({ ...passport, scan: 'picked/gone.jpg' })));
    expect(failure).toEqual(new Error('File does not exist.'));
    expect(standIn.state.requests).toEqual([]);
    expect(reporter.reports).toEqual([]);
  });

  it('the stored scans are served as PNG and JPEG and saved with the extension of their type', async () => {
    const { scanOf, files } = await setup();
    const png = await scanOf.run('DOC-CL-1001-1', 'scan_cache_DOC-CL-1001-1');
    const jpg = await scanOf.run('DOC-CL-1005-1', 'scan_cache_DOC-CL-1005-1');
    expect([png.path, jpg.path]).toEqual([
      'tmp/scan_cache_DOC-CL-1001-1.png',
      'tmp/scan_cache_DOC-CL-1005-1.jpg',
    ]);
    // Checks the leading signature bytes, so the extension is shown to agree with the content and
    // not just with the header.
    expect([...(files.files.get(png.path) ?? []).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect([...(files.files.get(jpg.path) ?? []).slice(0, 2)]).toEqual([0xff, 0xd8]);
    expect(lastRequest()).toMatchObject({
      path: '/api/documents/scan/',
      queryText: 'codeDocument=DOC-CL-1005-1',
    });
  });

  // Upper case shows that the type is lowered before the comparison. Both an unrelated type and a
  // missing header end in the default, `jpg`.
  it.each([
    ['image/png', 'png'],
    ['IMAGE/TIFF', 'tiff'],
    ['image/jpeg', 'jpg'],
    ['application/pdf', 'jpg'],
    [null, 'jpg'],
  ])('a scan answered as %s is saved with the extension %s', async (contentType, extension) => {
    // Placed ahead of the usual routes and, with `once`, good for one request, so the override
    // cannot reach the next case.
    server.use(
      http.get(
        '*/api/documents/scan/',
        () =>
          new HttpResponse(jpeg, { headers: contentType === null ? {} : { 'content-type': contentType } }),
        { once: true },
      ),
    );
    const { scanOf } = await setup();
    expect((await scanOf.run('DOC-CL-1001-1', 'scan')).path).toBe(`tmp/scan.${extension}`);
  });

  it('a code is sent as a query value, and a name of any letters makes a plain file name', async () => {
    const { scanOf } = await setup();
    expect(await failureOf(scanOf.run('A&B #1', 'x'))).toEqual(
      new RepositoryException({ message: 'Scan not found', statusCode: 404 }),
    );
    // "&" becomes %26, the blank %20 and "#" %23. Unencoded, "&" would begin a second parameter
    // and "#" would cut off the rest of the query.
    expect(lastRequest()?.queryText).toBe('codeDocument=A%26B%20%231');
    const scan = await scanOf.run('DOC-CL-1001-1', 'Паспорт Lucía (1)');
    // The name is percent-encoded as UTF-8 and the percent signs are dropped: "П" gives D09F, "í"
    // gives C3AD and a blank gives 20, while the parentheses stay.
    expect(scan.path).toBe('tmp/D09FD0B0D181D0BFD0BED180D18220LucC3ADa20(1).png');
    // These are the characters `encodeURIComponent` leaves alone. With no slash among them, the
    // file stays directly inside `tmp/`.
    expect(scan.path.slice('tmp/'.length)).toMatch(/^[A-Za-z0-9\-_.!~*'()]+$/);
  });

  it('a download that cannot be written is reported and becomes a rejection under "error"', async () => {
    const { scanOf, files, reporter } = await setup();
    // Must follow `setup()`, which writes a file through the same `files`.
    files.failWith(new Error('No space left on device'));
    expect(await failureOf(scanOf.run('DOC-CL-1001-1', 'scan'))).toEqual(
      new RepositoryException({ errors: new Map([['error', ['Exception: Something went wrong']]]) }),
    );
    expect(reporter.reports).toHaveLength(1);
  });

  it('no answer is reported and thrown on unchanged', async () => {
    standIn.state.faults.push({ method: 'GET', path: '/api/documents/scan/', networkError: true });
    const { scanOf, reporter } = await setup();
    // The error has to keep its type: `isNoAnswer` in failure_rule.ts recognises the HTTP client's
    // own error, and a wrapped one would no longer read as a network error.
    expect(await failureOf(scanOf.run('DOC-CL-1001-1', 'scan'))).toBeInstanceOf(AxiosError);
    expect(reporter.reports).toHaveLength(1);
  });

  it('an image by its absolute address is saved under the encoded name it is given', async () => {
    const { http: httpService, log, files } = await setup();
    const download = new DownloadFileUseCase(
      await PathProvider.init(files),
      new DownloadFileRepository(httpService, log),
    );
    const address = `${standInOrigin}/api/documents/scan/?codeDocument=DOC-CL-1001-1`;
    const name = new GetDocumentScanCacheFilenameScanUseCase().run('scan/?codeDocument=DOC-CL-1001-1');
    const file = await download.run(address, name);
    // "/", "?" and "=" turn into 2F, 3F and 3D. No extension follows, because
    // `DownloadFileRepository` uses the name as given and does not look at the headers.
    expect(file.path).toBe('tmp/scan_cache_scan2F3FcodeDocument3DDOC-CL-1001-1');
    expect([...(files.files.get(file.path) ?? []).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
