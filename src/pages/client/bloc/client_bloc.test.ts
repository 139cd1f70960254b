/*
 * Tests the client card's bloc from outside: the cases send ClientEvents, answer the fakes' held
 * calls by hand and check the state that follows. Answers are given by call index, counted from 0
 * for each fake method, while booking pages count from 1, so `pages.resolve(1, ...)` answers the
 * second page request whatever page it asked for. `settled` lets pending work run, so that a call
 * has been made before a test looks at it. Choosing the order of the answers is what lets the
 * cases cover late and overlapping loads.
 */
import { SystemZone, IANAZone } from 'luxon';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bronPage, seededBrons } from '../../../../tests/booking_fixtures';
import { clientCardFakes } from '../../../../tests/client_fakes';
import { clientWith } from '../../../../tests/client_fixtures';
import { settled } from '../../../../tests/held_calls';
import type { User } from '../../../data/models/domain/user';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { S } from '../../../generated/l10n';
import { ClientEvent } from './client_event';
import type { ClientState, ClientViewState } from './client_state';

const brons = seededBrons();
/**
 * Two bookings make a page: pageOf(0) is the first, pageOf(2) the second, and pageOf(0, 4) both
 * joined, as the card holds them once page 2 has come.
 */
const pageOf = (from: number, count = 2) => brons.slice(from, from + count);
const lucia = clientWith({});
const somethingWasWrong = 'Something was wrong, please try again later...';

/**
 * Builds the card without starting it. Leaving out `user` gives a card in EUR and Madrid time, as
 * the first case shows, while null stands for no user.
 */
async function clientCard({ user }: { readonly user?: User | null } = {}) {
  const fakes = await clientCardFakes({ user });
  const bloc = fakes.make('CL-1001');
  // Keeps just the type of each delivered state, enough to count deliveries and see their order.
  // Tests compare with the length taken before a step, so earlier entries do not matter.
  const delivered: ClientState['type'][] = [];
  const subscription = bloc.stream.subscribe((state) => delivered.push(state.type));
  // Throws unless the card is in 'show', so a test that ends up elsewhere fails with the name of
  // the actual state; the check also narrows the type for the return.
  const viewState = (): ClientViewState => {
    if (bloc.state.type !== 'show') throw new Error(`the card is ${bloc.state.type}`);
    return bloc.state.viewState;
  };
  const pageRequests = () =>
    fakes.bookings.pages.calls.map(({ args }) => [args.page, args.options.clientCode ?? null]);
  afterEach(() => subscription.unsubscribe());
  return { ...fakes, bloc, delivered, viewState, pageRequests };
}

/** The card started with its client read (the first `byCode` call) and page 1 of the bookings answered. */
async function shownCard(setting: { readonly user?: User | null } = {}) {
  const card = await clientCard(setting);
  card.bloc.add(ClientEvent.started());
  // The client read must have been made before it can be answered, and the bookings are asked for
  // only once the client is there, so these steps keep their order. A total of 3 pages leaves page
  // 2 for the tests to ask for.
  await settled();
  await card.clients.byCode.resolve(0, clientWith({}, lucia));
  await card.bookings.pages.resolve(0, bronPage(pageOf(0), { page: 1, totalPages: 3 }));
  return card;
}

describe('the client card’s state holder', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('loads the client for its code in the user’s currency and zone, then pages their bookings', async () => {
    const card = await clientCard();
    card.bloc.add(ClientEvent.started());
    expect(card.bloc.state).toEqual({ type: 'loading' });
    await settled();
    expect(card.clients.byCode.calls.map(({ args }) => args)).toEqual(['CL-1001']);
    const client = clientWith({ codeClient: 'CL-1001' }, lucia);
    await card.clients.byCode.resolve(0, client);
    // The client is shown before its bookings have come: page 1 is on its way, and pageCount stays
    // null until an answer gives it.
    expect(card.viewState()).toMatchObject({
      client,
      items: [],
      isLoading: true,
      pageNumber: 1,
      pageCount: null,
      errorMessage: null,
      currency: 'EUR',
      toastMessage: '',
    });
    expect(card.viewState().timezone.equals(IANAZone.create('Europe/Madrid'))).toBe(true);
    await card.bookings.pages.resolve(0, bronPage(pageOf(0), { page: 1, totalPages: 2 }));
    card.bloc.add(ClientEvent.loadPage(2));
    await card.bookings.pages.resolve(1, bronPage(pageOf(2), { page: 2, totalPages: 2 }));
    // Page 2 of 2 was the last, so asking for page 3 sends no request and the list below stays at
    // two.
    card.bloc.add(ClientEvent.loadPage(3));
    await settled();
    expect(card.pageRequests()).toEqual([
      [1, 'CL-1001'],
      [2, 'CL-1001'],
    ]);
    expect(card.viewState()).toMatchObject({
      items: pageOf(0, 4),
      pageNumber: 2,
      pageCount: 2,
      isLoading: false,
    });
  });

  it('without a user still loads, with no currency and the device’s zone', async () => {
    const card = await shownCard({ user: null });
    expect(card.viewState()).toMatchObject({ currency: '', timezone: SystemZone.instance });
  });

  it('with every answer unpaged, asks for the next page each time', async () => {
    const card = await clientCard();
    card.bloc.add(ClientEvent.started());
    await settled();
    await card.clients.byCode.resolve(0, lucia);
    // Null paging gives no total, so pageCount stays null and there is no last page to stop at.
    await card.bookings.pages.resolve(0, bronPage(pageOf(0), null));
    card.bloc.add(ClientEvent.loadPage(2));
    await card.bookings.pages.resolve(1, bronPage(pageOf(2), null));
    expect(card.viewState()).toMatchObject({ pageNumber: 2, pageCount: null });
    card.bloc.add(ClientEvent.loadPage(3));
    await settled();
    expect(card.pageRequests().map(([page]) => page)).toEqual([1, 2, 3]);
  });

  // The last column is the number of reports: a missing client is not reported, a failed read is
  // reported once. Both end in the same message.
  it.each([
    ['no client is returned', 'resolve', null, 0],
    ['the read fails', 'reject', new Error('socket hang up'), 1],
  ] as const)(
    'says something was wrong when %s, and asks for no bookings',
    async (_case, how, outcome, reports) => {
      const card = await clientCard();
      card.bloc.add(ClientEvent.started());
      await settled();
      if (how === 'resolve') await card.clients.byCode.resolve(0, outcome);
      else await card.clients.byCode.reject(0, outcome);
      expect(card.bloc.state).toEqual({ type: 'error', message: somethingWasWrong });
      expect(card.reporter.reports).toHaveLength(reports);
      // No client is on view in the error state, so a page request there is ignored.
      card.bloc.add(ClientEvent.loadPage(1));
      await settled();
      expect(card.pageRequests()).toEqual([]);
    },
  );

  it('reports a failed page and keeps the bookings; the next try clears the text', async () => {
    const card = await shownCard();
    card.bloc.add(ClientEvent.loadPage(2));
    await card.bookings.pages.reject(1, new Error('offline'));
    expect(card.reporter.reports).toHaveLength(1);
    // pageNumber stays at 1, the last page that arrived, so page 2 is still the next one to ask
    // for.
    expect(card.viewState()).toMatchObject({
      items: pageOf(0),
      isLoading: false,
      pageNumber: 1,
      errorMessage: 'A network error has occurred, please try again later',
    });
    card.bloc.add(ClientEvent.loadPage(2));
    await settled();
    expect(card.viewState()).toMatchObject({ errorMessage: null, isLoading: true });
  });

  it('loads anew after Rent or Edit, dropping what the earlier load answers late', async () => {
    const card = await shownCard();
    // Page request 1 is left open here, so that its answer can arrive after the card has started
    // again.
    card.bloc.add(ClientEvent.loadPage(2));
    await settled();
    card.bloc.add(ClientEvent.started());
    await settled();
    expect(card.bloc.state).toEqual({ type: 'loading' });
    // a page asked for in the card being replaced
    await card.bookings.pages.resolve(1, bronPage(pageOf(2), { page: 2, totalPages: 3 }));
    expect(card.bloc.state).toEqual({ type: 'loading' });
    card.bloc.add(ClientEvent.loadPage(2));
    await settled();
    expect(card.pageRequests()).toHaveLength(2);

    // two reloads at once: only the later one shows
    card.bloc.add(ClientEvent.started());
    await settled();
    const renamed = clientWith({ fname: 'Lucy' }, lucia);
    // Client read 0 belongs to the first load, reads 1 and 2 to the two reloads. The newest is
    // answered first and the older one after it, the order in which a stale answer could overwrite
    // a fresh one.
    await card.clients.byCode.resolve(2, renamed);
    await card.clients.byCode.resolve(1, clientWith({ fname: 'Old' }, lucia));
    expect(card.viewState()).toMatchObject({ client: renamed, items: [], isLoading: true });
    // This is the third page request overall, after pages 1 and 2 of the first card. The dropped
    // client read led to none, hence the total of three below.
    await card.bookings.pages.resolve(2, bronPage(pageOf(4), { page: 1, totalPages: 1 }));
    expect(card.viewState()).toMatchObject({ client: renamed, items: pageOf(4), pageCount: 1 });
    expect(card.pageRequests()).toHaveLength(3);
  });

  it('shows a reload of the very same answer anew', async () => {
    const card = await shownCard();
    // The page request of this reload stays unanswered, so the slice below ends with the states
    // that come before any booking.
    const before = card.delivered.length;
    card.bloc.add(ClientEvent.started());
    await settled();
    await card.clients.byCode.resolve(1, clientWith({}, lucia));
    // the client as it came, then its first page asked for
    expect(card.delivered.slice(before)).toEqual(['loading', 'show', 'show']);
  });

  // The toast joins the field errors and the message with a comma, as in the first row. When the
  // only text is empty, the general message is shown instead. The last column is again the number
  // of reports.
  it.each([
    [
      'a refusal with the service’s words',
      new RepositoryException({
        errors: new Map([['bronCode', ['No contract for this booking']]]),
        message: 'Not found',
      }),
      'No contract for this booking, Not found',
      0,
    ],
    [
      'a bare refusal',
      new RepositoryException({ errors: new Map([['bronCode', ['']]]) }),
      somethingWasWrong,
      0,
    ],
  ])(
    'a contract download refused with %s shows its toast once, unreported',
    async (_case, failure, text, reports) => {
      const card = await shownCard();
      card.bloc.add(ClientEvent.onGetContractPressed('BR-3001', 'R-1001'));
      await card.bookings.contracts.reject(0, failure);
      expect(card.viewState().toastMessage).toBe(text);
      expect(card.reporter.reports).toHaveLength(reports);
      const shown = card.delivered.length;
      // the same failure again, before the toast was reset: nothing new to show
      card.bloc.add(ClientEvent.onGetContractPressed('BR-3001', 'R-1001'));
      await card.bookings.contracts.reject(1, failure);
      expect(card.delivered).toHaveLength(shown);
      // The first reset clears the text and delivers one state; the second finds it already empty
      // and delivers none, hence shown + 1 after both.
      card.bloc.add(ClientEvent.resetError());
      expect(card.viewState().toastMessage).toBe('');
      card.bloc.add(ClientEvent.resetError());
      expect(card.delivered).toHaveLength(shown + 1);
    },
  );

  it('opens the downloaded contract named after the booking number, or says it cannot be opened', async () => {
    const card = await shownCard();
    card.bloc.add(ClientEvent.onGetContractPressed('BR-3001', 'R-1001'));
    await settled();
    // The booking code picks the contract to fetch, while the booking number only names the file,
    // giving tmp/R-1001.pdf.
    expect(card.bookings.contracts.calls[0]?.args).toEqual({
      bronCode: 'BR-3001',
      savePath: 'tmp/R-1001.pdf',
    });
    const shown = card.delivered.length;
    await card.bookings.contracts.resolve(0, 'tmp/R-1001.pdf');
    expect(card.opener.opened).toEqual(['tmp/R-1001.pdf']);
    expect(card.delivered).toHaveLength(shown);

    // The download succeeds again and only the opening fails, which brings both a toast and a
    // report, unlike a refused download.
    card.opener.opens = false;
    card.bloc.add(ClientEvent.onGetContractPressed('BR-3001', 'R-1001'));
    await card.bookings.contracts.resolve(1, 'tmp/R-1001.pdf');
    expect(card.viewState().toastMessage).toBe('Unable to Open File');
    expect(card.reporter.reports).toHaveLength(1);
  });

  it('a toast reset while the card loads leaves it in its first state', async () => {
    const card = await clientCard();
    card.bloc.add(ClientEvent.started());
    // Sent without waiting after `started`, so it arrives during the load. The state goes back to
    // 'initial' but the client read goes on, and its answer still brings up the card.
    card.bloc.add(ClientEvent.resetError());
    expect(card.bloc.state).toEqual({ type: 'initial' });
    await settled();
    await card.clients.byCode.resolve(0, lucia);
    expect(card.bloc.state.type).toBe('show');
  });
});
