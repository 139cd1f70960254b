/*
 * Serves the identity documents, which live inside their client's record, while the scan bytes sit
 * in a separate slice keyed by document code. Create and change both pass through readForm, which
 * yields either checked values or a ready failure answer, and then through apply, which writes the
 * values and stores the scan. The JSON variant of a change only moves the contract mark. A
 * document and its scan are tied by nothing but the code, so deletion has to clear both places.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { ClientRecord, DocumentRecord } from '../seeds/clients';
import { seedScans, type ScanRecord } from '../seeds/scans';
import { slice, type StandInState } from '../state';
import { FieldCheck, jsonBody, payloadAnswer, rejection, signedIn } from './answers';
import { countries, documentTypes } from './reference_lists';
import { rentalWorld } from './rental_world';

// Identity documents: stored and changed through a multipart form whose last part is the scan (a
// file, or an empty text for none), marked for the contract through a JSON body on the change
// path, deleted by code, and their scans downloaded.

const formFields = (codeKey: string) => [codeKey, 'country', 'doctype', 'number', 'in_contract', 'scan'];

/**
 * Maps a document code to its bytes and content type; a document can exist without an entry here.
 */
const scans = (state: StandInState) => slice(state, 'scans', seedScans);

/** What the bytes are, told by their first bytes; the app uploads every scan as octet-stream. */
function sniffedType(bytes: Uint8Array): string {
  // A file shorter than the signature gives undefined at the missing index and so does not match;
  // an empty file ends up as octet-stream.
  const starts = (...magic: number[]) => magic.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8)) return 'image/jpeg';
  // TIFF has two signatures, one for each byte order.
  if (starts(0x49, 0x49, 0x2a, 0x00) || starts(0x4d, 0x4d, 0x00, 0x2a)) return 'image/tiff';
  return 'application/octet-stream';
}

async function sha1(bytes: Uint8Array): Promise<string> {
  // Padding keeps two digits per byte: 10 becomes "0a", not "a", so the result is always 40
  // characters long.
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-1', bytes.slice()));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The values of a form that passed its checks. A null scan means none was sent, not that a stored
 * one should go.
 */
interface DocumentForm {
  readonly country: number;
  readonly doctype: number;
  readonly number: string;
  readonly inContract: boolean;
  readonly scan: File | null;
}

/**
 * Callers tell the two shapes apart with 'failure' in read, and return the failure as it stands.
 */
type FormCheck = { readonly form: DocumentForm; readonly code: string } | { readonly failure: Response };

/** Reads and checks the form: its field names in order, then each value as the service does. */
async function readForm(state: StandInState, request: Request, codeKey: string): Promise<FormCheck> {
  // A body that cannot be parsed as a form becomes null here and is answered with a 400 below
  // instead of an exception.
  const form = await request.formData().catch(() => null);
  const names = form === null ? [] : [...form.keys()];
  // Joining the names compares order and repeats as well as presence: the right fields in another
  // order, or one sent twice, are refused.
  if (form === null || names.join() !== formFields(codeKey).join()) {
    return { failure: rejection(400, `Expected the form fields ${formFields(codeKey).join(', ')}`) };
  }
  const text = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : null;
  };
  const scan = form.get('scan');
  const check = new FieldCheck();
  const country = Number(text('country'));
  const doctype = Number(text('doctype'));
  // The sent text is compared with the id as text, so "07" does not pass for 7. This also catches
  // a missing value, which Number above has already turned into 0.
  check.require(
    countries(state).some((candidate) => String(candidate.id) === text('country')),
    'country',
    'Country is invalid.',
  );
  check.require(
    documentTypes(state).some((candidate) => String(candidate.id) === text('doctype')),
    'doctype',
    'Document type is invalid.',
  );
  check.require((text('number') ?? '').trim() !== '', 'number', 'Number cannot be blank.');
  check.require(['0', '1'].includes(text('in_contract') ?? ''), 'in_contract', 'In Contract must be 0 or 1.');
  // An empty text stands for no scan; a file part needs both a name and the octet-stream type.
  check.require(
    scan === '' || (scan instanceof File && scan.name !== '' && scan.type === 'application/octet-stream'),
    'scan',
    'The scan must be a named file part.',
  );
  if (check.failed) return { failure: rejection(422, 'The document could not be saved', check.errors) };
  // The code is passed on unchecked, because it names a client on create and a document on change;
  // each caller looks it up and answers 404 itself.
  return {
    code: text(codeKey) ?? '',
    form: {
      country,
      doctype,
      number: text('number') ?? '',
      inContract: text('in_contract') === '1',
      scan: scan instanceof File ? scan : null,
    },
  };
}

export function documentHandlers(state: StandInState): RequestHandler[] {
  const documentsOf = () => rentalWorld(state).clients.flatMap((client) => client.documents);
  const find = (code: unknown) => documentsOf().find((document) => document.codeDocument === code) ?? null;
  const ownerOf = (document: DocumentRecord) =>
    rentalWorld(state).clients.find((client) => client.codeClient === document.codeClient);

  /** A code no document of the client has had since the reset, deleted ones included. */
  const nextCode = (client: ClientRecord) => {
    const serials = slice(state, 'documentSerials', () => new Map<string, number>());
    // Takes the digits after the last hyphen: DOC-CL-1001-3 gives 3, and a code without such an
    // ending counts as 0.
    const used = client.documents.map((document) => Number(/-(\d+)$/.exec(document.codeDocument)?.[1] ?? 0));
    // The remembered serial matters after a deletion: if 3 was handed out here and then deleted,
    // leaving 2 as the highest in use, the next is still 4.
    const serial = Math.max(serials.get(client.codeClient) ?? 0, ...used) + 1;
    serials.set(client.codeClient, serial);
    return `DOC-${client.codeClient}-${serial}`;
  };

  /** Only one document of a client is the contract's. */
  const markForContract = (client: ClientRecord | undefined, document: DocumentRecord) => {
    // Marking one document clears the others in the same pass. It reaches only documents already
    // in the client's list, and without an owner it changes nothing.
    for (const other of client?.documents ?? []) other.in_contract = other === document ? 1 : 0;
  };

  // Shared by create and change. The country and type names are looked up again from the ids, so
  // they cannot drift from them.
  const apply = async (document: DocumentRecord, form: DocumentForm) => {
    document.country = form.country;
    document.countryName = countries(state).find((country) => country.id === form.country)?.name ?? null;
    document.doctype = form.doctype;
    document.doctypeName = documentTypes(state).find((type) => type.id === form.doctype)?.name ?? null;
    document.number = form.number;
    if (form.inContract) markForContract(ownerOf(document), document);
    else document.in_contract = 0;
    // Without a new scan the stored bytes and their hash stay as they were. With one, both are
    // replaced together, and the content type comes from the bytes, not from the upload.
    if (form.scan !== null) {
      const bytes = new Uint8Array(await form.scan.arrayBuffer());
      const record: ScanRecord = { contentType: sniffedType(bytes), bytes };
      scans(state).set(document.codeDocument, record);
      document.scan_sha1 = await sha1(bytes);
    }
    return payloadAnswer(document);
  };

  return [
    http.post(
      '*/api/documents',
      signedIn(state, async ({ request }) => {
        const read = await readForm(state, request, 'codeClient');
        if ('failure' in read) return read.failure;
        const client = rentalWorld(state).clients.find((candidate) => candidate.codeClient === read.code);
        if (client === undefined) return rejection(404, 'Client not found');
        const document: DocumentRecord = {
          codeDocument: nextCode(client),
          description: null,
          codeClient: client.codeClient,
          country: read.form.country,
          countryName: null,
          doctype: read.form.doctype,
          doctypeName: null,
          number: read.form.number,
          scan_sha1: null,
          in_contract: 0,
        };
        // The document must be in the list before apply runs, since markForContract finds it by
        // walking that list.
        client.documents.push(document);
        return apply(document, read.form);
      }),
    ),
    http.post(
      '*/api/documents/change/',
      signedIn(state, async ({ request }) => {
        // One path takes two kinds of body, and the content type decides which: JSON only sets the
        // mark, anything else is read as the full form.
        if ((request.headers.get('content-type') ?? '').startsWith('application/json')) {
          const body = (await jsonBody(request)) ?? {};
          // Both keys must come in this order, and the value must be the text "1"; the number 1 is
          // refused.
          if (Object.keys(body).join() !== 'codeDocument,in_contract' || body.in_contract !== '1') {
            return rejection(422, 'Only a document can be marked for the contract', {
              in_contract: ['In Contract must be the text 1.'],
            });
          }
          const document = find(body.codeDocument);
          if (document === null) return rejection(404, 'Document not found');
          markForContract(ownerOf(document), document);
          return payloadAnswer(document);
        }
        const read = await readForm(state, request, 'codeDocument');
        if ('failure' in read) return read.failure;
        const document = find(read.code);
        if (document === null) return rejection(404, 'Document not found');
        return apply(document, read.form);
      }),
    ),
    http.delete(
      '*/api/documents',
      signedIn(state, ({ request }) => {
        const document = find(new URL(request.url).searchParams.get('codeDocument'));
        const client = document === null ? undefined : ownerOf(document);
        if (document === null || client === undefined) return rejection(404, 'Document not found');
        client.documents.splice(client.documents.indexOf(document), 1);
        scans(state).delete(document.codeDocument);
        return payloadAnswer(null);
      }),
    ),
    http.get(
      '*/api/documents/scan/',
      signedIn(state, ({ request }) => {
        const code = new URL(request.url).searchParams.get('codeDocument') ?? '';
        const scan = scans(state).get(code);
        // A known document without a stored scan gets the same 404 as an unknown code.
        if (find(code) === null || scan === undefined) return rejection(404, 'Scan not found');
        // The response gets a copy, so the stored bytes are not shared with it.
        return new HttpResponse(scan.bytes.slice(), { headers: { 'content-type': scan.contentType } });
      }),
    ),
  ];
}
