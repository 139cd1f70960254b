import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { owner } from '../../../../stand-in/seeds/users';
import { memoryLog, ownerProfileText as profileText } from '../../../../tests/session_fakes';
import { standInOrigin, useStandIn } from '../../../../tests/stand_in';
import {
  BronStatusesRepository,
  CachedBronStatusesRepository,
} from '../../../data/repos/bron_statuses_repository';
import { LanguageSettingsRepositoryImpl } from '../../../data/repos/language_settings_repository';
import { LocalUserRepositoryImpl } from '../../../data/repos/local_user_repository';
import { PinRepositoryImpl, pinHashIterations } from '../../../data/repos/pin_repository';
import { HttpService } from '../../../data/services/http_service';
import { UserServiceImpl } from '../../../data/services/user_service_impl';
import { ServiceSession } from '../../../data/services/service_session';
import { S } from '../../../generated/l10n';
import { MemoryFiles } from '../../../platform/fakes/memory_files';
import { MemoryKeyValueStore } from '../../../platform/fakes/memory_key_value_store';
import { SplashCubit } from './splash_cubit';
import type { SplashState } from './splash_state';

/**
 * A field left out means that the key is absent from its store, not that it is stored as empty.
 */
interface Stored {
  readonly user?: string;
  readonly token?: string;
  readonly pin?: string;
  readonly lang?: string;
}

/** A start over stores holding `stored`, against the stand-in. */
function start(stored: Stored) {
  // Spreading an empty object keeps a missing field from becoming a key with an undefined value,
  // so `entries.has('lang')` stays false when no language was given.
  const plain = new MemoryKeyValueStore({
    ...(stored.user === undefined ? {} : { user: stored.user }),
    ...(stored.lang === undefined ? {} : { lang: stored.lang }),
  });
  // The token and the PIN go to the secure store, the user and the language to the plain one. A
  // test that breaks a single store relies on this split.
  const secure = new MemoryKeyValueStore({
    ...(stored.token === undefined ? {} : { token: stored.token }),
    ...(stored.pin === undefined ? {} : { pin: stored.pin }),
  });
  const { log } = memoryLog();
  const userService = new UserServiceImpl(
    new LocalUserRepositoryImpl(plain, log),
    secure,
    plain,
    new ServiceSession(),
  );
  // The HTTP service shares the user service with the cubit, so the stored token that decides the
  // start is also the one sent with the request.
  const http = new HttpService({ baseApiUrl: standInOrigin }, userService, new MemoryFiles());
  // The lowest iteration count keeps the PIN hashing short.
  const cubit = new SplashCubit(
    userService,
    new PinRepositoryImpl(secure, plain, pinHashIterations.min),
    new LanguageSettingsRepositoryImpl(plain),
    new CachedBronStatusesRepository(new BronStatusesRepository(http, log)),
    log,
  );
  // Subscribed before `onInit` runs, so `loading` is caught. The `initial` state is not replayed
  // to a subscriber, which is why no expected list begins with it.
  const states: SplashState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, plain, secure };
}

const types = (states: readonly SplashState[]) => states.map((state) => state.type);
const complete: Stored = { user: profileText, token: owner.token, pin: '1234' };

describe('SplashCubit', () => {
  const { standIn } = useStandIn();
  const statusRequests = () =>
    standIn.state.requests.filter((request) => request.path === '/api/brons/status/');

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Some tests load Spanish or Russian, and the current language is shared by the whole module,
    // so it is set back for the next test.
    await S.load({ languageCode: 'en' });
  });

  // Each row but the second lacks one part of the session or more, and one missing part is enough
  // for `notLogged`. In the last row the user text is valid JSON but not a full profile, and it
  // counts as no user.
  it.each<[string, Stored, SplashState['type']]>([
    ['a fresh installation', {}, 'notLogged'],
    ['user, token and PIN', complete, 'logged'],
    [
      'user and token without a PIN (sign-in done, PIN never set)',
      { user: profileText, token: owner.token },
      'notLogged',
    ],
    ['token and PIN without a user', { token: owner.token, pin: '1234' }, 'notLogged'],
    ['a stored profile that cannot be read', { ...complete, user: '{"login":"ann"}' }, 'notLogged'],
  ])('with %s stored, shows loading and then decides %s', async (_, stored, decision) => {
    const { cubit, states } = start(stored);
    const running = cubit.onInit();
    // Checked before any await: `loading` is published in the synchronous part of `onInit`.
    expect(cubit.state.type).toBe('loading');
    await running;
    expect(types(states)).toEqual(['loading', decision]);
    // The statuses are asked for once even on a fresh installation, because that request comes
    // before the session is looked at.
    expect(statusRequests()).toHaveLength(1);
  });

  it.each<[string, Stored]>([
    ['without a token (signed out)', { user: profileText, pin: '1234' }],
    ['with a token the service no longer accepts', { ...complete, token: 'expired' }],
  ])('goes to login %s: the booking statuses are refused', async (_, stored) => {
    const { cubit, states } = start(stored);
    await cubit.onInit();
    expect(types(states)).toEqual(['loading', 'notLogged']);
    // Without a token the request carries no authorization header, so the list is `[undefined]`;
    // with the token `expired` it is `['Bearer expired']`. In both cases the refusal throws and
    // the start ends in the catch branch.
    expect(statusRequests().map((request) => request.headers.authorization)).toEqual([
      stored.token === undefined ? undefined : `Bearer ${stored.token}`,
    ]);
  });

  it('goes to login when the booking statuses cannot be fetched, and leaves the session stored', async () => {
    // The fault is used up after one request, so the first start fails and the second one in this
    // test gets through.
    standIn.state.faults.push({
      method: 'GET',
      path: '/api/brons/status/',
      networkError: true,
      remaining: 1,
    });
    const offline = start(complete);
    await offline.cubit.onInit();
    expect(types(offline.states)).toEqual(['loading', 'notLogged']);
    // A failed start must not sign the user out: the token and the profile stay stored, and the
    // next start can still reach PIN entry.
    expect(offline.secure.entries.get('token')).toBe(owner.token);
    expect(offline.plain.entries.get('user')).toBe(profileText);
    expect(console.debug).toHaveBeenCalledTimes(1);

    // the next start, once the service answers again, reaches PIN entry
    const online = start(complete);
    await online.cubit.onInit();
    expect(types(online.states)).toEqual(['loading', 'logged']);
  });

  it('goes to login when a store cannot be read', async () => {
    const { cubit, states, secure } = start(complete);
    // The error leaves a read of the secure store and must end as a decision, not as a rejected
    // `onInit`, or the splash would stay on view for good.
    secure.failWith(new Error('keystore locked'));
    await cubit.onInit();
    expect(types(states)).toEqual(['loading', 'notLogged']);
  });

  it('restores the stored language before anything is fetched', async () => {
    const { cubit, states } = start({ ...complete, lang: 'es' });
    await cubit.onInit();
    expect(types(states)).toEqual(['loading', 'logged']);
    // The header is already Spanish on the first request, which holds only if the language is
    // loaded before the statuses are fetched.
    expect(statusRequests().map((request) => request.headers['accept-language'])).toEqual(['es']);
    expect(S.current.enterPinCode).toBe('Ingrese el código PIN');
  });

  it('keeps the language of the device when none is stored', async () => {
    // Plays the language taken from the device. The start must neither replace it nor write it to
    // the store as if the user had chosen it.
    await S.load({ languageCode: 'ru' });
    const { cubit, plain } = start({});
    await cubit.onInit();
    expect(S.current.enterPinCode).toBe('Введите PIN-код');
    expect(statusRequests().map((request) => request.headers['accept-language'])).toEqual(['ru']);
    expect(plain.entries.has('lang')).toBe(false);
  });

  it('publishes nothing once closed', async () => {
    const { cubit, states } = start(complete);
    const running = cubit.onInit();
    // `loading` went out before the close, while the decision falls after it. `onInit` still has
    // to finish without an error, but its last state reaches no one.
    await cubit.close();
    await running;
    expect(types(states)).toEqual(['loading']);
  });
});
