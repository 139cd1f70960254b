/*
 * Checks which text failureText and failureTextOrNetwork give for the same failure. One table runs
 * both functions over every row, and their results differ only for the failure without an answer.
 * The last test covers a caller's own join function and fallback text.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlainException } from '../../../common/exceptions/plain_exception';
import { UseCaseException } from '../../../common/exceptions/use_case_exception';
import { S } from '../../../generated/l10n';
import { failureText, failureTextOrNetwork } from './failure_text';
import { RepositoryException } from './repository_exception';

/**
 * Built without a response, which is what makes it count as no answer.
 */
const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * The fifth argument is the response, so this error does have an answer although it too comes from
 * the HTTP client.
 */
const answered = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, null, {
  status: 500,
  statusText: 'Internal Server Error',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: '<html></html>',
});

describe('the text a user reads for a failure', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
  });

  // Written out as literals because the table below is built while tests are collected, before
  // beforeAll has loaded the texts into S.
  const wrong = 'Something was wrong, please try again later...';
  const network = 'A network error has occurred, please try again later';

  // Each row holds its name, the failure, the text from failureText and the text from
  // failureTextOrNetwork.
  const cases: readonly (readonly [string, unknown, string, string])[] = [
    [
      'the service’s messages',
      new RepositoryException({ errors: new Map([['price', ['Too low', 'Too low']]]), message: 'No' }),
      'Too low, No',
      'Too low, No',
    ],
    ['a rejection with nothing to say', new RepositoryException({ statusCode: 500 }), wrong, wrong],
    [
      'a rejection whose messages are blank',
      new RepositoryException({ errors: new Map([['a', ['']]]) }),
      wrong,
      wrong,
    ],
    [
      'an exception of the app with a message',
      new UseCaseException('Unable to Open File'),
      'Unable to Open File',
      'Unable to Open File',
    ],
    [
      'a transport text',
      new PlainException('Bad response format'),
      'Bad response format',
      'Bad response format',
    ],
    ['no answer at all', noAnswer, wrong, network],
    ['an answer the client rejected', answered, wrong, wrong],
    ['something that is no error', 'boom', wrong, wrong],
  ];
  it.each(cases)('%s', (_case, error, text, textOrNetwork) => {
    expect(failureText(error)).toBe(text);
    expect(failureTextOrNetwork(error)).toBe(textOrNetwork);
  });

  it('joins the service’s messages as the caller asks and falls back to the given text', () => {
    const rejected = new RepositoryException({ errors: new Map([['a', ['x', 'y']]]) });
    // This join returns the field keys, so 'a' instead of 'x, y' proves that it replaced
    // getMessage.
    expect(failureText(rejected, 'fallback', (e) => [...(e.errors?.keys() ?? [])].join('|'))).toBe('a');
    expect(failureText(new RepositoryException(), 'fallback')).toBe('fallback');
  });
});
