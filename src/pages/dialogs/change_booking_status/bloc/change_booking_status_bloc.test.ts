/*
 * Drives the state holder of the change-status dialog without rendering anything: events go in,
 * and the tests compare the current state, the list of emitted states and the arguments that
 * reached the repository. Reading the statuses and saving are both held calls, so a test decides
 * when a call ends and how, picking it by its index in call order. That makes the moment between a
 * press and its answer visible, which the loading, repeated-press and closing cases depend on.
 * Each opening builds its own fakes, so nothing carries over between tests except the shared list
 * of statuses.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { bronWith, FakeBronRepository } from '../../../../../tests/booking_fixtures';
import { HeldCalls, settled } from '../../../../../tests/held_calls';
import { memoryLog } from '../../../../../tests/session_fakes';
import { BronStatus } from '../../../../data/models/domain/bron_status';
import { RepositoryException } from '../../../../data/repos/exceptions/repository_exception';
import { ChangeBookingStatusUseCase } from '../../../../data/use_cases/bookings/change_booking_status_use_case';
import { S } from '../../../../generated/l10n';
import { ChangeBookingStatusBloc } from './change_booking_status_bloc';
import { ChangeBookingStatusEvent } from './change_booking_status_event';
import {
  ChangeBookingStatusState,
  type ChangeBookingStatusState as State,
} from './change_booking_status_state';

/**
 * The ids equal the positions here, so `statuses[3]` is the status with id 3. Ids 7 and 100, used
 * below, are absent on purpose.
 */
const statuses = [
  new BronStatus({ id: 0, name: 'Booked' }),
  new BronStatus({ id: 1, name: 'Confirmed' }),
  new BronStatus({ id: 2, name: 'Canceled' }),
  new BronStatus({ id: 3, name: 'Completed' }),
];

/**
 * Builds a holder for one booking but sends it nothing, so a test can choose how the first read
 * ends. `opened` goes one step further.
 */
function dialog(currentStatus: number) {
  const reads = new HeldCalls<undefined, readonly BronStatus[]>();
  const repository = new FakeBronRepository();
  const { reporter, log } = memoryLog();
  const bloc = new ChangeBookingStatusBloc(
    'BR-3001',
    currentStatus,
    { run: () => reads.call(undefined) },
    log,
    new ChangeBookingStatusUseCase(repository),
  );
  const states: State[] = [];
  // Subscribed before any event is added, so `states[0]` is the first state emitted after
  // `started`, not the initial one.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, reads, repository, reporter, states };
}

/**
 * Takes the holder to its settled state: `started` begins read 0 and resolving it delivers the
 * list. A later read in the same test would have index 1.
 */
async function opened(currentStatus: number) {
  const opening = dialog(currentStatus);
  opening.bloc.add(ChangeBookingStatusEvent.started());
  await opening.reads.resolve(0, statuses);
  return opening;
}

/**
 * The state expected once the list is loaded. `changes` is spread last, so a test names just the
 * fields that differ from an idle dialog.
 */
const edit = (
  selected: BronStatus | null,
  changes: { isLoading?: boolean; toastMessage?: string | null } = {},
) =>
  ChangeBookingStatusState.show({
    items: statuses,
    selected,
    isLoading: false,
    toastMessage: null,
    isLoadFailed: false,
    ...changes,
  });

describe('the change-status dialog’s state holder', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  // The choice is found by id in the list that was read: 3 finds 'Completed', while 7 and 100 find
  // nothing and give null, not a fallback row.
  it.each([
    ['a status in the list', 3, statuses[3]],
    ['a status not in the list', 7, null],
    ['the status the service keeps for itself', 100, null],
  ])('opening on %s chooses it, or nothing', async (_, current, chosen) => {
    const { bloc, states } = await opened(current);
    // `started` edits the default view state, since the initial state has none of its own; that is
    // why the list is still empty while loading is already true.
    expect(states[0]).toEqual(
      ChangeBookingStatusState.show({
        items: [],
        selected: null,
        isLoading: true,
        toastMessage: null,
        isLoadFailed: false,
      }),
    );
    expect(bloc.state).toEqual(edit(chosen ?? null));
  });

  it('moves the choice, keeps it on a second tap, and saves it even when it is the booking’s own', async () => {
    const { bloc, repository, states } = await opened(0);
    const [booked, , canceled] = statuses;
    // Narrows the indexed values for the type checker, and stops the test with a clear message
    // should the list above become shorter.
    if (booked === undefined || canceled === undefined) throw new Error('no statuses');
    bloc.add(ChangeBookingStatusEvent.onStatusChanged(canceled));
    const count = states.length;
    // A new object with the same id and name, not the same reference. The handler emits on this
    // tap too, so the count stays put only if a state equal by value is not passed on.
    bloc.add(ChangeBookingStatusEvent.onStatusChanged(new BronStatus({ id: 2, name: 'Canceled' })));
    expect(states).toHaveLength(count);
    bloc.add(ChangeBookingStatusEvent.onStatusChanged(booked));
    bloc.add(ChangeBookingStatusEvent.onSavePressed());
    // Checked with no await after the press: the loading state must be set before the save first
    // waits, or the dialog would leave Save enabled for a moment.
    expect(bloc.state).toEqual(edit(booked, { isLoading: true }));
    await repository.statusChanges.resolve(0, bronWith({}));
    // Status 0 is what the booking had on opening. It is sent all the same, because the holder
    // does not compare the choice with the current status.
    expect(repository.statusChanges.calls.map((call) => call.args)).toEqual([
      { bronCode: 'BR-3001', status: 0 },
    ]);
    expect(bloc.state).toEqual(ChangeBookingStatusState.success());
  });

  it('saves once however often Save is pressed while the save runs, and not without a choice', async () => {
    const { bloc, repository } = await opened(7);
    // Status 7 left the choice null, so this press returns before it reaches the use case.
    bloc.add(ChangeBookingStatusEvent.onSavePressed());
    expect(repository.statusChanges.calls).toHaveLength(0);
    const [, confirmed] = statuses;
    if (confirmed === undefined) throw new Error('no statuses');
    bloc.add(ChangeBookingStatusEvent.onStatusChanged(confirmed));
    bloc.add(ChangeBookingStatusEvent.onSavePressed());
    // The first save is still held here, so this press falls inside it and must be dropped, not
    // queued.
    bloc.add(ChangeBookingStatusEvent.onSavePressed());
    // Gives a wrongly started second save time to reach the repository before the calls are
    // counted.
    await settled();
    expect(repository.statusChanges.calls).toHaveLength(1);
  });

  it('keeps the dialog and the choice after a refused save, with the service’s words, and can save again', async () => {
    const { bloc, repository, reporter } = await opened(3);
    bloc.add(ChangeBookingStatusEvent.onSavePressed());
    const refusal = new RepositoryException({
      errors: new Map([['status', Object.freeze(['A completed booking cannot be booked again'])]]),
      statusCode: 422,
    });
    await repository.statusChanges.reject(0, refusal);
    // The whole state is compared: loading is off again, the choice is kept, and `isLoadFailed`
    // stays false because a failed save does not pass it.
    expect(bloc.state).toEqual(
      edit(statuses[3] ?? null, { toastMessage: 'A completed booking cannot be booked again' }),
    );
    expect(reporter.reports).toHaveLength(1);
    bloc.add(ChangeBookingStatusEvent.resetError());
    expect(bloc.state).toEqual(edit(statuses[3] ?? null));
    // A second call proves that the failed save released the one-at-a-time guard.
    bloc.add(ChangeBookingStatusEvent.onSavePressed());
    expect(repository.statusChanges.calls).toHaveLength(2);
  });

  it('names no type for a refusal without words, and stays empty when the statuses cannot be read', async () => {
    const refused = await opened(3);
    refused.bloc.add(ChangeBookingStatusEvent.onSavePressed());
    // Without an `errors` map there are no words to show, so the toast falls back to the general
    // localized text.
    await refused.repository.statusChanges.reject(0, new RepositoryException({ statusCode: 500 }));
    expect(refused.bloc.state).toEqual(
      edit(statuses[3] ?? null, { toastMessage: S.current.somethingWasWrong }),
    );

    // Uses `dialog`, not `opened`, because `opened` would already have resolved read 0.
    const unread = dialog(3);
    unread.bloc.add(ChangeBookingStatusEvent.started());
    await unread.reads.reject(0, new Error('The list could not be read'));
    expect(unread.bloc.state).toEqual(
      ChangeBookingStatusState.show({
        items: [],
        selected: null,
        isLoading: false,
        toastMessage: 'The list could not be read',
        isLoadFailed: true,
      }),
    );
    // Nothing could be chosen from a list that was never read, so this press sends nothing.
    unread.bloc.add(ChangeBookingStatusEvent.onSavePressed());
    expect(unread.repository.statusChanges.calls).toHaveLength(0);
    // Retry starts again and reads them
    unread.bloc.add(ChangeBookingStatusEvent.started());
    // Index 1 is the second read. Its success replaces the whole view state, which clears both the
    // toast and the failure flag.
    await unread.reads.resolve(1, statuses);
    expect(unread.bloc.state).toEqual(edit(statuses[3] ?? null));
  });

  it('hands back nothing once closed during a save', async () => {
    const { bloc, repository, states } = await opened(3);
    bloc.add(ChangeBookingStatusEvent.onSavePressed());
    // Counted after the loading state has been emitted, so any later growth could come only from
    // the closing or the save's answer.
    const count = states.length;
    await bloc.close();
    await repository.statusChanges.resolve(0, bronWith({}));
    expect(states).toHaveLength(count);
  });
});
