/*
 * Pins down how a failure and a rule together decide two things: what the screen shows and whether
 * the failure is reported. Most tests call `judgeFailure` directly with small made-up failures;
 * the last goes through the settle functions with a recorder that collects what it is given.
 * Tables cover the wording and the reporting separately, so a change to one shows up apart from
 * the other. The English texts must be loaded before any rule is judged.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlainException } from '../../../common/exceptions/plain_exception';
import { UseCaseException } from '../../../common/exceptions/use_case_exception';
import { S } from '../../../generated/l10n';
import { SessionEndedError } from '../../services/service_session';
import {
  fieldLinesOr,
  judgeFailure,
  networkFailure,
  settleFailure,
  settleFieldFailure,
  type FailureRule,
} from './failure_rule';
import { RepositoryException } from './repository_exception';

const wrong = 'Something was wrong, please try again later...';
const network = 'A network error has occurred, please try again later';

/**
 * An error of the HTTP client that does carry an answer, so its status can be read although no
 * `RepositoryException` was made of it.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, null, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: '<html></html>',
  });
/**
 * Has no response, which is what makes it a network error and not a refusal.
 */
const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * Null `fields` gives null `errors`, a refusal that names no field; the status is 422 unless a
 * case needs another.
 */
const refusal = (fields: Record<string, readonly string[]> | null, message: string | null, status = 422) =>
  new RepositoryException({
    errors: fields === null ? null : new Map(Object.entries(fields)),
    message,
    statusCode: status,
  });

const unanswered: FailureRule = { reports: 'unanswered' };

describe('the one failure rule', () => {
  // Rules such as `networkFailure` exist as soon as the module is imported, before this runs. That
  // works because they hold functions, which read the text only when judged.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it.each<[string, unknown, FailureRule]>([
    ['a refused token', refusal(null, 'Unauthenticated.', 401), { reports: 'every' }],
    [
      'a refused token with field errors',
      refusal({ a: ['x'] }, null, 401),
      { reports: 'every', fields: 'every' },
    ],
    ['the client’s 401 itself', answered(401), { reports: 'every' }],
    ['a request the ended session did not send', new SessionEndedError(), { reports: 'every' }],
    ['a page the ended session did not send', new SessionEndedError(), networkFailure],
  ])('%s: nothing shown, nothing reported', (_case, error, rule) => {
    // Holds even under `reports: 'every'`, since the ended session is checked before the rule is
    // read.
    expect(judgeFailure(error, rule)).toEqual({ report: false, shown: null });
  });

  it('leaves the sign-in’s 401 to the sign-in: it refuses the credentials', () => {
    // `signIn` skips the 401 check, so this is judged like any refusal. It has no field lines, so
    // the fallback is shown, and since that is not the service's wording, 'unexplained' reports
    // it.
    const verdict = judgeFailure(refusal(null, null, 401), {
      reports: 'unexplained',
      signIn: true,
      refusal: 'fieldLines',
      fallback: () => 'Something was wrong',
    });
    expect(verdict).toEqual({ report: true, shown: { text: 'Something was wrong', fields: new Map() } });
  });

  // The repeated 'Too low' appears once, with the message after it. A blank message counts as
  // nothing said and gives way to the fallback.
  it.each<[string, unknown, FailureRule, string]>([
    ['the service’s messages', refusal({ price: ['Too low', 'Too low'] }, 'No'), unanswered, 'Too low, No'],
    ['a refusal with nothing to say', refusal(null, null, 500), unanswered, wrong],
    ['a refusal whose messages are blank', refusal({ a: [''] }, null), unanswered, wrong],
    [
      'an exception of the app',
      new UseCaseException('Unable to Open File'),
      unanswered,
      'Unable to Open File',
    ],
    ['a transport text', new PlainException('Bad response format'), unanswered, 'Bad response format'],
    ['no answer at all', noAnswer, unanswered, network],
    ['an answer the client rejected', answered(500), unanswered, wrong],
    ['something that is no error', 'boom', unanswered, wrong],
    ['a fixed text', refusal({ a: ['x'] }, 'No'), { reports: 'every', says: () => 'Fixed' }, 'Fixed'],
    ['another failure’s own text', noAnswer, { reports: 'every', other: () => 'Other' }, 'Other'],
    [
      'a message alone',
      refusal(null, 'Fine refused'),
      { reports: 'unanswered', refusal: 'messageAlone' },
      'Fine refused',
    ],
    [
      'no message alone',
      refusal({ x: ['y'] }, 'No'),
      { reports: 'unanswered', refusal: 'messageAlone' },
      wrong,
    ],
    [
      'field lines',
      refusal({ a: ['x', 'y'], b: ['z'] }, 'No'),
      { reports: 'every', refusal: 'fieldLines' },
      'a: x,y\nb: z',
    ],
    [
      'status and field lines',
      refusal({ dateTo: ['m'] }, null),
      { reports: 'every', refusal: 'statusAndFieldLines' },
      '422dateTo: m',
    ],
    [
      'the status alone',
      refusal(null, 'No', 409),
      { reports: 'every', refusal: 'statusAndFieldLines', fallback: () => 'Bad' },
      '409 Bad',
    ],
  ])('reads %s', (_case, error, rule, text) => {
    // None of these rules asks for fields, so the map stays empty and everything has to be said in
    // the text.
    expect(judgeFailure(error, rule).shown).toEqual({ text, fields: new Map() });
  });

  it('puts the field messages it is asked for at their fields, and then says nothing else', () => {
    const error = refusal({ price: ['Too low', 'Round it'], vehicleCode: ['Sold'] }, 'Refused');
    // 'mileage' is asked for but not in the refusal, so it gets no entry. One field shown is
    // enough for the refusal to count as explained, and the text is then null.
    expect(judgeFailure(error, { reports: 'unexplained', fields: ['price', 'mileage'] })).toEqual({
      report: false,
      shown: { text: null, fields: new Map([['price', 'Too low, Round it']]) },
    });
    // No asked field matches, so the words go to the message bar, the fields' first. The refusal
    // does name fields, though, and 'serviceWords' does not count as explaining those, so it is
    // reported.
    expect(judgeFailure(error, { reports: 'unexplained', fields: ['mileage'] })).toEqual({
      report: true,
      shown: { text: 'Too low, Round it, Sold, Refused', fields: new Map() },
    });
    expect(judgeFailure(error, { reports: 'none', fields: 'every' }).shown?.fields.size).toBe(2);
    expect(
      judgeFailure(error, { reports: 'none', fields: ['price'], wordsBesideFields: true }).shown,
    ).toEqual({
      text: 'Too low, Round it, Sold, Refused',
      fields: new Map([['price', 'Too low, Round it']]),
    });
  });

  // The last column is the expected `report`. Under 'unexplained' it turns on what the user gets
  // to read: 'No' is shown by the default wording and stays unreported, but with 'fieldLines' it
  // is replaced by the fallback and so is reported.
  it.each<[string, FailureRule, unknown, boolean]>([
    ['every: a refusal', { reports: 'every' }, refusal(null, 'No'), true],
    ['unanswered: a refusal', unanswered, refusal({ a: ['x'] }, 'No'), false],
    ['unanswered: no answer', unanswered, noAnswer, true],
    ['none: no answer', { reports: 'none' }, noAnswer, false],
    ['unexplained: a message alone', { reports: 'unexplained' }, refusal(null, 'No'), false],
    ['unexplained: nothing said', { reports: 'unexplained' }, refusal(null, null), true],
    [
      'unexplained: fields not shown',
      { reports: 'unexplained', fields: ['a'] },
      refusal({ b: ['x'] }, null),
      true,
    ],
    [
      'unexplained: field lines',
      { reports: 'unexplained', refusal: 'fieldLines' },
      refusal({ b: ['x'] }, null),
      false,
    ],
    [
      'unexplained: lines of none',
      { reports: 'unexplained', refusal: 'fieldLines' },
      refusal(null, 'No'),
      true,
    ],
    ['unexplained: the app’s own', { reports: 'unexplained' }, new UseCaseException('x'), true],
  ])('reports by its rule, %s', (_case, rule, error, report) => {
    expect(judgeFailure(error, rule).report).toBe(report);
  });

  it('reads a refusal’s field lines unreported, anything else as the screen’s text, reported', () => {
    const rule = fieldLinesOr(() => 'Something was wrong');
    expect(judgeFailure(refusal({ code: ['Sold'] }, null), rule)).toEqual({
      report: false,
      shown: { text: 'code: Sold', fields: new Map() },
    });
    // The service's 'No' is not shown: without field messages there are no lines, and the screen's
    // text takes over.
    expect(judgeFailure(refusal(null, 'No'), rule).shown?.text).toBe('Something was wrong');
    // Without the rule's `other`, this would read as the network error; `fieldLinesOr` sets both
    // `other` and `fallback` to the same text.
    expect(judgeFailure(noAnswer, rule)).toEqual({
      report: true,
      shown: { text: 'Something was wrong', fields: new Map() },
    });
  });

  it('hands the report over before the screen shows the failure', async () => {
    const reported: unknown[] = [];
    // `push` returns the new length; `void` discards it, so the promise resolves to nothing, as a
    // recorder's should.
    const recorder = { recordError: (error: unknown) => Promise.resolve(void reported.push(error)) };
    await expect(settleFailure(recorder, noAnswer, unanswered)).resolves.toBe(network);
    await expect(settleFailure(recorder, refusal(null, null, 401), { reports: 'every' })).resolves.toBeNull();
    const fields = await settleFieldFailure(recorder, refusal({ a: ['x'] }, null), {
      reports: 'every',
      fields: ['a'],
    });
    expect(fields).toEqual({ text: null, fields: new Map([['a', 'x']]) });
    // In the order of the calls, without the 401: it ended the session and was left out despite
    // 'every'.
    expect(reported).toEqual([noAnswer, refusal({ a: ['x'] }, null)]);
  });
});
