import { AxiosError } from 'axios';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { serviceFixture } from '../../../tests/service_fixture';
import { useStandIn } from '../../../tests/stand_in';
import { rentalWorld } from '../../../stand-in/resources/rental_world';
import { BronMoney } from '../models/domain/bron_money';
import { AddBronMoneyUseCase } from '../use_cases/bron_money/add_bron_money_use_case';
import { UpdateBronMoneyUseCase } from '../use_cases/bron_money/update_bron_money_use_case';
import { BronMoneyRepositoryImpl } from './bron_money_repository';
import { RepositoryException } from './exceptions/repository_exception';

/**
 * Adding and updating share this path: POST or PUT tells them apart, and an update carries its id
 * in the body.
 */
const path = '/api/brons/bron-money/';
// 14:30 in an office seven hours east of UTC
const takenAt = DateTime.fromObject(
  { year: 2024, month: 5, day: 1, hour: 14, minute: 30 },
  { zone: 'UTC+7' },
);

describe('booking money', () => {
  const { standIn } = useStandIn();
  // Each call gives a new fixture, so a test that reads the reporter must take it from the same
  // call as the use case it runs.
  const setup = () => {
    const fixture = serviceFixture();
    const repository = new BronMoneyRepositoryImpl(fixture.http, fixture.log);
    return {
      ...fixture,
      add: new AddBronMoneyUseCase(repository),
      update: new UpdateBronMoneyUseCase(repository),
    };
  };
  // Queues an answer for the next matching request, so it has to be called before the use case
  // runs.
  const answer = (method: string, status: number, body: unknown) =>
    standIn.state.faults.push({ method, path, status, body });
  const lastRequest = () => standIn.state.requests.at(-1);

  it('adds a fine as type 1 with the time in its own offset, and returns the movement as the service wrote it', async () => {
    const saved = await setup().add.run('BR-3001', takenAt, 'Scratched mirror', 45.5);
    expect(lastRequest()).toMatchObject({ method: 'POST', path });
    // A comparison of text, not of parsed JSON: it fixes the key order, the offset and the absence
    // of milliseconds in payTime.
    expect(lastRequest()?.body).toBe(
      '{"bronCode":"BR-3001","type":1,"payTime":"2024-05-01T14:30:00+07:00","price":45.5,"comment":"Scratched mirror"}',
    );
    expect(saved).toBeInstanceOf(BronMoney);
    expect(saved).toMatchObject({ bronCode: 'BR-3001', price: 45.5 });
    // The same instant as was sent, now in UTC: 14:30 at +07:00 less seven hours is 07:30.
    expect(saved.payTime.toISO()).toBe('2024-05-01T07:30:00.000Z');
    const booking = rentalWorld(standIn.state).brons.find((bron) => bron.bronCode === 'BR-3001');
    expect(booking?.fines.map((fine) => fine.id)).toContain(saved.id);
  });

  it('updates a fine by its id, sent first, with a null comment', async () => {
    // The null comment must still appear in the body as a key with the value null; leaving the key
    // out would fail the comparison.
    const saved = await setup().update.run(501, 'BR-3002', takenAt, null, 35);
    expect(lastRequest()).toMatchObject({ method: 'PUT', path });
    expect(lastRequest()?.body).toBe(
      '{"id":501,"bronCode":"BR-3002","type":1,"payTime":"2024-05-01T14:30:00+07:00","price":35,"comment":null}',
    );
    expect(saved).toMatchObject({ id: 501, bronCode: 'BR-3002', price: 35 });
  });

  it('keeps a zone-less time of the answer as the local time it names', async () => {
    answer('POST', 200, {
      payload: {
        id: 9,
        bronCode: 'BR-3001',
        type: 1,
        typeName: 'Fine',
        price: '',
        payTime: '2024-05-01 14:30:00',
      },
    });
    const saved = await setup().add.run('BR-3001', takenAt, null, 10);
    expect(saved.price).toBe(0);
    // Luxon's equals compares the zone as well as the instant, so a moment converted to UTC would
    // not pass.
    expect(saved.payTime.equals(DateTime.local(2024, 5, 1, 14, 30))).toBe(true);
  });

  // A message that comes alone is turned into an entry of the errors, while one beside an errors
  // map is dropped. With neither, errors is null and only the status tells what happened.
  it.each([
    ['a message only', 404, { message: 'Booking not found' }, new Map([['', ['Booking not found']]])],
    [
      'an errors map and a message',
      422,
      { errors: { price: ['The amount must be greater than 0'] }, message: 'The fine could not be saved' },
      new Map([['price', ['The amount must be greater than 0']]]),
    ],
    ['neither', 500, {}, null],
    ['an empty message', 400, { errors: null, message: '' }, null],
  ])(
    'a rejection carrying %s gives its errors and the status, never a message',
    async (_case, status, body, errors) => {
      answer('POST', status, body);
      expect(await failureOf(setup().add.run('BR-3001', takenAt, null, 10))).toEqual(
        new RepositoryException({ errors, statusCode: status }),
      );
    },
  );

  it('the stand-in rejects an unknown booking with a message alone', async () => {
    expect(await failureOf(setup().update.run(501, 'BR-0000', takenAt, null, 10))).toEqual(
      new RepositoryException({ errors: new Map([['', ['Booking not found']]]), statusCode: 404 }),
    );
  });

  it.each([
    ['a null payload', { payload: null }, null],
    [
      'no payload but errors',
      { errors: { bronCode: ['Closed booking'] } },
      new Map([['bronCode', ['Closed booking']]]),
    ],
  ])('a 200 answer with %s is a rejection with its errors and no status', async (_case, body, errors) => {
    // The HTTP status is a success, so the failure comes from the missing payload, and the
    // expected exception is built without a status code.
    answer('PUT', 200, body);
    expect(await failureOf(setup().update.run(501, 'BR-3002', takenAt, null, 35))).toEqual(
      new RepositoryException({ errors }),
    );
  });

  it('no answer is reported once, then thrown on unchanged', async () => {
    standIn.state.faults.push({ method: 'POST', path, networkError: true });
    const { add, reporter } = setup();
    expect(await failureOf(add.run('BR-3001', takenAt, null, 10))).toBeInstanceOf(AxiosError);
    // Holds exactly one report, so recording the failure in a second layer as well would be
    // noticed.
    expect(reporter.reports).toEqual([expect.objectContaining({ fatal: false, httpPath: path })]);
  });
});
