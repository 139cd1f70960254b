import { AxiosError } from 'axios';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { serviceFixture } from '../../../tests/service_fixture';
import { useStandIn } from '../../../tests/stand_in';
import { isActive, rentalWorld } from '../../../stand-in/resources/rental_world';
import { JsonTypeError } from '../../common/json_parsers';
import { Client } from '../models/domain/client';
import { CreateClient, UpdateClient } from '../models/domain/create_client';
import { CreateClientUseCase } from '../use_cases/clients/create_client_use_case';
import { GetClientByCodeUseCase } from '../use_cases/clients/get_client_by_code_use_case';
import { GetClientsUseCase } from '../use_cases/clients/get_clients_use_case';
import { SearchClientsByEmailUseCase } from '../use_cases/clients/search_clients_by_email_use_case';
import { SearchClientsByPhoneUseCase } from '../use_cases/clients/search_clients_by_phone_use_case';
import { UpdateClientUseCase } from '../use_cases/clients/update_client_use_case';
import { ClientRepositoryImpl } from './client_repository';
import { RepositoryException } from './exceptions/repository_exception';

const path = '/api/clients';
/**
 * Valid values shared by the create and update tests; a test spreads them and overrides just the
 * fields it is about.
 */
const fields = {
  fname: 'Jan',
  lname: 'Novák',
  email: null,
  phone: '+420 601 234 567',
  birthday: DateTime.local(1992, 3, 9),
  comment: null,
};
const newClient = new CreateClient(fields);

describe('clients', () => {
  const { standIn } = useStandIn();
  const setup = () => {
    const fixture = serviceFixture();
    return { ...fixture, repository: new ClientRepositoryImpl(fixture.http, fixture.log) };
  };
  const lastRequest = () => standIn.state.requests.at(-1);
  // Scripts one reply for the client path. With remaining at 1 it serves a single request, so a
  // test can queue the next reply after it.
  const answer = (method: string, status: number, body: unknown) =>
    standIn.state.faults.push({ method, path, status, body, remaining: 1 });

  it('a page of the clients tab asks for page and size only when the search is empty', async () => {
    const { repository } = setup();
    const page = await new GetClientsUseCase(repository).run(1, '');
    // The empty search text leaves no "search=" behind: the parameter is dropped, not sent blank.
    expect(lastRequest()?.queryText).toBe('page=1&pageSize=25');
    expect(page.items.map((client) => client.codeClient)).toHaveLength(25);
    expect(page.items[0]).toBeInstanceOf(Client);
    expect(page.items[0]?.documents).toEqual([]);
    // 60 clients at 25 a page make 3 pages, the last one holding 10.
    expect(page.pagination).toEqual({ total: 60, page: 1, totalPages: 3 });

    const second = await new GetClientsUseCase(repository).run(2, 'ortega');
    expect(lastRequest()?.queryText).toBe('page=2&pageSize=25&search=ortega');
    // A page past the last match is an empty list, not a failure.
    expect(second.items).toEqual([]);
  });

  it('the wizard finds clients by phone or e-mail on the first page, with their documents', async () => {
    const { repository } = setup();
    const byPhone = await new SearchClientsByPhoneUseCase(repository).run('+34 612 345 678');
    // The plus of the phone number has to travel as %2B, because a bare plus in a query can be
    // read as a space.
    expect(lastRequest()?.queryText).toBe(
      'page=1&pageSize=25&phone=%2B34%20612%20345%20678&with-documents=1',
    );
    expect(byPhone.items.map((client) => client.codeClient)).toEqual(['CL-1001']);
    expect(byPhone.items[0]?.documents.map((document) => document.codeDocument)).toEqual([
      'DOC-CL-1001-1',
      'DOC-CL-1001-2',
    ]);

    const byEmail = await new SearchClientsByEmailUseCase(repository).run('Emma.Wilson@example.com');
    // Compares the decoded parameters, so this check does not depend on how the @ is escaped.
    expect(lastRequest()?.query).toEqual({
      page: '1',
      pageSize: '25',
      email: 'Emma.Wilson@example.com',
      'with-documents': '1',
    });
    expect(byEmail.items.map((client) => client.fname)).toEqual(['Emma']);
  });

  it('one client by code comes with documents and active bookings; an unknown code gives null', async () => {
    const { repository } = setup();
    const use = new GetClientByCodeUseCase(repository);
    const client = await use.run('CL-1001');
    expect(lastRequest()?.queryText).toBe('codeClient=CL-1001&with-documents=1&with-activebrons=1');
    expect(client?.documents).toHaveLength(2);
    const world = rentalWorld(standIn.state);
    const active = world.brons.filter((bron) => bron.codeClient === 'CL-1001' && isActive(bron));
    // Without this check, two empty lists would compare as equal and the next line would prove
    // nothing.
    expect(active.length).toBeGreaterThan(0);
    expect(client?.activeBrons.map((bron) => bron.bronCode)).toEqual(active.map((bron) => bron.bronCode));
    // An unknown code is answered with an empty list, whose absent first item becomes null.
    expect(await use.run('CL-9999')).toBeNull();
  });

  it('a new client is posted with its keys in order and the birthday as a day, and comes back stored', async () => {
    const created = await new CreateClientUseCase(setup().repository).run(newClient);
    expect(lastRequest()).toMatchObject({ method: 'POST', path });
    // The body is compared as raw text, which fixes the key order, the explicit nulls and the date
    // without a time; comparing parsed objects would miss a changed order.
    expect(lastRequest()?.body).toBe(
      '{"fname":"Jan","lname":"Novák","email":null,"phone":"+420 601 234 567","birthday":"1992-03-09","comment":null}',
    );
    expect(created.codeClient).toBe('CL-1153');
    expect(created.birthday?.toISODate()).toBe('1992-03-09');
  });

  it('a change sends the blacklist mark as a number and no birthday as an empty text', async () => {
    const change = new UpdateClient({
      ...fields,
      codeClient: 'CL-1004',
      birthday: null,
      inBlacklist: false,
    });
    const saved = await new UpdateClientUseCase(setup().repository).run(change);
    expect(lastRequest()).toMatchObject({ method: 'PUT', path });
    // Null is not written the same way everywhere: the e-mail and comment stay null, while the
    // missing birthday becomes an empty text. False becomes 0.
    expect(lastRequest()?.body).toBe(
      '{"codeClient":"CL-1004","fname":"Jan","lname":"Novák","email":null,"phone":"+420 601 234 567","birthday":"","in_blacklist":0,"comment":null}',
    );
    // The birthday sent as an empty text reads back as null.
    expect(saved).toMatchObject({ codeClient: 'CL-1004', inBlacklist: false, birthday: null });
  });

  it('a rejected save carries the field errors, the message and the status', async () => {
    const use = new CreateClientUseCase(setup().repository);
    // The first name is a single space, so it is not empty but still blank, and the e-mail lacks
    // its domain. Both fields must be reported together, under their own keys.
    expect(await failureOf(use.run(new CreateClient({ ...fields, fname: ' ', email: 'jan@' })))).toEqual(
      new RepositoryException({
        errors: new Map([
          ['fname', ['First name cannot be blank.']],
          ['email', ['Email is not a valid email address.']],
        ]),
        message: 'The client could not be saved',
        statusCode: 422,
      }),
    );
    const update = new UpdateClientUseCase(setup().repository);
    const unknown = new UpdateClient({ ...fields, codeClient: 'CL-0', inBlacklist: true });
    // A 404 brings no field errors, so the expected exception is built without any.
    expect(await failureOf(update.run(unknown))).toEqual(
      new RepositoryException({ message: 'Client not found', statusCode: 404 }),
    );
  });

  it('a save answered without a client fails the read, whatever errors come with it', async () => {
    const use = new CreateClientUseCase(setup().repository);
    answer('POST', 200, { payload: null });
    expect(await failureOf(use.run(newClient))).toBeInstanceOf(JsonTypeError);
    // The field error changes nothing: a save looks for its payload and does not read "errors", so
    // the outcome is the same as above.
    answer('POST', 200, { payload: null, errors: { phone: ['Taken'] } });
    expect(await failureOf(use.run(newClient))).toBeInstanceOf(JsonTypeError);
  });

  it('a list read applies the errors test, and a rejection keeps errors and status without a message', async () => {
    const use = new GetClientsUseCase(setup().repository);
    // The status is 200 and the payload is well formed, yet the errors alone turn the read into a
    // rejection. The expected exception carries no status.
    answer('GET', 200, { payload: { clients: [] }, errors: { search: ['Too short'] } });
    expect(await failureOf(use.run(1, 'a'))).toEqual(
      new RepositoryException({ errors: new Map([['search', ['Too short']]]) }),
    );
    // The reply holds a message, but the expected exception has none: reads drop it, whereas saves
    // keep it.
    answer('GET', 500, { errors: { db: ['Down'] }, message: 'Server error' });
    expect(await failureOf(use.run(1, ''))).toEqual(
      new RepositoryException({ errors: new Map([['db', ['Down']]]), statusCode: 500 }),
    );
    // Null errors pass the errors test, so the read gets as far as the missing payload and fails
    // there.
    answer('GET', 200, { errors: null });
    expect(await failureOf(use.run(1, ''))).toBeInstanceOf(JsonTypeError);
  });

  it('no answer is reported once and thrown on unchanged', async () => {
    standIn.state.faults.push({ method: 'GET', path, networkError: true });
    const { repository, reporter } = setup();
    expect(await failureOf(repository.getClientByCode('CL-1001'))).toBeInstanceOf(AxiosError);
    // The array has exactly one element, so a second report of the same failure would break the
    // test.
    expect(reporter.reports).toEqual([expect.objectContaining({ fatal: false, httpPath: path })]);
  });
});
