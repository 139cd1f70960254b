/*
 * Drives a `BookingBloc` with events and compares the states it emits, the calls that reach the
 * repository and the number of failures reported. Repository calls stay open until a test resolves
 * or rejects them by index, so the tests choose the order of answers. `bookingCard` gives a fresh
 * card with nothing asked yet, and `shownCard` takes one as far as a shown booking, which the
 * contract tests need.
 */
import { AxiosError } from 'axios';
import { SystemZone } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { bronWith, contractOpenerOver, FakeBronRepository } from '../../../../tests/booking_fixtures';
import { ownerUser } from '../../../../tests/bookings_tab_fakes';
import { settled } from '../../../../tests/held_calls';
import { memoryLog } from '../../../../tests/session_fakes';
import type { User } from '../../../data/models/domain/user';
import { PathProvider } from '../../../data/providers/path_provider';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { GetBookingByCodeUseCase } from '../../../data/use_cases/bookings/get_booking_by_code_use_case';
import { S } from '../../../generated/l10n';
import { FakeFileOpener } from '../../../platform/fakes/fake_file_opener';
import { MemoryFiles } from '../../../platform/fakes/memory_files';
import { BookingBloc } from './booking_bloc';
import { BookingEvent } from './booking_event';
import { BookingState } from './booking_state';

const somethingWasWrong = 'Something was wrong, please try again later...';

/**
 * `readUser` takes the place of `user` when given, for a read of the profile that fails.
 */
async function bookingCard(user: User | null = ownerUser, readUser?: () => Promise<User | null>) {
  const repository = new FakeBronRepository();
  const opener = new FakeFileOpener();
  const { reporter, log } = memoryLog();
  const bloc = new BookingBloc(
    new GetBookingByCodeUseCase(repository),
    log,
    { getUser: readUser ?? (() => Promise.resolve(user)) },
    contractOpenerOver(await PathProvider.init(new MemoryFiles()), repository, opener, log),
  );
  const states: BookingState[] = [];
  // Subscribed before any event is added, so the list misses no emitted state; it begins with the
  // loading state, not the initial one.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, repository, opener, reporter, states };
}

/** A card opened on BR-3001 and shown. */
async function shownCard() {
  const card = await bookingCard();
  card.bloc.add(BookingEvent.started('BR-3001'));
  // The bloc awaits the user before it asks for the booking, so call 0 exists only after this
  // wait.
  await settled();
  const booking = bronWith({});
  await card.repository.byCode.resolve(0, booking);
  return { ...card, booking };
}

describe('the booking card’s state holder', () => {
  // The failure texts come from `S.current`, so the English strings have to be loaded before any
  // of them is compared.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('reads the booking by its code through a loading state, in the user’s currency and zone', async () => {
    const { bloc, repository, states, booking } = await shownCard();
    expect(repository.byCode.calls.map((call) => call.args)).toEqual(['BR-3001']);
    expect(states).toEqual([
      BookingState.loading(),
      BookingState.show({ booking, currency: 'EUR', timezone: ownerUser.location }),
    ]);
    expect(bloc.state.type).toBe('show');
  });

  it('without a user shows the booking in the device’s zone and no currency', async () => {
    const { bloc, repository } = await bookingCard(null);
    bloc.add(BookingEvent.started('BR-3001'));
    await settled();
    const booking = bronWith({});
    await repository.byCode.resolve(0, booking);
    expect(bloc.state).toEqual(BookingState.show({ booking, currency: '', timezone: SystemZone.instance }));
  });

  it('redraws on every reload, even when the service sends the same booking again', async () => {
    const { bloc, repository, states } = await shownCard();
    bloc.add(BookingEvent.started('BR-3001'));
    await settled();
    // Equal in content to the first booking but a new object; the `toBe` below proves that the
    // card holds the second one.
    const again = bronWith({});
    await repository.byCode.resolve(1, again);
    expect(states.map((state) => state.type)).toEqual(['loading', 'show', 'loading', 'show']);
    expect(bloc.state.type === 'show' && bloc.state.viewState.booking).toBe(again);
  });

  // The last column is the number of reports: a null answer is a normal reply and reports nothing,
  // while a thrown error is reported once.
  it.each([
    ['the service knows no such booking', null, 0],
    ['the read fails', new AxiosError('Network Error', 'ERR_NETWORK'), 1],
  ])('says something was wrong when %s, reported when it failed', async (_, answer, reports) => {
    const { bloc, repository, reporter } = await bookingCard();
    bloc.add(BookingEvent.started('BR-404'));
    await settled();
    if (answer === null) await repository.byCode.resolve(0, null);
    else await repository.byCode.reject(0, answer);
    expect(bloc.state).toEqual(BookingState.error(somethingWasWrong));
    expect(reporter.reports).toHaveLength(reports);
  });

  it('says so too when the user cannot be read, and asks for no booking then', async () => {
    // The rejection comes before the booking is asked for, so the call list stays empty, yet it
    // ends in the same error state as a failed booking read.
    const { bloc, repository, reporter } = await bookingCard(null, () =>
      Promise.reject(new Error('The stored profile is unreadable')),
    );
    bloc.add(BookingEvent.started('BR-3001'));
    await settled();
    expect(bloc.state).toEqual(BookingState.error(somethingWasWrong));
    expect(repository.byCode.calls).toHaveLength(0);
    expect(reporter.reports).toHaveLength(1);
  });

  it('keeps the later of two reads in flight, whichever answers last', async () => {
    const { bloc, repository } = await bookingCard();
    bloc.add(BookingEvent.started('BR-3001'));
    await settled();
    bloc.add(BookingEvent.started('BR-3002'));
    await settled();
    const newer = bronWith({ bronCode: 'BR-3002' });
    // The newer read, call 1, answers first; the older answer then arrives last and must not
    // replace it.
    await repository.byCode.resolve(1, newer);
    await repository.byCode.resolve(0, bronWith({}));
    expect(bloc.state.type === 'show' && bloc.state.viewState.booking).toBe(newer);
  });

  it('opens the contract named after the booking number and stays as it was', async () => {
    const { bloc, repository, opener, states } = await shownCard();
    const count = states.length;
    // No wait is needed before the next check: with the booking shown, the handler gets as far as
    // the download call without a pause.
    bloc.add(BookingEvent.onGetContractPressed('BR-3001', '2024/15'));
    expect(repository.contracts.calls[0]?.args).toEqual({
      bronCode: 'BR-3001',
      savePath: 'tmp/20242F15.pdf',
    });
    await repository.contracts.resolve(0, 'tmp/20242F15.pdf');
    expect(opener.opened).toEqual(['tmp/20242F15.pdf']);
    expect(states).toHaveLength(count);
  });

  // Each row gives the failure, the text shown for it and the number of reports. A
  // `RepositoryException` is a reply from the service and is not reported, with or without words
  // of its own; a network error or any other error is reported once.
  it.each([
    [
      'the service’s words',
      new RepositoryException({ message: 'The contract is not ready' }),
      'The contract is not ready',
      0,
    ],
    ['a refusal without words', new RepositoryException({ statusCode: 500 }), somethingWasWrong, 0],
    [
      'no answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'A network error has occurred, please try again later',
      1,
    ],
    ['a failure of its own', new Error('The disk is full'), 'The disk is full', 1],
  ])(
    'replaces the card by the error view when the contract fails with %s',
    async (_, failure, text, reports) => {
      const { bloc, repository, reporter } = await shownCard();
      bloc.add(BookingEvent.onGetContractPressed('BR-3001', 'R-1001'));
      await repository.contracts.reject(0, failure);
      expect(bloc.state).toEqual(BookingState.error(text));
      expect(reporter.reports).toHaveLength(reports);
    },
  );

  it('says so when no app opens the contract, and asks for none before the booking is shown', async () => {
    const { bloc, repository, opener, reporter } = await shownCard();
    // The download itself succeeds here; only the opening of the saved file fails, and that is
    // reported as well.
    opener.opens = false;
    bloc.add(BookingEvent.onGetContractPressed('BR-3001', 'R-1001'));
    await repository.contracts.resolve(0, 'tmp/R-1001.pdf');
    expect(bloc.state).toEqual(BookingState.error('Unable to Open File'));
    expect(reporter.reports).toHaveLength(1);
    // The card is now in its error state, so this second press is dropped and the count of
    // contract calls stays at 1.
    bloc.add(BookingEvent.onGetContractPressed('BR-3001', 'R-1001'));
    await settled();
    expect(repository.contracts.calls).toHaveLength(1);
  });
});
