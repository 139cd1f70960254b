import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { Observable } from 'rxjs';
import { owner } from '../../stand-in/seeds/users';
import { unauthorized } from '../../stand-in/session';
import type { StandIn } from '../../stand-in/stand_in';
import type { ClosableHolder } from '../../src/core/bloc';
import { ServiceSession } from '../../src/data/services/service_session';
import { UserService } from '../../src/data/services/user_service';
import { configureDependencies } from '../../src/di/configure_dependencies';
import { createContainer, type Container } from '../../src/di/container';
import { aUser } from '../domain_fixtures';
import { fakePlatform } from '../fake_platform';

/** Any state holder, whatever its states. */
export type Holder = ClosableHolder & { readonly state: unknown; readonly stream: Observable<unknown> };

/** One request an action sends when all goes well, and what its Part has the screen say of it. */
export interface ExpectedRequest {
  /** "METHOD /path", as the stand-in logs it. */
  readonly request: string;
  /**
   * What the screen reads when the service refuses this request with field errors and a message
   * (each text must be among the states that follow); empty where the screen shows nothing.
   */
  readonly refusalShows: readonly string[];
  /** The field the refusal names: one the screen shows at a field of its own, where it has one. */
  readonly refusedField?: string;
  /** The sign-in, sent whatever the session: its 401 refuses the credentials and shows this. */
  readonly signInRefusalShows?: readonly string[];
}

export interface HolderAction<H> {
  readonly name: string;
  /** Brings the holder to where the action can be taken; everything is answered as usual. */
  readonly before?: (holder: H) => unknown;
  readonly act: (holder: H) => unknown;
  readonly requests: readonly ExpectedRequest[];
  /** The longest pause the action takes by itself (a debounce, the PIN's dots). */
  readonly pauseMs?: number;
}

/** How the screen of one registered state holder makes it and asks the service through it. */
export interface HolderScenario<H extends Holder = Holder> {
  readonly key: Readonly<{ name: string }>;
  readonly make: (container: Container) => H | Promise<H>;
  readonly actions: readonly HolderAction<H>[];
}

/** Keeps the key's holder type between `make` and the actions. */
export function scenario<H extends Holder>(
  key: Readonly<{ name: string }>,
  make: (container: Container) => H | Promise<H>,
  actions: readonly HolderAction<H>[],
): HolderScenario {
  return { key, make, actions } as unknown as HolderScenario;
}

/** How the service fails the request a run aims at. */
export type FailureKind = 'refusedToken' | 'sessionEnded' | 'refusal';

/** A refusal with field errors and a message, as the service words one. */
export function refusalBody(field: string) {
  return { errors: { [field]: [`${field} is refused`] }, message: 'Request refused' };
}

export type StateHolderRegistration = (container: Container) => void;

/** The app's registrations over fake device facilities, signed in with a stored user, with every screen's holders. */
export async function signedInWorld(screens: readonly StateHolderRegistration[]) {
  const platform = fakePlatform();
  await platform.secureStore.write('token', owner.token);
  const container = createContainer('prod');
  await configureDependencies(container, platform.register);
  await container.get(UserService).setUser(aUser());
  for (const register of screens) container.registerMissing(register);
  return { container, platform, session: container.get(ServiceSession) };
}

/**
 * Fails the `index`-th request (from 1) sent from now on: answered 401 or refused, or never sent
 * because the session ended right before it.
 */
export function failNthRequest(
  server: SetupServer,
  session: ServiceSession,
  kind: FailureKind,
  index: number,
  field: string,
): void {
  if (kind === 'sessionEnded' && index === 1) session.end();
  let seen = 0;
  server.use(
    http.all('*/api/*', () => {
      seen += 1;
      if (kind === 'sessionEnded') {
        if (seen === index - 1) session.end();
        return undefined;
      }
      if (seen !== index) return undefined;
      return kind === 'refusedToken'
        ? HttpResponse.json(unauthorized.body, unauthorized.init)
        : HttpResponse.json(refusalBody(field), { status: 422 });
    }),
  );
}

/** The requests the stand-in has logged, as "METHOD /path". */
export function loggedRequests(standIn: StandIn): string[] {
  return standIn.state.requests.map(({ method, path }) => `${method} ${path}`);
}

/** Every state the holder publishes from now on. */
export function watchStates(holder: Holder) {
  const states: unknown[] = [];
  let lastChange = Date.now();
  const subscription = holder.stream.subscribe((state) => {
    states.push(state);
    lastChange = Date.now();
  });
  return {
    states,
    stop: () => subscription.unsubscribe(),
    /** Waits until nothing has changed for a while, and at least `pauseMs`. */
    async settled(pauseMs = 0): Promise<void> {
      const started = Date.now();
      const quietMs = 60;
      for (;;) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        const now = Date.now();
        if (now - started > pauseMs + 5000) return;
        if (now - started >= pauseMs && now - lastChange >= quietMs) return;
      }
    },
  };
}

const failureWords = [
  'Something was wrong',
  'Something else was wrong',
  'Something went wrong',
  'A network error has occurred',
  'Bad response format',
  'The session has ended',
  unauthorized.body.message,
];

const typeNames =
  /RepositoryException|UseCaseException|KaldenoException|CommonException|SessionEndedError|AxiosError|Error:|\[object |Instance of/;

/** The texts of a state, however deep, with the key each sits under. */
export function textsOf(state: unknown): { readonly key: string; readonly value: unknown }[] {
  const found: { key: string; value: unknown }[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown, key: string) => {
    if (typeof value === 'string' || typeof value === 'boolean') {
      found.push({ key, value });
      return;
    }
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    for (const [childKey, child] of entries) walk(child, typeof childKey === 'string' ? childKey : key);
  };
  walk(state, '');
  return found;
}

/** What in these states tells of a failure: its words, an error state or an error mark. */
export function failureSignsIn(states: readonly unknown[]): string[] {
  const signs: string[] = [];
  for (const state of states) {
    for (const { key, value } of textsOf(state)) {
      if (typeof value === 'string') {
        if (key === 'type' && /error|fail/i.test(value)) signs.push(`a state of type ${value}`);
        else if (failureWords.some((word) => value.includes(word)) || typeNames.test(value))
          signs.push(`the text "${value}"`);
      } else if (value && /error|failed/i.test(key)) {
        signs.push(`the mark ${key}`);
      }
    }
  }
  return [...new Set(signs)];
}

/** A type name or a text form among the states' texts. */
export function typeNamesIn(states: readonly unknown[]): string[] {
  const texts = states.flatMap((state) => textsOf(state).map(({ value }) => value));
  return [
    ...new Set(texts.filter((text): text is string => typeof text === 'string' && typeNames.test(text))),
  ];
}

/** Whether `text` is one of the states' texts. */
export function statesSay(states: readonly unknown[], text: string): boolean {
  return states.some((state) => textsOf(state).some(({ value }) => value === text));
}

/** Waits until `done` holds (a holder got to a state the next step needs). */
export async function until(done: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 300 && !done(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  if (!done()) throw new Error(`never got to ${what}`);
}
