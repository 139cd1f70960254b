import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { PlainException } from '../../common/exceptions/plain_exception';
import { UseCaseException } from '../../common/exceptions/use_case_exception';
import { FakeUncaughtErrors } from '../../platform/fakes/fake_uncaught_errors';
import { MemoryCrashReporter } from '../../platform/fakes/memory_crash_reporter';
import { MemoryFiles } from '../../platform/fakes/memory_files';
import { RepositoryException } from '../repos/exceptions/repository_exception';
import { HttpService } from './http_service';
import { LogService } from './log_service';
import { Method } from './method';
import type { UserService } from './user_service';

/**
 * Distinctive texts: a substring search over a serialized report cannot hit them by chance.
 */
const token = 'tok-5f3a9c-secret';
const password = 'hunter2-Passw0rd';

/**
 * The token handed out here is the one the sign-in suite later looks for in the reports.
 */
const signedIn: UserService = {
  getUser: () => Promise.resolve(null),
  setUser: () => Promise.resolve(),
  getToken: () => Promise.resolve(token),
  setToken: () => Promise.resolve(true),
};

/**
 * A new reporter for each call, so reports of one test never count in another. `init` is left to
 * the test: recording works without it, as the service takes the reporter to be working until a
 * start fails.
 */
function makeLog() {
  const reporter = new MemoryCrashReporter();
  const uncaught = new FakeUncaughtErrors();
  return { reporter, uncaught, log: new LogService(reporter, uncaught) };
}

describe('LogService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('sends a non-fatal report with the error name, message and stack frames', async () => {
    const { reporter, log } = makeLog();
    await log.init();
    await log.recordError(new PlainException('Something went wrong'));
    expect(reporter.started).toBe(true);
    expect(reporter.reports).toEqual([
      expect.objectContaining({ fatal: false, name: 'Exception', message: 'Something went wrong' }),
    ]);
    // V8 puts the name and message on top of `stack`. The report has to begin at the first frame,
    // since the message travels in its own field and could otherwise slip out through the stack.
    expect(reporter.reports[0]?.stack).toMatch(/^\s+at /);
    expect(reporter.reports[0]?.stack).not.toContain('Something went wrong');
  });

  it('errors nobody caught are sent as fatal', async () => {
    const { reporter, uncaught, log } = makeLog();
    await log.init();
    uncaught.raise(new TypeError('x is undefined'));
    // The listener drops the promise of its report, so there is nothing to await and the test
    // polls until the report arrives.
    await vi.waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(reporter.reports[0]).toMatchObject({ fatal: true, name: 'TypeError', message: 'x is undefined' });
  });

  it('a reporter that cannot start or send fails nobody: the report goes to the console', async () => {
    const { reporter, log } = makeLog();
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    reporter.failWith(new Error('no network'));
    await expect(log.init()).resolves.toBeUndefined();
    await expect(log.recordError(new Error('late'))).resolves.toBeUndefined();
    // A failed start writes a console line of its own before this one, hence only the last call is
    // compared.
    expect(console).toHaveBeenLastCalledWith(
      'Error (not sent)',
      expect.objectContaining({ message: 'late' }),
    );
  });

  // Each case throws by itself, so that what is recorded comes from a real `catch`, whatever its
  // type: a parser's error, an exception of the app or a bare string.
  it.each([
    ['a stored text that is no JSON', () => JSON.parse(`{"pin":"${password}`) as unknown],
    [
      'a rejected request whose body echoes the password',
      () => {
        throw new RepositoryException({ errors: new Map([['password', [password]]]), message: password });
      },
    ],
    [
      'a thrown text',
      () => {
        // a library may throw a bare text
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        throw password;
      },
    ],
  ])('%s is reported without the text', async (_case, fail) => {
    const { reporter, log } = makeLog();
    try {
      fail();
    } catch (error) {
      await log.recordError(error);
    }
    // An empty list would pass this check too; the count below proves that a report was made and
    // only its text held back.
    expect(JSON.stringify(reporter.reports)).not.toContain(password);
    expect(reporter.reports).toHaveLength(1);
  });

  it('an exception of the app keeps its own message', async () => {
    const { reporter, log } = makeLog();
    // The counterpart of the cases above: this message is a fixed text for the user and stays,
    // while that of a RepositoryException can repeat what the service answered.
    await log.recordError(new UseCaseException('Unable to Open File'));
    expect(reporter.reports[0]).toMatchObject({ name: 'UseCaseException', message: 'Unable to Open File' });
  });
});

describe('reports of a failed sign-in', () => {
  const { standIn } = useStandIn();
  const http = new HttpService({ baseApiUrl: standInOrigin }, signedIn, new MemoryFiles());
  // Turns the outcome into a value, null for a success, so that the test can inspect the error
  // before recording it. The query in the path is there to be dropped: the report is expected to
  // name `/api/auth` alone.
  const signIn = () =>
    http.request(Method.POST, '/api/auth?from=app', { login: 'ann', password }).then(
      () => null,
      (error: unknown) => error,
    );

  // The last column is the status the report should carry, null where no answer came.
  it.each([
    ['no answer', { method: 'POST', path: '/api/auth', networkError: true }, null],
    [
      'a rejection',
      { method: 'POST', path: '/api/auth', status: 401, body: { message: password, token } },
      401,
    ],
  ])(
    'after %s carry the method, path and status but neither the password nor the token',
    async (_case, fault, status) => {
      standIn.state.faults.push(fault);
      const { reporter, log } = makeLog();
      const error = await signIn();
      // The premise of the test: the client's error does hold the password, within the request it
      // keeps, so its absence from the report is the work of the scrubbing.
      expect(JSON.stringify(error)).toContain(password);
      await log.recordError(error);
      const sent = JSON.stringify(reporter.reports);
      expect(sent).not.toContain(password);
      expect(sent).not.toContain(token);
      expect(reporter.reports[0]).toMatchObject({
        name: 'AxiosError',
        httpMethod: 'POST',
        httpPath: '/api/auth',
        httpStatus: status,
      });
    },
  );
});
