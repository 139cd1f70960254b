import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { manager, owner } from '../../../stand-in/seeds/users';
import { JsonTypeError } from '../../common/json_parsers';
import { MemoryCrashReporter } from '../../platform/fakes/memory_crash_reporter';
import { FakeUncaughtErrors } from '../../platform/fakes/fake_uncaught_errors';
import { MemoryFiles } from '../../platform/fakes/memory_files';
import { MemoryKeyValueStore } from '../../platform/fakes/memory_key_value_store';
import { HttpService } from '../services/http_service';
import { LogService } from '../services/log_service';
import { UserServiceImpl } from '../services/user_service_impl';
import { ServiceSession } from '../services/service_session';
import { DeleteUserUseCase } from '../use_cases/user/delete_user_use_case';
import { AuthRepositoryImpl } from './auth_repository';
import { RepositoryException } from './exceptions/repository_exception';
import { LocalUserRepositoryImpl } from './local_user_repository';
import { UserRepositoryImpl } from './user_repository';

describe('the account interface', () => {
  const { standIn, server } = useStandIn();

  // Builds a separate client for each call, with its own stores and reporter, so a count of
  // reports covers one test only. A token passed in is put in the secure store, as if the user had
  // signed in before; null leaves that store empty.
  function account(token: string | null = null) {
    const plain = new MemoryKeyValueStore();
    const secure = new MemoryKeyValueStore(token === null ? {} : { token });
    const reporter = new MemoryCrashReporter();
    const log = new LogService(reporter, new FakeUncaughtErrors());
    const userService = new UserServiceImpl(
      new LocalUserRepositoryImpl(plain, log),
      secure,
      plain,
      new ServiceSession(),
    );
    // Inside this function the name hides msw's http, which the deletion test below uses to
    // replace a handler.
    const http = new HttpService({ baseApiUrl: standInOrigin }, userService, new MemoryFiles());
    const users = new UserRepositoryImpl(http, log);
    return {
      reporter,
      auth: new AuthRepositoryImpl(http, log),
      users,
      deleteUser: new DeleteUserUseCase(users),
    };
  }

  it('signs in with login and password in that order, giving the token and the profile', async () => {
    const result = await account().auth.auth('ann', owner.password);
    expect(result).toEqual({ token: owner.token, user: owner.profile });
    // The body is compared as text, so swapping login and password would fail here even though the
    // JSON would mean the same.
    expect(standIn.state.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/auth',
      body: JSON.stringify({ login: 'ann', password: owner.password }),
    });
  });

  it('a wrong password is a RepositoryException with the field errors and the status, no message', async () => {
    expect(await failureOf(account().auth.auth('ann', 'wrong'))).toEqual(
      new RepositoryException({
        errors: new Map([['password', ['Incorrect login or password.']]]),
        statusCode: 422,
      }),
    );
  });

  it.each([
    ['without a token', { payload: { user: owner.profile }, errors: null }],
    [
      'whose user lacks its zone',
      { payload: { token: 't', user: { ...owner.profile, timezone: undefined } } },
    ],
  ])('a sign-in answer %s fails in the reader, not as a rejected request', async (_case, body) => {
    // Writing the body as JSON drops a member whose value is undefined, so in the second case the
    // profile arrives with no timezone at all.
    standIn.state.faults.push({ method: 'POST', path: '/api/auth', status: 200, body });
    expect(await failureOf(account().auth.auth('ann', owner.password))).toBeInstanceOf(JsonTypeError);
  });

  it('a sign-in that gets no answer is reported once, then thrown on', async () => {
    standIn.state.faults.push({ method: 'POST', path: '/api/auth', networkError: true });
    const { auth, reporter } = account();
    expect(await failureOf(auth.auth('ann', owner.password))).toBeInstanceOf(AxiosError);
    // The list is compared whole: a second report of the same failure would break the test.
    expect(reporter.reports).toEqual([expect.objectContaining({ fatal: false, httpPath: '/api/auth' })]);
  });

  it('reads the profile of the token sent; a token no longer accepted gives status 401', async () => {
    expect(await account(manager.token).users.getUser()).toEqual(manager.profile);
    expect(await failureOf(account('expired').users.getUser())).toEqual(
      new RepositoryException({ statusCode: 401 }),
    );
  });

  it('deleting the account is true once, and the token is then refused', async () => {
    const { deleteUser, users } = account(owner.token);
    expect(await deleteUser.run()).toBe(true);
    expect(standIn.state.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/api/user',
      queryText: '',
    });
    expect(await failureOf(users.getUser())).toEqual(new RepositoryException({ statusCode: 401 }));
    expect(await deleteUser.run()).toBe(false);
  });

  it.each([
    ['a text', 'Account deleted'],
    ['nothing', ''],
    ['JSON without the envelope', '{"deleted":true}'],
  ])('a deletion answered 200 with %s as its body is done', async (_body, body) => {
    server.use(http.delete(`${standInOrigin}/api/user`, () => new HttpResponse(body, { status: 200 })));
    const { users, deleteUser } = account(owner.token);
    // The repository signals success by resolving with no value, and the use case makes true of
    // it. Parsing the body as an envelope would break these cases.
    await expect(users.deleteUser()).resolves.toBeUndefined();
    expect(await deleteUser.run()).toBe(true);
  });

  it('a rejected deletion carries the message; a broken connection gives false as well', async () => {
    const { users, deleteUser, reporter } = account(owner.token);
    // With remaining set to 1 the fault covers a single request, so the deletion further down
    // meets the network error pushed after it.
    standIn.state.faults.push({
      method: 'DELETE',
      path: '/api/user',
      status: 403,
      body: { message: 'Forbidden' },
      remaining: 1,
    });
    expect(await failureOf(users.deleteUser())).toEqual(
      new RepositoryException({ message: 'Forbidden', statusCode: 403 }),
    );
    standIn.state.faults.push({ method: 'DELETE', path: '/api/user', networkError: true });
    expect(await deleteUser.run()).toBe(false);
    // Two deletions failed but one report was made: the 403 is an answer from the service and goes
    // unreported, while the broken connection is recorded.
    expect(reporter.reports).toHaveLength(1);
  });
});
