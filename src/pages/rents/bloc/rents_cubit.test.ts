/*
 * Checks the state holder behind a report list: its loads, their failures and races, and the
 * printing of a contract. The fake repository holds each call until a test resolves or rejects it
 * by its number, counted from 0, so a test decides in which order answers arrive. For that reason
 * the loads are started with void: waiting for one before answering it would never end.
 */
import { AxiosError } from 'axios';
import { FixedOffsetZone } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { bronWith } from '../../../../tests/booking_fixtures';
import { ownerUser } from '../../../../tests/bookings_tab_fakes';
import { settled } from '../../../../tests/held_calls';
import { reportListFakes } from '../../../../tests/report_list_fakes';
import { BronMode } from '../../../data/models/domain/bron_mode';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { S } from '../../../generated/l10n';
import type { RentsState } from './rents_state';

const first = bronWith({ bronCode: 'BR-1', account: 'R-1' });
const second = bronWith({ bronCode: 'BR-2', account: 'R-2' });

/** A report list with its first load answered with these bookings. */
async function shownList(items = [first, second], mode: BronMode = BronMode.startToday) {
  const fakes = await reportListFakes();
  const cubit = fakes.make(mode);
  const states: RentsState[] = [];
  // Subscribed before the load starts, so no state that the load emits is missed.
  cubit.stream.subscribe((state) => states.push(state));
  void cubit.onInit();
  // Answers the load just started as number 0; reloads on the same fakes count on from 1.
  await fakes.repository.reports.resolve(0, items);
  return { ...fakes, cubit, states };
}

const kinds = (states: readonly RentsState[]) => states.map((state) => state.type);

describe('a report list’s state holder', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('reads the bookings of its mode and shows them in the user’s zone, or in UTC without a user', async () => {
    const { cubit, repository, states } = await shownList();
    expect(repository.reports.calls.map((call) => call.args)).toEqual([BronMode.startToday]);
    expect(kinds(states)).toEqual(['loading', 'show']);
    expect(cubit.state).toEqual({
      type: 'show',
      viewState: { items: [first, second], location: ownerUser.location, toastMessage: '' },
    });

    // Without a user there is no location to take, so the holder falls back on UTC; toBe asks for
    // luxon's own shared instance, not just an equal zone.
    const alone = await reportListFakes({ user: null });
    const withoutUser = alone.make(BronMode.overdued);
    void withoutUser.onInit();
    await alone.repository.reports.resolve(0, []);
    // The && narrows the state to the kind that has a view state. In any other state the
    // expression is false, and the check fails.
    expect(withoutUser.state.type === 'show' && withoutUser.state.viewState.location).toBe(
      FixedOffsetZone.utcInstance,
    );
  });

  it('reports a failed load and shows the error; a reload starts from the loading state again', async () => {
    const fakes = await reportListFakes();
    const cubit = fakes.make(BronMode.endToday);
    void cubit.onInit();
    await fakes.repository.reports.reject(0, new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(cubit.state.type).toBe('error');
    expect(fakes.reporter.reports).toHaveLength(1);

    void cubit.onInit();
    // Nothing is awaited between the call and this check, so the loading state has to replace the
    // error synchronously.
    expect(cubit.state.type).toBe('loading');
    await fakes.repository.reports.resolve(1, [first]);
    expect(cubit.state.type).toBe('show');
  });

  it('neither reports nor shows a refused token, which has ended the session', async () => {
    const fakes = await reportListFakes();
    const cubit = fakes.make(BronMode.endToday);
    void cubit.onInit();
    // Unlike the network error above, a 401 leaves the state at loading: no error is shown and
    // nothing reaches the reporter.
    await fakes.repository.reports.reject(0, new RepositoryException({ statusCode: 401 }));
    expect(cubit.state.type).toBe('loading');
    expect(fakes.reporter.reports).toEqual([]);
  });

  it('keeps the later of two loads, whichever answers last', async () => {
    const { cubit, repository } = await shownList();
    void cubit.onInit();
    void cubit.onInit();
    // Number 0 was answered by the helper, so 1 and 2 are the two reloads. Answering 2 first makes
    // the older load finish last, and its [first] must not replace [second].
    await repository.reports.resolve(2, [second]);
    await repository.reports.resolve(1, [first]);
    expect(cubit.state.type === 'show' && cubit.state.viewState.items).toEqual([second]);
  });

  it('opens a contract named after the booking number and leaves the list as it was', async () => {
    const { cubit, repository, opener, states } = await shownList();
    const before = cubit.state;
    void cubit.onPrintContractClicked('BR-2', 'R/2');
    // Lets the steps before the download run, so that the call is on record when it is looked at
    // and answered.
    await settled();
    expect(repository.contracts.calls.map((call) => call.args.bronCode)).toEqual(['BR-2']);
    await repository.contracts.resolve(0, '/tmp/R2F2.pdf');
    // The opener gets the very path the repository answered with, not one built again from "R/2".
    expect(opener.opened).toEqual(['/tmp/R2F2.pdf']);
    // Compared by identity: a successful print may not even emit an equal copy of the state, and
    // the list of kinds confirms that no third state came.
    expect(cubit.state).toBe(before);
    expect(kinds(states)).toEqual(['loading', 'show']);
  });

  it.each([
    [
      'the download fails without an answer',
      'contract',
      'A network error has occurred, please try again later',
    ],
    ['the service refuses the download', 'refused', 'No contract for this booking'],
    ['no app opens the file', 'unopened', 'Unable to Open File'],
  ] as const)(
    'keeps the list when %s, says why in the message bar once, and reports it',
    async (_case, failure, message) => {
      const { cubit, repository, opener, reporter } = await shownList();
      // The download succeeds in this case and only the last step, opening the file, fails.
      if (failure === 'unopened') opener.opens = false;
      void cubit.onPrintContractClicked('BR-1', 'R-1');
      await settled();
      if (failure === 'contract') {
        await repository.contracts.reject(0, new AxiosError('Network Error', 'ERR_NETWORK'));
      } else if (failure === 'refused') {
        // The service's own wording is expected in the message bar as it came, while the other two
        // cases show the app's own texts.
        await repository.contracts.reject(0, new RepositoryException({ message: message, statusCode: 404 }));
      } else {
        await repository.contracts.resolve(0, '/tmp/R-1.pdf');
      }
      expect(cubit.state).toEqual({
        type: 'show',
        viewState: { items: [first, second], location: ownerUser.location, toastMessage: message },
      });
      expect(reporter.reports).toHaveLength(1);
      // The message stays in the state until the holder is told that it was shown; emptying it
      // then keeps it from being shown a second time.
      cubit.onMessageShown();
      expect(cubit.state.type === 'show' && cubit.state.viewState.toastMessage).toBe('');
    },
  );

  it('prints nothing before the list is shown, and a closed holder takes no late answer', async () => {
    const fakes = await reportListFakes();
    const cubit = fakes.make(BronMode.startTomorrow);
    void cubit.onInit();
    // This call can be awaited with no answer given: while the list is loading it ends without
    // asking for a contract.
    await cubit.onPrintContractClicked('BR-1', 'R-1');
    expect(fakes.repository.contracts.calls).toEqual([]);
    // Closed while the load is still held, so the answer on the next line meets a closed holder
    // and the state stays at loading.
    await cubit.close();
    await fakes.repository.reports.resolve(0, [first]);
    expect(cubit.state.type).toBe('loading');
  });
});
