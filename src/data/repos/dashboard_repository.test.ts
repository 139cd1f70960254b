import { AxiosError } from 'axios';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { serviceFixture } from '../../../tests/service_fixture';
import { useStandIn } from '../../../tests/stand_in';
import { matchesReport } from '../../../stand-in/resources/brons';
import { rentalWorld } from '../../../stand-in/resources/rental_world';
import { JsonTypeError } from '../../common/json_parsers';
import { DashboardValues } from '../models/domain/dashboard_values';
import { DashboardRepositoryImpl } from './dashboard_repository';
import { RepositoryException } from './exceptions/repository_exception';

const path = '/api/dashboard';
/**
 * A complete, valid payload; the failure cases below change one field of it, so that field alone
 * explains the result.
 */
const zeros = {
  endToday: 0,
  endTomorrow: 0,
  startToday: 0,
  startTomorrow: 0,
  overdued: 0,
  vehicleFee: { ending: 0, overdue: 0 },
};

describe('the dashboard', () => {
  const { standIn } = useStandIn();
  const setup = () => {
    const fixture = serviceFixture();
    return { ...fixture, repository: new DashboardRepositoryImpl(fixture.http, fixture.log) };
  };
  const answer = (status: number, body: unknown) =>
    standIn.state.faults.push({ method: 'GET', path, status, body });

  it('asks for every counter with the value 1, in order, and counts what the report lists hold', async () => {
    const values = await setup().repository.getDashboard();
    expect(standIn.state.requests.at(-1)?.queryText).toBe(
      'endTomorrow=1&endToday=1&startToday=1&startTomorrow=1&overdued=1&vehicleFee=1',
    );
    const brons = rentalWorld(standIn.state).brons;
    const overdue = brons.filter((bron) => matchesReport(bron, 'overdued', DateTime.utc())).length;
    // Guards the comparison below: with no overdue booking, a counter stuck at 0 would pass.
    expect(overdue).toBeGreaterThan(0);
    expect(values).toBeInstanceOf(DashboardValues);
    expect(values.overdued).toBe(overdue);
    expect(values.vehicleFee).toMatchObject({ ending: 2, overdue: 1 });
  });

  it('zeros everywhere are six counts of 0', async () => {
    answer(200, { payload: zeros, errors: null });
    const values = await setup().repository.getDashboard();
    // A count of 0 is a real figure and must not be taken for a missing one.
    expect([
      values.endToday,
      values.endTomorrow,
      values.startToday,
      values.startTomorrow,
      values.overdued,
      values.vehicleFee.ending,
      values.vehicleFee.overdue,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // A payload key that is absent and one that is null have to end alike, as an exception without
  // errors, message or status.
  it.each([{ errors: null }, { payload: null }])(
    'an answer without figures (%j) is an empty rejection',
    async (body) => {
      answer(200, body);
      expect(await failureOf(setup().repository.getDashboard())).toEqual(new RepositoryException());
    },
  );

  // JSON has no undefined, so the first row stands for a key left out. The others keep the key but
  // give it a wrong value; neither 1.5 nor the text '1' is converted.
  it.each([
    ['a missing count', { ...zeros, overdued: undefined }],
    ['a count that is no integer', { ...zeros, endToday: 1.5 }],
    ['a count as text', { ...zeros, endToday: '1' }],
    ['no transport-tax counters', { ...zeros, vehicleFee: null }],
  ])('a payload with %s fails the read', async (_case, payload) => {
    answer(200, { payload });
    expect(await failureOf(setup().repository.getDashboard())).toBeInstanceOf(JsonTypeError);
  });

  it('the errors test comes first; a 500 gives its field errors and status and is not reported', async () => {
    const { repository, reporter } = setup();
    // Limited to one request, so that the second read gets the 500 queued further down.
    standIn.state.faults.push({
      method: 'GET',
      path,
      status: 200,
      body: { payload: zeros, errors: { company: ['No company'] } },
      remaining: 1,
    });
    // The figures are valid here, but the errors next to them win.
    expect(await failureOf(repository.getDashboard())).toEqual(
      new RepositoryException({ errors: new Map([['company', ['No company']]]) }),
    );
    answer(500, { errors: { db: ['Down'] }, message: 'Server error' });
    expect(await failureOf(repository.getDashboard())).toEqual(
      new RepositoryException({ errors: new Map([['db', ['Down']]]), statusCode: 500 }),
    );
    // Covers both reads above: a rejection by the service reaches the caller without a report.
    expect(reporter.reports).toEqual([]);
  });

  it('offline, the failure is reported once as non-fatal and thrown on', async () => {
    standIn.state.faults.push({ method: 'GET', path, networkError: true });
    const { repository, reporter } = setup();
    expect(await failureOf(repository.getDashboard())).toBeInstanceOf(AxiosError);
    // Unlike a rejection, a request that got no answer is reported, once and with its path.
    expect(reporter.reports).toEqual([expect.objectContaining({ fatal: false, httpPath: path })]);
  });
});
