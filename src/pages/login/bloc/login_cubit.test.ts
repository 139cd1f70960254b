/*
 * Runs the sign-in cubit on the real user service and user repository, with fakes for the request,
 * the key-value stores and the log. A test gets its objects from signIn, fills in the form, taps
 * login, then reads the published states, the two stores and the error reports. The loaded
 * language is global and outlives a test: one that switches it has to switch back, because the
 * expected texts are English.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { deferred, memoryLog, ownerProfile, rejectWith } from '../../../../tests/session_fakes';
import type { AuthResponse } from '../../../data/models/responses/auth_response';
import { UserResponse } from '../../../data/models/responses/user_response';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { LocalUserRepositoryImpl } from '../../../data/repos/local_user_repository';
import { UserServiceImpl } from '../../../data/services/user_service_impl';
import { ServiceSession } from '../../../data/services/service_session';
import { S } from '../../../generated/l10n';
import { MemoryKeyValueStore } from '../../../platform/fakes/memory_key_value_store';
import { LoginCubit } from './login_cubit';
import type { LoginState } from './login_state';

const signedIn: AuthResponse = { token: 'new-token', user: ownerProfile };

/**
 * The secure store starts with 'old-token', so a test can tell a token that was left alone from
 * one that was replaced. Without an argument the request succeeds; pass a rejecting or pending
 * answer for the other paths.
 */
function signIn(answer: () => Promise<AuthResponse> = () => Promise.resolve(signedIn)) {
  const plain = new MemoryKeyValueStore();
  const secure = new MemoryKeyValueStore({ token: 'old-token' });
  const { log, reporter } = memoryLog();
  const auth = vi.fn<(login: string, password: string) => Promise<AuthResponse>>(answer);
  const userService = new UserServiceImpl(
    new LocalUserRepositoryImpl(plain, log),
    secure,
    plain,
    new ServiceSession(),
  );
  const cubit = new LoginCubit({ auth }, userService, log);
  const states: LoginState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, auth, plain, secure, reporter };
}

const view = (state: LoginState) => state.viewState;

function typed(cubit: LoginCubit, email: string, password: string) {
  cubit.onEmailChanged(email);
  cubit.onPasswordChanged(password);
}

describe('LoginCubit', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
  });

  // Both fields are checked before the tap returns, login first: two empty texts give two lines,
  // while 'ann' with an empty password gives only the password's line.
  it.each([
    ['', '', 'Login is required.\nPassword is required.'],
    ['ann', '', 'Password is required.'],
    ['', 'owner-pass-1', 'Login is required.'],
  ])('with login "%s" and password "%s" shows "%s" and sends nothing', async (email, password, text) => {
    const { cubit, auth } = signIn();
    typed(cubit, email, password);
    await cubit.onLoginClicked();
    expect(view(cubit.state)).toEqual({
      email,
      password,
      errorText: text,
      isLoading: false,
      isLogged: false,
    });
    expect(auth).not.toHaveBeenCalled();
  });

  it('sends blanks as typed: only an empty text is missing', async () => {
    const { cubit, auth } = signIn();
    // A single space is not equal to the empty text and nothing trims it, so both fields pass the
    // check.
    typed(cubit, ' ', ' ');
    await cubit.onLoginClicked();
    expect(auth).toHaveBeenCalledWith(' ', ' ');
  });

  it('clears the error text as soon as either field changes', async () => {
    const { cubit } = signIn();
    // With nothing typed the tap sets both messages, and the 'a' wipes them. The second tap then
    // misses only the password, so there is again an error for the 'p' to clear.
    await cubit.onLoginClicked();
    cubit.onEmailChanged('a');
    expect(cubit.state.viewState.errorText).toBe('');
    await cubit.onLoginClicked();
    cubit.onPasswordChanged('p');
    expect(view(cubit.state)).toEqual({
      email: 'a',
      password: 'p',
      errorText: '',
      isLoading: false,
      isLogged: false,
    });
  });

  it('on success stores the profile, then the token, and reports being logged in', async () => {
    const { cubit, states, auth, plain, secure } = signIn();
    // One list for both stores, because the order across them matters here and two separate stores
    // cannot show it.
    const writes: string[] = [];
    vi.spyOn(plain, 'write').mockImplementation((key, value) => {
      writes.push(key);
      plain.entries.set(key, value);
      return Promise.resolve();
    });
    vi.spyOn(secure, 'write').mockImplementation((key, value) => {
      writes.push(key);
      secure.entries.set(key, value);
      return Promise.resolve();
    });
    typed(cubit, 'ann', 'owner-pass-1');
    await cubit.onLoginClicked();
    expect(auth).toHaveBeenCalledWith('ann', 'owner-pass-1');
    expect(writes).toEqual(['user', 'token']);
    expect(JSON.parse(plain.entries.get('user') ?? '')).toEqual(UserResponse.toJson(ownerProfile));
    expect(secure.entries.get('token')).toBe('new-token');
    // Typing has already published states of its own, so only the last two count: loading before
    // the request, logged in after both writes.
    expect(states.slice(-2).map(view)).toEqual([
      { email: 'ann', password: 'owner-pass-1', errorText: '', isLoading: true, isLogged: false },
      { email: 'ann', password: 'owner-pass-1', errorText: '', isLoading: false, isLogged: true },
    ]);
  });

  // Fields are joined by line breaks, the messages of one field by a bare comma. The second case
  // puts the password before the login, against the form's order, to show that the lines follow
  // the map's insertion order.
  it.each<[string, ReadonlyMap<string, readonly string[]>, string]>([
    [
      'one field with two messages',
      new Map([['login', ['Too short.', 'Unknown.']]]),
      'login: Too short.,Unknown.',
    ],
    [
      'two fields, in the order of the answer',
      new Map([
        ['password', ['Incorrect login or password.']],
        ['login', ['Blocked.']],
      ]),
      'password: Incorrect login or password.\nlogin: Blocked.',
    ],
  ])('a rejection with %s shows each field on its line, unreported', async (_, errors, text) => {
    const { cubit, reporter, secure } = signIn(() =>
      rejectWith(new RepositoryException({ errors, message: 'Data validation failed.', statusCode: 422 })),
    );
    typed(cubit, 'ann', 'wrong');
    await cubit.onLoginClicked();
    expect(view(cubit.state)).toEqual({
      email: 'ann',
      password: 'wrong',
      errorText: text,
      isLoading: false,
      isLogged: false,
    });
    expect(reporter.reports).toEqual([]);
    expect(secure.entries.get('token')).toBe('old-token');
  });

  // The kind of error picks the text: a RepositoryException without field messages, be the map
  // absent or empty, gives the first, and other errors give the second.
  it.each<[string, unknown, string]>([
    [
      'a 401 with only a message',
      new RepositoryException({ message: 'Unauthorized', statusCode: 401 }),
      'Something was wrong',
    ],
    [
      'an empty errors map',
      new RepositoryException({ errors: new Map(), statusCode: 422 }),
      'Something was wrong',
    ],
    ['no connection', new Error('Network Error'), 'Something else was wrong'],
    ['a malformed answer', new TypeError('token is not a text'), 'Something else was wrong'],
  ])('%s shows "%s" in every language, after one non-fatal report', async (_, failure, text) => {
    await S.load({ languageCode: 'ru' });
    const { cubit, reporter, plain } = signIn(() => rejectWith(failure));
    typed(cubit, 'ann', 'owner-pass-1');
    await cubit.onLoginClicked();
    // English comes back before the checks, so that a failing one cannot leave Russian to the
    // tests that follow.
    await S.load({ languageCode: 'en' });
    expect(cubit.state.viewState.errorText).toBe(text);
    expect(reporter.reports.map((report) => report.fatal)).toEqual([false]);
    expect(plain.entries.has('user')).toBe(false);
  });

  it('a failure to store the token keeps the new profile and the old token', async () => {
    const { cubit, plain, secure } = signIn();
    // The profile is already written when the token's write rejects, and nothing rolls it back.
    // The rejection is caught in the same place as a failed request.
    vi.spyOn(secure, 'write').mockRejectedValue(new Error('keystore locked'));
    typed(cubit, 'ann', 'owner-pass-1');
    await cubit.onLoginClicked();
    expect(cubit.state.viewState.errorText).toBe('Something else was wrong');
    expect(plain.entries.has('user')).toBe(true);
    expect(secure.entries.get('token')).toBe('old-token');
  });

  it('after a rejection keeps what was typed, so a second tap sends the same', async () => {
    const { cubit, auth } = signIn(() =>
      rejectWith(new RepositoryException({ errors: new Map([['password', ['Incorrect.']]]) })),
    );
    typed(cubit, 'ann', 'wrong');
    await cubit.onLoginClicked();
    // A failure changes only the error text and the loading flag; the typed texts are carried over
    // from the state before.
    expect(cubit.state.viewState.email).toBe('ann');
    expect(cubit.state.viewState.password).toBe('wrong');
    await cubit.onLoginClicked();
    expect(auth.mock.calls).toEqual([
      ['ann', 'wrong'],
      ['ann', 'wrong'],
    ]);
  });

  it('sends one request for a double tap, and ignores typing while it runs', async () => {
    const answer = deferred<AuthResponse>();
    const { cubit, auth } = signIn(() => answer.promise);
    typed(cubit, 'ann', 'owner-pass-1');
    // The first call gets as far as the pending request before it returns, so the second finds a
    // sign-in running and gives up. The 'mike' typed next is dropped for the same reason, which
    // leaves 'ann' in the final state.
    const first = cubit.onLoginClicked();
    const second = cubit.onLoginClicked();
    cubit.onEmailChanged('mike');
    expect(cubit.state.viewState.isLoading).toBe(true);
    answer.resolve(signedIn);
    await Promise.all([first, second]);
    expect(auth).toHaveBeenCalledTimes(1);
    expect(view(cubit.state)).toMatchObject({ email: 'ann', isLogged: true });
    // The sign-in has ended by now, so this tap is stopped by the logged-in flag instead.
    await cubit.onLoginClicked();
    expect(auth).toHaveBeenCalledTimes(1);
  });

  it('once closed, stores nothing and shows nothing when the answer comes late', async () => {
    const answer = deferred<AuthResponse>();
    const { cubit, states, secure, plain } = signIn(() => answer.promise);
    typed(cubit, 'ann', 'owner-pass-1');
    const attempt = cubit.onLoginClicked();
    await cubit.close();
    // Counted after closing, so that a state published by the late answer would make the list
    // longer.
    const published = states.length;
    answer.resolve(signedIn);
    await attempt;
    expect(states).toHaveLength(published);
    // The cubit checks whether it is closed as soon as the answer arrives, before the first write,
    // so neither store changes.
    expect(secure.entries.get('token')).toBe('old-token');
    expect(plain.entries.has('user')).toBe(false);
  });
});
