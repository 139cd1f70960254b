/*
 * Checks what the user service, the PIN repository and the language settings keep in two in-memory
 * key-value stores, one plain and one secure. The session helper wires them over the same pair of
 * stores, so a test can act through one object and then look at the raw entries. Several tests
 * preload a store to stand for data left by an earlier run, and expect the first read to move or
 * hash it. The last tests cover the two streams, language and content page, which replay their
 * latest value to a new listener.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { owner } from '../../../stand-in/seeds/users';
import { setCurrentLocaleName } from '../../common/intl/current_locale';
import { MemoryKeyValueStore } from '../../platform/fakes/memory_key_value_store';
import { FakeUncaughtErrors } from '../../platform/fakes/fake_uncaught_errors';
import { MemoryCrashReporter } from '../../platform/fakes/memory_crash_reporter';
import { ContentPage } from '../models/domain/content_page';
import { UserResponseMapper } from '../models/mappers/user_mappers';
import { UserResponse } from '../models/responses/user_response';
import { LogService } from '../services/log_service';
import { RefreshContentService } from '../services/refresh_content_service';
import { UserServiceImpl } from '../services/user_service_impl';
import { ServiceSession } from '../services/service_session';
import { GetRefreshContentPageSubjectUseCase } from '../use_cases/common/get_refresh_content_page_subject_use_case';
import { RefreshContentPageUseCase } from '../use_cases/common/refresh_content_page_use_case';
import { LanguageSettingsRepositoryImpl } from './language_settings_repository';
import { LocalUserRepositoryImpl } from './local_user_repository';
import { PinRepositoryImpl } from './pin_repository';

/**
 * Serves both as the input of the mapper and as the expected stored JSON, so a profile has to
 * survive the trip to the store without losing or renaming a member.
 */
const annJson = { ...owner.profile };
/**
 * Maps a new object on each call; a test that compares identity has to keep the one it passed in.
 */
const ann = () => UserResponseMapper.toDto(UserResponse.fromMappedJson(annJson));

/**
 * The arguments preload the plain and the secure store, in that order. The stores and the reporter
 * are returned with the services so that their contents can be inspected after a call.
 */
function session(plain: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const plainStore = new MemoryKeyValueStore(plain);
  const secureStore = new MemoryKeyValueStore(secure);
  const reporter = new MemoryCrashReporter();
  const localUsers = new LocalUserRepositoryImpl(
    plainStore,
    new LogService(reporter, new FakeUncaughtErrors()),
  );
  return {
    plainStore,
    secureStore,
    reporter,
    localUsers,
    userService: new UserServiceImpl(localUsers, secureStore, plainStore, new ServiceSession()),
    pins: new PinRepositoryImpl(secureStore, plainStore),
    languages: new LanguageSettingsRepositoryImpl(plainStore),
  };
}

describe('session storage', () => {
  // The locale name outlives a single test, so it is put back to 'en'; otherwise 'es_ES' from the
  // first test would carry over into the next ones.
  afterEach(() => setCurrentLocaleName('en'));

  it('with nothing stored there is no user, token or PIN, and the language is the current locale, not stored', async () => {
    setCurrentLocaleName('es_ES');
    const { userService, pins, languages, plainStore } = session();
    expect(await userService.getUser()).toBeNull();
    expect(await userService.getToken()).toBeNull();
    expect(await pins.hasPin()).toBe(false);
    expect(await pins.verifyPin('1234')).toBe(false);
    expect(await languages.getLanguage()).toBe('es_ES');
    expect(languages.language).toBe('es_ES');
    // Reading the fallback language must not write it; a stored value would pin the language even
    // after the locale changes.
    expect(plainStore.entries.size).toBe(0);
  });

  it('the token lives in the secure store, the profile in the plain one; removing the token keeps the rest', async () => {
    const { userService, pins, plainStore, secureStore } = session();
    await userService.setUser(ann());
    await userService.setToken('t-1');
    await pins.setPin('1234');
    expect(secureStore.entries.get('token')).toBe('t-1');
    expect(JSON.parse(plainStore.entries.get('user') ?? '')).toEqual(annJson);
    await userService.setToken(null);
    expect(await userService.getToken()).toBeNull();
    expect((await userService.getUser())?.login).toBe('ann');
    expect(await pins.hasPin()).toBe(true);
  });

  it('a profile set is current at once and read back from the store by a new process', async () => {
    const { userService, plainStore, secureStore, localUsers } = session();
    const user = ann();
    // The save is deliberately not awaited yet: the next read has to return the very same object
    // while the write may still be pending.
    const saving = userService.setUser(user);
    expect(await userService.getUser()).toBe(user);
    await saving;
    // A second service with a new ServiceSession has nothing in memory, so its profile can come
    // from the stores alone.
    const later = new UserServiceImpl(localUsers, secureStore, plainStore, new ServiceSession());
    expect((await later.getUser())?.shortName).toBe('Anna M.');
  });

  // JSON.stringify leaves out a member whose value is undefined, so the second row is valid JSON
  // without a timezone and fails in the profile read instead of the parse.
  it.each([
    ['text that is no JSON', '{"login":'],
    ['a profile with a member missing', JSON.stringify({ ...annJson, timezone: undefined })],
  ])('a stored user of %s reads as no user, with one non-fatal report', async (_case, stored) => {
    const { userService, reporter } = session({ user: stored });
    expect(await userService.getUser()).toBeNull();
    expect(reporter.reports).toEqual([expect.objectContaining({ fatal: false })]);
  });

  it('the PIN is stored as a salted hash, never as it was typed', async () => {
    const { pins, secureStore, plainStore } = session();
    await pins.setPin('1234');
    const stored = secureStore.entries.get('pin') ?? '';
    // The stored text has four parts separated by dollar signs, and the pattern is anchored at
    // both ends, so nothing else may be stored beside them.
    expect(stored).toMatch(/^pbkdf2-sha256\$100000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(stored).not.toContain('1234');
    expect(plainStore.entries.has('pin')).toBe(false);
    expect(await pins.verifyPin('1234')).toBe(true);
    expect(await pins.verifyPin('4321')).toBe(false);
    // Setting the same PIN again gives a different stored text because the salt is new each time.
    // Comparing two stored texts therefore cannot tell whether the PINs are equal; verifyPin has
    // to be used.
    await pins.setPin('1234');
    expect(secureStore.entries.get('pin')).not.toBe(stored);
  });

  it('a token and a PIN left in the plain store are moved to the secure one, the PIN hashed', async () => {
    const { userService, pins, plainStore, secureStore } = session({ token: 'old-token', pin: '0000' });
    expect(await userService.getToken()).toBe('old-token');
    expect(await pins.verifyPin('0000')).toBe(true);
    // Checked after both reads, since it is reading that moves the values. An empty plain store
    // shows that they were moved and not copied.
    expect([...plainStore.entries.keys()]).toEqual([]);
    expect(secureStore.entries.get('token')).toBe('old-token');
    expect(secureStore.entries.get('pin')).toMatch(/^pbkdf2-sha256\$/);
  });

  it('a PIN stored in the clear in the secure store is hashed on its first read', async () => {
    const { pins, secureStore } = session({}, { pin: '2468' });
    // hasPin alone has to trigger the hashing: the entry is inspected before verifyPin is called.
    expect(await pins.hasPin()).toBe(true);
    expect(secureStore.entries.get('pin')).toMatch(/^pbkdf2-sha256\$/);
    expect(await pins.verifyPin('2468')).toBe(true);
  });

  it('a listener gets only the last language set before it subscribed, then every later one', async () => {
    const { languages, plainStore } = session();
    await languages.setLanguage('en');
    await languages.setLanguage('ru');
    // firstValueFrom subscribes at once, so 'ru' is replayed here and 'es' arrives from the next
    // call; take(2) then completes the stream and toArray emits the pair. Subscribing after
    // setting 'es' would leave take(2) waiting for a second value.
    const seen = firstValueFrom(languages.languageSubject.pipe(take(2), toArray()));
    await languages.setLanguage('es');
    expect(await seen).toEqual(['ru', 'es']);
    expect(plainStore.entries.get('lang')).toBe('es');
    expect(await languages.getLanguage()).toBe('es');
  });

  it('before any language is set a listener gets nothing', () => {
    const { languages } = session();
    const seen: string[] = [];
    languages.languageSubject.subscribe((code) => seen.push(code));
    expect(seen).toEqual([]);
  });

  it('the content-page stream replays the last page to a new listener', () => {
    const service = new RefreshContentService();
    const seen: ContentPage[] = [];
    new GetRefreshContentPageSubjectUseCase(service).run().subscribe((page) => seen.push(page));
    expect(seen).toEqual([]);
    // Each use case instance is new, so the last page has to be held by the shared service, not by
    // the use case.
    new RefreshContentPageUseCase(service).run(ContentPage.vehicles);
    new RefreshContentPageUseCase(service).run(ContentPage.bookings);
    const late: ContentPage[] = [];
    service.contentPageSubject.subscribe((page) => late.push(page));
    expect(seen).toEqual([ContentPage.vehicles, ContentPage.bookings]);
    expect(late).toEqual([ContentPage.bookings]);
  });
});
