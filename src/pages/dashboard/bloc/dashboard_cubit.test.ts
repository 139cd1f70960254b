/*
 * Drives DashboardCubit through its loads, count updates and report choices, with its repositories
 * and use case replaced by fakes. Each case builds its own fakes, sets a standing answer or queues
 * one-off answers, and only then calls the cubit. Results are read either from the cubit's current
 * state or from a recorded list of published states. Cases about timing queue a deferred answer,
 * so the test decides when a request completes relative to a newer load, a chosen report or a
 * close.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { deferred } from '../../../../tests/session_fakes';
import { dashboardFakes, dashboardValues, ownerUser } from '../../../../tests/dashboard_fakes';
import type { DashboardCubit } from './dashboard_cubit';
import { DashboardReport } from './dashboard_report';
import { DashboardState, type DashboardViewState } from './dashboard_state';
import { S } from '../../../generated/l10n';

/**
 * The stream does not replay the current state, so the list holds just what is published after
 * this call. It has to come before the action under test.
 */
function record(cubit: DashboardCubit): DashboardState[] {
  const states: DashboardState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * Narrows the union so that the figures can be read. Throwing with the actual type makes a failed
 * load show up as "not loaded but error" instead of as an undefined field.
 */
function loaded(state: DashboardState): DashboardViewState {
  if (state.type !== 'show') throw new Error(`not loaded but ${state.type}`);
  return state.viewState;
}

describe('DashboardCubit', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  it('loads the user, the counters and the reminder count', async () => {
    const fakes = dashboardFakes();
    fakes.dashboard.standing = dashboardValues({
      endToday: 1,
      endTomorrow: 2,
      startToday: 3,
      startTomorrow: 4,
      overdued: 5,
      feeEnding: 6,
      feeOverdue: 7,
    });
    fakes.count.standing = 8;
    const cubit = fakes.cubit();
    expect(cubit.state).toBe(DashboardState.initial());
    const states = record(cubit);
    await cubit.onInit();
    // The loading state is one shared frozen object, so toBe fits. A show state is built anew for
    // each load and can only be compared by content.
    expect(states[0]).toBe(DashboardState.loading());
    expect(states[1]).toEqual(
      DashboardState.show({
        user: ownerUser,
        endToday: 1,
        endTomorrow: 2,
        startToday: 3,
        startTomorrow: 4,
        overdued: 5,
        feeEnding: 6,
        feeOverdue: 7,
        notificationsCount: 8,
      }),
    );
    expect(states).toHaveLength(2);
  });

  // The cap starts at 1000: 999 passes `count < 1000` and stays 999, while 1000 fails it and
  // becomes 999 as well.
  it.each([
    [0, 0],
    [7, 7],
    [999, 999],
    [1000, 999],
    [25_000, 999],
  ])('a reminder count of %i is held as %i, on load and on update', async (count, shown) => {
    const fakes = dashboardFakes();
    fakes.count.standing = count;
    const cubit = fakes.cubit();
    await cubit.onInit();
    expect(loaded(cubit.state).notificationsCount).toBe(shown);

    // Moving the count to 1 first forces the second update to write the value itself. Without this
    // step the last check could pass on the number left by onInit, for example 999 for 25000.
    fakes.count.standing = 1;
    await cubit.updateNotificationsCount();
    fakes.count.standing = count;
    await cubit.updateNotificationsCount();
    expect(loaded(cubit.state).notificationsCount).toBe(shown);
  });

  it('without a stored user still asks for the counters, then shows the error', async () => {
    const fakes = dashboardFakes();
    fakes.user.current = null;
    const cubit = fakes.cubit();
    await cubit.onInit();
    // The cubit awaits the counters before it looks at the missing user, hence one dashboard call,
    // and returns before the reminder count, hence none there. It emits the error directly, not
    // through the catch block, so nothing is recorded.
    expect(fakes.dashboard.calls).toBe(1);
    expect(fakes.count.calls).toBe(0);
    expect(cubit.state).toBe(DashboardState.error());
    expect(cubit.state).toEqual({ type: 'error', message: 'Something was wrong' });
    expect(fakes.recorded).toEqual([]);
  });

  it.each([
    ['a rejected request', new RepositoryException({ statusCode: 500 })],
    ['a malformed answer', new TypeError('"endToday" is not a number')],
  ])('reports %s and shows the error; Retry loads again', async (_case, failure) => {
    const fakes = dashboardFakes();
    // A queued failure serves one request. The second onInit below gets the standing answer and
    // can succeed.
    fakes.dashboard.queued.push({ failure });
    const cubit = fakes.cubit();
    await cubit.onInit();
    expect(fakes.recorded).toEqual([failure]);
    expect(cubit.state).toBe(DashboardState.error());
    await cubit.onInit();
    expect(cubit.state.type).toBe('show');
  });

  it('neither reports nor shows a refused token: that ends the session, and the dashboard with it', async () => {
    const fakes = dashboardFakes();
    fakes.dashboard.queued.push({ failure: new RepositoryException({ statusCode: 401 }) });
    const cubit = fakes.cubit();
    await cubit.onInit();
    expect(fakes.recorded).toEqual([]);
    // For a 401 the settled failure is null, so the catch block emits nothing and the state stays
    // where the load had put it.
    expect(cubit.state).toBe(DashboardState.loading());
  });

  it('updates the count only while loaded, and keeps every other figure', async () => {
    const fakes = dashboardFakes();
    fakes.dashboard.standing = dashboardValues({ startTomorrow: 4 });
    const cubit = fakes.cubit();
    // Before the first load there are no figures to update, so the method returns without asking
    // for a count.
    await cubit.updateNotificationsCount();
    expect(fakes.count.calls).toBe(0);

    await cubit.onInit();
    const before = loaded(cubit.state);
    fakes.count.standing = 3;
    await cubit.updateNotificationsCount();
    const after = loaded(cubit.state);
    // The update spreads the old figures into a new object. The copy is shallow, which is why the
    // user is still the same instance.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, notificationsCount: 3 });
    expect(after.user).toBe(before.user);
    expect(after.startTomorrow).toBe(4);

    cubit.onReportSelected(DashboardReport.tax);
    await cubit.updateNotificationsCount();
    // One read belongs to the load and one to the update before the report. The update made during
    // the report stops at its first check.
    expect(fakes.count.calls).toBe(2);
    expect(cubit.state).toEqual(DashboardState.report(DashboardReport.tax));
  });

  it('drops a count that comes back after the dashboard left its figures', async () => {
    const fakes = dashboardFakes();
    const cubit = fakes.cubit();
    await cubit.onInit();
    // The update passes its first check while the figures are shown and then waits here. No newer
    // load begins, so it is the second look at the figures, after the await, that drops the 5.
    const late = deferred<number>();
    fakes.count.queued.push(late);
    const update = cubit.updateNotificationsCount();
    cubit.onReportSelected(DashboardReport.startsTomorrow);
    late.resolve(5);
    await update;
    expect(cubit.state).toEqual(DashboardState.report(DashboardReport.startsTomorrow));
  });

  it('back from a report reloads through the loading state', async () => {
    const fakes = dashboardFakes();
    const cubit = fakes.cubit();
    await cubit.onInit();
    const states = record(cubit);
    cubit.onReportSelected(DashboardReport.overdued);
    await cubit.onInit();
    expect(states.map((state) => state.type)).toEqual(['report', 'loading', 'show']);
    expect(fakes.dashboard.calls).toBe(2);
  });

  it('publishes a constant state once in a row, and every new report', async () => {
    const fakes = dashboardFakes();
    const slow = deferred<ReturnType<typeof dashboardValues>>();
    // Both loads wait for the same deferred answer. The second loading state is the same object
    // and is skipped, and the first load is outdated when the answer arrives, so a single show
    // follows. The two tax reports are separate objects, so both are published.
    fakes.dashboard.queued.push(slow, slow);
    const cubit = fakes.cubit();
    const states = record(cubit);
    const first = cubit.onInit();
    const second = cubit.onInit();
    slow.resolve(dashboardValues());
    await Promise.all([first, second]);
    cubit.onReportSelected(DashboardReport.tax);
    cubit.onReportSelected(DashboardReport.tax);
    expect(states.map((state) => state.type)).toEqual(['loading', 'show', 'report', 'report']);
  });

  it('keeps the figures of the newest load when an older one answers last', async () => {
    const fakes = dashboardFakes();
    const older = deferred<ReturnType<typeof dashboardValues>>();
    // The first load takes the deferred answer and the second the ready one. The 9 arrives after
    // the 2 is already shown and belongs to an outdated load, so it is dropped.
    fakes.dashboard.queued.push(older, { value: dashboardValues({ overdued: 2 }) });
    const cubit = fakes.cubit();
    const first = cubit.onInit();
    await cubit.onInit();
    older.resolve(dashboardValues({ overdued: 9 }));
    await first;
    expect(loaded(cubit.state).overdued).toBe(2);
  });

  it('once closed ignores the answers still on their way', async () => {
    const fakes = dashboardFakes();
    const slow = deferred<ReturnType<typeof dashboardValues>>();
    fakes.dashboard.queued.push(slow);
    const cubit = fakes.cubit();
    const load = cubit.onInit();
    await cubit.close();
    slow.resolve(dashboardValues());
    // Closing does not cancel the request. The load runs on to its end and must resolve without an
    // error, leaving the last state in place.
    await expect(load).resolves.toBeUndefined();
    expect(cubit.state).toBe(DashboardState.loading());
  });
});
