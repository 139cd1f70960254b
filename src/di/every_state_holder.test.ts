import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  failNthRequest,
  failureSignsIn,
  loggedRequests,
  signedInWorld,
  statesSay,
  typeNamesIn,
  watchStates,
  type ExpectedRequest,
  type FailureKind,
  type HolderAction,
  type HolderScenario,
  type StateHolderRegistration,
} from '../../tests/state_holders/holder_drive';
import { everyScenario } from '../../tests/state_holders/every_scenario';
import { standInOrigin, useStandIn } from '../../tests/stand_in';
import { S } from '../generated/l10n';

/** Every registration of screens' and dialogs' state holders, found by its name. */
const screenRegistrations: StateHolderRegistration[] = Object.values(
  import.meta.glob<Record<string, unknown>>('./modules/*_module.ts', { eager: true }),
).flatMap((module) =>
  Object.entries(module)
    .filter(([name, value]) => /^register\w*(Screens?|Dialogs)$/.test(name) && typeof value === 'function')
    .map(([, register]) => register as StateHolderRegistration),
);

/**
 * Bloc or Cubit must end the name or stand right before an opening parenthesis: 'BookingBloc'
 * passes, 'BookingBlocFactory' does not.
 */
const isStateHolderKey = (name: string) => /(Bloc|Cubit)(\(|$)/.test(name);

const kinds: readonly FailureKind[] = ['refusedToken', 'sessionEnded', 'refusal'];

describe('every state holder the app registers', () => {
  const { standIn, server } = useStandIn();
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin));

  /** One go of the action, the `index`-th request it sends failing as `kind` (none without). */
  async function run(
    holderScenario: HolderScenario,
    action: HolderAction<never>,
    failure?: { readonly kind: FailureKind; readonly index: number; readonly request: ExpectedRequest },
  ) {
    server.resetHandlers();
    standIn.reset();
    const world = await signedInWorld(screenRegistrations);
    const holder = await holderScenario.make(world.container);
    const watch = watchStates(holder);
    try {
      await (action.before as ((holder: unknown) => unknown) | undefined)?.(holder);
      // Waits until the preparation is quiet before the marks below are taken; otherwise its late
      // requests and states would be counted as the action's.
      await watch.settled(action.pauseMs);
      // The three lengths mark where the action begins. With 4 requests logged before it and 6
      // after, slice(4) leaves just its own 2.
      const sentBefore = loggedRequests(standIn).length;
      const statesBefore = watch.states.length;
      const reportsBefore = world.platform.crashReporter.reports.length;
      // The failure is set up only after the preparation, so that its index counts from the
      // action's first request.
      if (failure !== undefined) {
        const field = failure.request.refusedField ?? 'code';
        failNthRequest(server, world.session, failure.kind, failure.index, field);
      }
      await (action.act as (holder: unknown) => unknown)(holder);
      await watch.settled(action.pauseMs);
      return {
        sent: loggedRequests(standIn).slice(sentBefore),
        states: watch.states.slice(statesBefore),
        reports: world.platform.crashReporter.reports.slice(reportsBefore).map((report) => report.name),
      };
    } finally {
      // Runs even when the action throws, so no watcher or open holder outlives its run.
      watch.stop();
      await holder.close();
    }
  }

  it('has a scenario of how its screen asks the service', async () => {
    const { container } = await signedInWorld(screenRegistrations);
    const holders = container.keys.map((key) => key.name).filter(isStateHolderKey);
    // Without this an empty list, for example after the registrations are renamed, would pass the
    // comparison below with nothing checked.
    expect(holders.length).toBeGreaterThan(0);
    const described = new Set(everyScenario.map((holderScenario) => holderScenario.key.name));
    expect(holders.filter((name) => !described.has(name))).toEqual([]);
  });

  // A scenario without actions still counts as a description in the test above, but gets no group
  // of its own here.
  describe.each(
    everyScenario
      .filter((holderScenario) => holderScenario.actions.length > 0)
      .map((holderScenario) => [holderScenario.key.name, holderScenario] as const),
  )('%s', (_name, holderScenario) => {
    it.each(holderScenario.actions.map((action) => [action.name, action as HolderAction<never>] as const))(
      '%s: a refused token or an ended session shows and reports nothing, a refusal reads as its screen says',
      async (_action, action) => {
        // The undisturbed run comes first, because the failing runs pick requests by their
        // position in this list.
        const asked = await run(holderScenario, action);
        expect(asked.sent, `sent:\n${asked.sent.join('\n')}`).toEqual(
          action.requests.map(({ request }) => request),
        );
        // Faults are gathered and compared once at the end, so one failing test names each request
        // and kind that went wrong.
        const faults: string[] = [];
        // Each request fails in turn, in a run of its own. Two requests and three kinds give six
        // failing runs, besides the undisturbed one. Positions start at 0 but failure indexes at
        // 1, hence at + 1.
        for (const [at, request] of action.requests.entries()) {
          for (const kind of kinds) {
            // When a request has its own text for a refused sign-in, an ended session is not tried
            // on it; the refused token still is.
            if (kind === 'sessionEnded' && request.signInRefusalShows !== undefined) continue;
            const failed = await run(holderScenario, action, { kind, index: at + 1, request });
            const where = `${kind} on ${request.request}`;
            const shows =
              kind === 'refusal'
                ? request.refusalShows
                : kind === 'refusedToken'
                  ? request.signInRefusalShows
                  : undefined;
            // With no expected text the failure must stay silent: any crash report or sign of
            // failure in the states is a fault. This also covers a refusal whose request names no
            // text.
            if (shows === undefined) {
              for (const report of failed.reports) faults.push(`${where}: reported ${report}`);
              for (const sign of failureSignsIn(failed.states)) faults.push(`${where}: shows ${sign}`);
            } else {
              // When text is expected, each listed text must appear and no type name may show
              // through. Reports are not examined in this case.
              for (const name of typeNamesIn(failed.states)) faults.push(`${where}: shows "${name}"`);
              for (const text of shows) {
                if (!statesSay(failed.states, text)) faults.push(`${where}: does not show "${text}"`);
              }
            }
          }
        }
        expect(faults, `\n${faults.join('\n')}\n`).toEqual([]);
      },
    );
  });
});
