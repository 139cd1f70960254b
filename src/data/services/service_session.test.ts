import { describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { memoryLog } from '../../../tests/session_fakes';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { manager, owner } from '../../../stand-in/seeds/users';
import { MemoryFiles } from '../../platform/fakes/memory_files';
import { MemoryKeyValueStore } from '../../platform/fakes/memory_key_value_store';
import { AuthRepositoryImpl } from '../repos/auth_repository';
import { RepositoryException } from '../repos/exceptions/repository_exception';
import { LocalUserRepositoryImpl } from '../repos/local_user_repository';
import { UserRepositoryImpl } from '../repos/user_repository';
import { HttpService } from './http_service';
import { Method } from './method';
import { ServiceSession, SessionEndedError } from './service_session';
import { UserServiceImpl } from './user_service_impl';

describe('the session with the service', () => {
  const { standIn } = useStandIn();

  // One device with its own stores and session, so a test can hold two side by side.
  function device(token: string | null) {
    const plain = new MemoryKeyValueStore();
    // The token is put straight into the store: `setToken` is not called, and the session is on
    // simply because it starts that way.
    const secure = new MemoryKeyValueStore(token === null ? {} : { token });
    const { log, reporter } = memoryLog();
    const session = new ServiceSession();
    const refusals: unknown[] = [];
    // Subscribed before any request, because a plain Subject does not repeat a refusal to a late
    // listener.
    session.tokenRefusals.subscribe((refusal) => refusals.push(refusal));
    const userService = new UserServiceImpl(new LocalUserRepositoryImpl(plain, log), secure, plain, session);
    const http = new HttpService({ baseApiUrl: standInOrigin }, userService, new MemoryFiles(), { session });
    return {
      session,
      refusals,
      log,
      reporter,
      userService,
      users: new UserRepositoryImpl(http, log),
      auth: new AuthRepositoryImpl(http, log),
      // Goes past the repositories, so a failure arrives as the client's own error with its
      // `response`, not as a RepositoryException.
      dashboard: () => http.request(Method.GET, '/api/notifications/count/'),
    };
  }
  const sent = () => standIn.state.requests.map((request) => `${request.method} ${request.path}`);

  it('a token refused once ends the session: one word of it, and nothing more is sent until a sign-in', async () => {
    const { session, refusals, users, auth, dashboard, userService } = device('expired');
    // Both requests leave before either answer is in, and both get a 401. The first to arrive ends
    // the session; the second finds it ended and announces nothing, which leaves one refusal for
    // two answers.
    const [first, second] = await Promise.all([failureOf(users.getUser()), failureOf(dashboard())]);
    expect(first).toEqual(new RepositoryException({ statusCode: 401 }));
    expect(second).toMatchObject({ response: { status: 401 } });
    expect(refusals).toHaveLength(1);
    expect(session.hasEnded).toBe(true);

    expect(await failureOf(dashboard())).toBeInstanceOf(SessionEndedError);
    expect(await failureOf(users.deleteUser())).toBeInstanceOf(SessionEndedError);
    // Still the two requests from the start: the later calls failed before reaching the service.
    expect(sent()).toEqual(['GET /api/user', 'GET /api/notifications/count/']);

    // the sign-in goes; its token, once stored, opens the session again
    const { token } = await auth.auth(manager.profile.login, manager.password);
    await userService.setToken(token);
    expect(session.hasEnded).toBe(false);
    expect((await dashboard()).status).toBe(200);
  });

  it('a 401 without a token, or to the sign-in, refuses no token', async () => {
    const signedOut = device(null);
    expect(await failureOf(signedOut.dashboard())).toMatchObject({ response: { status: 401 } });
    // This device does hold a token, so it shows that a 401 to the sign-in is exempt for being the
    // sign-in, not for want of a token.
    const signingIn = device(owner.token);
    standIn.state.faults.push({ method: 'POST', path: '/api/auth', status: 401, body: { message: 'No' } });
    expect(await failureOf(signingIn.auth.auth('ann', 'x'))).toEqual(
      new RepositoryException({ statusCode: 401 }),
    );
    for (const { refusals, session } of [signedOut, signingIn]) {
      expect(refusals).toEqual([]);
      expect(session.hasEnded).toBe(false);
    }
  });

  it('once the token is removed (a sign-out, a deletion) nothing is sent, and its failure is no report', async () => {
    const { userService, users, dashboard, refusals, log, reporter } = device(owner.token);
    // Shows that the token was good, and accounts for the single request expected in the list at
    // the end.
    await dashboard();
    await userService.setToken(null);
    const failure = await failureOf(users.getUser());
    expect(failure).toBeInstanceOf(SessionEndedError);
    // Both ways of recording are tried, since the fatal one must stay silent as well.
    await log.recordError(failure);
    await log.recordFatalError(failure);
    expect(reporter.reports).toEqual([]);
    expect(sent()).toEqual(['GET /api/notifications/count/']);
    // Removing the token ends the session without a refusal, so listeners hear nothing of a
    // sign-out the user asked for.
    expect(refusals).toEqual([]);
  });
});
