/*
 * Answers the client endpoints by working on the client records held in the world that rentalWorld
 * gives for the state. A read filters those records and turns the survivors into answers with
 * clientWire. A write parses the body, runs it through checkFields, and only then copies it into a
 * record with applyFields, so a refused body leaves the records untouched. Writes change the
 * records in place, not copies of them.
 */
import { http, type RequestHandler } from 'msw';
import type { ClientRecord } from '../seeds/clients';
import type { StandInState } from '../state';
import { dayOf, FieldCheck, isOptionalText, jsonBody, payloadAnswer, rejection, signedIn } from './answers';
import { pageOf } from './pages';
import { clientWire, rentalWorld } from './rental_world';

// The client base: paged lists and searches, one client by code, and the create and change bodies,
// checked field by field as the service does.

const createKeys = ['fname', 'lname', 'email', 'phone', 'birthday', 'comment'];
/**
 * A change names its client and must carry the blacklist flag besides the create fields. Since
 * checkFields wants the exact set, a create body with in_blacklist is refused, and so is a change
 * without it.
 */
const updateKeys = ['codeClient', ...createKeys, 'in_blacklist'];

/**
 * Reduces "+1 (20) 3" to "1203", so phones compare whatever their punctuation, and "CL-1004" to
 * "1004" when the next code is worked out.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');
const isFlag = (query: URLSearchParams, key: string) => query.get(key) === '1';

/**
 * All three conditions must hold, and a parameter that was not sent restricts nothing: a missing
 * search becomes an empty text, which every text includes.
 */
function matches(client: ClientRecord, query: URLSearchParams): boolean {
  const search = (query.get('search') ?? '').toLowerCase();
  const email = query.get('email');
  const phone = query.get('phone');
  const words = [`${client.fname} ${client.lname}`, client.phone, client.email ?? ''].join(' ').toLowerCase();
  // The email must equal the whole address apart from case, so a client without one never matches.
  // The phone may be any run of digits within the number; one sent without digits matches nobody,
  // where the bare includes test would match everybody.
  return (
    words.includes(search) &&
    (email === null || client.email?.toLowerCase() === email.toLowerCase()) &&
    (phone === null || (digitsOf(phone) !== '' && digitsOf(client.phone).includes(digitsOf(phone))))
  );
}

function checkFields(body: Record<string, unknown>, keys: readonly string[]): FieldCheck {
  const check = new FieldCheck();
  const sent = Object.keys(body);
  // With equal counts and every expected key present there is no room for an extra key, so this
  // accepts exactly the given set, in any order.
  check.require(
    sent.length === keys.length && keys.every((key) => sent.includes(key)),
    '',
    'Unexpected fields',
  );
  const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  check.require(filled(body.fname), 'fname', 'First name cannot be blank.');
  check.require(filled(body.lname), 'lname', 'Last name cannot be blank.');
  check.require(filled(body.phone), 'phone', 'Phone cannot be blank.');
  check.require(
    body.email === null ||
      body.email === '' ||
      (typeof body.email === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)),
    'email',
    'Email is not a valid email address.',
  );
  check.require(
    body.birthday === '' || dayOf(body.birthday) !== null,
    'birthday',
    'The format of Birthday is invalid.',
  );
  check.require(isOptionalText(body.comment), 'comment', 'Comment must be a string.');
  return check;
}

/**
 * Call this only after checkFields has passed: String would store a missing name as the text
 * "undefined". Empty email and birthday texts are stored as null.
 */
function applyFields(client: ClientRecord, body: Record<string, unknown>): void {
  client.fname = String(body.fname);
  client.lname = String(body.lname);
  client.email = typeof body.email === 'string' && body.email !== '' ? body.email : null;
  client.phone = String(body.phone);
  client.birthday = body.birthday === '' ? null : String(body.birthday);
  client.comment = typeof body.comment === 'string' ? body.comment : null;
}

export function clientHandlers(state: StandInState): RequestHandler[] {
  const answerClient = (client: ClientRecord) =>
    payloadAnswer(clientWire(rentalWorld(state), client, { withActiveBrons: true, withDocuments: true }));
  return [
    http.get(
      '*/api/clients',
      signedIn(state, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const world = rentalWorld(state);
        const options = {
          withDocuments: isFlag(query, 'with-documents'),
          withActiveBrons: isFlag(query, 'with-activebrons'),
        };
        const code = query.get('codeClient');
        // A lookup by code skips both the search filters and the paging; an unknown code gives an
        // empty list, not a 404.
        if (code !== null) {
          const found = world.clients.filter((client) => client.codeClient === code);
          return payloadAnswer({
            clients: found.map((client) => clientWire(world, client, options)),
            pagination: null,
          });
        }
        const page = pageOf(
          world.clients.filter((client) => matches(client, query)),
          query,
        );
        if (page === null) return rejection(400, 'Invalid page');
        return payloadAnswer({
          clients: page.items.map((client) => clientWire(world, client, options)),
          pagination: page.pagination,
        });
      }),
    ),
    http.post(
      '*/api/clients',
      signedIn(state, async ({ request }) => {
        const body = (await jsonBody(request)) ?? {};
        const check = checkFields(body, createKeys);
        if (check.failed) return rejection(422, 'The client could not be saved', check.errors);
        const clients = rentalWorld(state).clients;
        // The floor of 1000 makes CL-1001 the first code when there are no clients; with CL-1004
        // and CL-1010 present the next is CL-1011.
        const next = Math.max(1000, ...clients.map((client) => Number(digitsOf(client.codeClient)))) + 1;
        const client: ClientRecord = {
          description: null,
          codeClient: `CL-${next}`,
          fname: '',
          lname: '',
          email: null,
          phone: '',
          country: null,
          countryName: null,
          birthday: null,
          in_blacklist: 0,
          has_passport: 0,
          hasDebt: 0,
          documents: [],
          addresses: null,
          comment: null,
        };
        applyFields(client, body);
        clients.push(client);
        return answerClient(client);
      }),
    ),
    http.put(
      '*/api/clients',
      signedIn(state, async ({ request }) => {
        const body = (await jsonBody(request)) ?? {};
        const client = rentalWorld(state).clients.find(
          (candidate) => candidate.codeClient === body.codeClient,
        );
        // The client is looked up before the fields are checked, so an unknown code gets a 404
        // even when the rest of the body is wrong too.
        if (client === undefined) return rejection(404, 'Client not found');
        const check = checkFields(body, updateKeys);
        // The comparison is strict: the text "1" and the value true are both refused.
        check.require(
          body.in_blacklist === 0 || body.in_blacklist === 1,
          'in_blacklist',
          'In Blacklist must be 0 or 1.',
        );
        if (check.failed) return rejection(422, 'The client could not be saved', check.errors);
        applyFields(client, body);
        client.in_blacklist = Number(body.in_blacklist);
        return answerClient(client);
      }),
    ),
  ];
}
