/*
 * Tests the reminder list, the reminder count and the cache in front of the count against a test
 * service. List and count are first read through the repository, where a bad answer fails the
 * call. The cache instead hides a failed fetch behind the last known count, and its tests move a
 * faked clock to let that count grow old. Answers are overridden by queueing them before the call,
 * and the recorded requests show whether the service was asked at all.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { serviceFixture } from '../../../tests/service_fixture';
import { useStandIn } from '../../../tests/stand_in';
import { JsonTypeError } from '../../common/json_parsers';
import { S } from '../../generated/l10n';
import { Notification } from '../models/domain/notification';
import { GetNotificationsCountUseCase } from '../use_cases/notifications/get_notifications_count_use_case';
import { GetNotificationsUseCase } from '../use_cases/notifications/get_notifications_use_case';
import { ResetNotificationsCountCacheUseCase } from '../use_cases/notifications/reset_notifications_count_cache_use_case';
import { CreateExpenseUseCase } from '../use_cases/expenses/create_expense_use_case';
import { CachedNotificationsCountRepository } from './cached_notifications_count_repository';
import { RepositoryException } from './exceptions/repository_exception';
import { ExpensesRepositoryImpl } from './expenses_repository';
import { NotificationsRepositoryImpl } from './notifications_repository';

const listPath = '/api/notifications/vehicle/';
const countPath = '/api/notifications/count/';

describe('service reminders', () => {
  const { standIn } = useStandIn();
  // The list use case works on the repository directly, while count and reset share one cache. A
  // test that calls `repository.getNotificationsCount()` therefore goes around the cache.
  const setup = () => {
    const fixture = serviceFixture();
    const repository = new NotificationsRepositoryImpl(fixture.http, fixture.log);
    const cache = new CachedNotificationsCountRepository(repository, fixture.log);
    return {
      ...fixture,
      repository,
      list: new GetNotificationsUseCase(repository),
      count: new GetNotificationsCountUseCase(cache),
      reset: new ResetNotificationsCountCacheUseCase(cache),
    };
  };
  const requests = (path: string) => standIn.state.requests.filter((request) => request.path === path);
  // `remaining` limits how many requests get this answer; with 1 the next request receives the
  // normal data again.
  const answer = (path: string, status: number, body: unknown, remaining?: number) =>
    standIn.state.faults.push({ method: 'GET', path, status, body, remaining });

  describe('the list', () => {
    it('runs over three pages of 25', async () => {
      const { list } = setup();
      const pages = [await list.run(1, ''), await list.run(2, ''), await list.run(3, '')];
      // An empty search is left out of the query altogether.
      expect(requests(listPath).map((request) => request.queryText)).toEqual([
        'page=1&pageSize=25',
        'page=2&pageSize=25',
        'page=3&pageSize=25',
      ]);
      // 25 + 25 + 10 make the 60 reminders of the test data, which the counts further down rely on
      // too.
      expect(pages.map((page) => page.items.length)).toEqual([25, 25, 10]);
      expect(pages[2]?.pagination).toEqual({ total: 60, page: 3, totalPages: 3 });
      expect(pages.flatMap((page) => page.items).every((item) => item instanceof Notification)).toBe(true);
      expect(Object.isFrozen(pages[0]?.items)).toBe(true);
    });

    // A single space still counts as a search and is sent encoded as %20. Only an empty text is
    // dropped.
    it.each([
      ['oil', 2, 'search=oil&page=2&pageSize=25'],
      [' ', 1, 'search=%20&page=1&pageSize=25'],
    ])('sends the search %j only when there is one', async (search, page, expected) => {
      const found = await setup().list.run(page, search);
      expect(requests(listPath).at(-1)?.queryText).toBe(expected);
      if (search === 'oil') expect(found.items.every((item) => item.ruleName.startsWith('Oil'))).toBe(true);
    });

    it('an empty page keeps its pagination; an answer without pagination has none', async () => {
      const { list } = setup();
      answer(listPath, 200, { payload: { notifications: [], pagination: { total: 0, page: 1 } } }, 1);
      // The answer had no total of pages, which is read as null, not worked out from the total.
      expect(await list.run(1, '')).toEqual({
        items: [],
        pagination: { total: 0, page: 1, totalPages: null },
      });
      answer(listPath, 200, { payload: { notifications: [] } }, 1);
      // Null means that the answer carried no pagination, unlike the empty page above with its
      // total of 0.
      expect((await list.run(1, '')).pagination).toBeNull();
    });

    // The first two answers cannot be read and give a JsonTypeError. The third can be read, but
    // its errors turn it into a rejection by the service.
    it.each([
      ['no "notifications" array', { payload: { pagination: null } }, JsonTypeError],
      ['no payload', { errors: null }, JsonTypeError],
      [
        'errors beside the page',
        { payload: { notifications: [] }, errors: { search: ['Too short'] } },
        RepositoryException,
      ],
    ])('an answer with %s fails', async (_case, body, error) => {
      answer(listPath, 200, body);
      expect(await failureOf(setup().list.run(1, ''))).toBeInstanceOf(error);
    });

    it('an expense filed under a reminder settles it', async () => {
      const fixture = setup();
      const [first] = (await fixture.list.run(1, '')).items;
      const expenses = new CreateExpenseUseCase(new ExpensesRepositoryImpl(fixture.http, fixture.log));
      // Takes mileage, expense id and vehicle from the reminder itself, because the service
      // settles a reminder by the expense filed for it. The fallbacks only satisfy the types.
      await expenses.run(
        first?.currentMileage ?? 0,
        DateTime.utc(),
        first?.expenseId ?? 0,
        first?.vehicleCode ?? '',
        40,
      );
      const after = await fixture.list.run(1, '');
      expect(after.items.map((item) => item.id)).not.toContain(first?.id);
      // One of the 60 reminders is gone, which leaves 59.
      expect(after.pagination?.total).toBe(59);
    });
  });

  describe('the count', () => {
    // A count of null is read as 0, so callers get a number in both cases.
    it.each([
      [{ payload: { count: 7 } }, 7],
      [{ payload: { count: null } }, 0],
    ])('the answer %j gives %d', async (body, expected) => {
      answer(countPath, 200, body);
      expect(await setup().repository.getNotificationsCount()).toBe(expected);
      expect(requests(countPath).at(-1)?.queryText).toBe('');
    });

    it('the stand-in counts its reminders', async () => {
      expect(await setup().repository.getNotificationsCount()).toBe(60);
    });

    // The expected exception has no message although the body holds 'Try later': for the count
    // only the field errors and the status are kept.
    it('a rejection keeps the status and the field errors', async () => {
      answer(countPath, 500, { errors: { count: ['Down'] }, message: 'Try later' });
      expect(await failureOf(setup().repository.getNotificationsCount())).toEqual(
        new RepositoryException({ errors: new Map([['count', ['Down']]]), statusCode: 500 }),
      );
    });
  });

  describe('the count cache', () => {
    beforeAll(() => S.load({ languageCode: 'en' }));
    const start = new Date('2024-05-01T10:00:00Z');
    // Sets the clock to a distance from `start`, not from the current moment: at(299) followed by
    // at(300) moves it by one second.
    const at = (seconds: number) => vi.setSystemTime(start.getTime() + seconds * 1000);
    // Gives the real clock back, since a faked Date would otherwise reach the tests that run
    // afterwards.
    afterEach(() => {
      vi.useRealTimers();
    });
    const counting = () => {
      // only the clock is faked: the requests still run on real timers
      vi.useFakeTimers({ toFake: ['Date'] });
      at(0);
      return setup();
    };

    // The limit itself still counts as fresh: at 299 and 300 s the kept 4 is returned, and at 301
    // s the service is asked and gives 60.
    it('is asked again only once it is more than 300 s old', async () => {
      const { count } = counting();
      // Used up by the first fetch, so a later 60 can only come from a second request.
      answer(countPath, 200, { payload: { count: 4 } }, 1);
      expect(await count.run()).toBe(4);
      at(299);
      expect(await count.run()).toBe(4);
      at(300);
      expect(await count.run()).toBe(4);
      expect(requests(countPath)).toHaveLength(1);
      at(301);
      expect(await count.run()).toBe(60);
      expect(requests(countPath)).toHaveLength(2);
    });

    it('after clear() the next count asks the service', async () => {
      const { count, reset } = counting();
      answer(countPath, 200, { payload: { count: 4 } }, 1);
      expect(await count.run()).toBe(4);
      // The clock has not moved, so only the reset can cause the second request.
      reset.run();
      expect(await count.run()).toBe(60);
      expect(requests(countPath)).toHaveLength(2);
    });

    it('a failed fetch gives the last count or 0, is reported and tried again on the next call', async () => {
      const { count, reporter } = counting();
      standIn.state.faults.push({ method: 'GET', path: countPath, networkError: true, remaining: 1 });
      // No count has been fetched yet, so the failure gives 0.
      expect(await count.run()).toBe(0);
      // reported once as no answer, and once more by the cache that swallows it
      expect(reporter.reports).toHaveLength(2);
      // The clock still stands at 0 s, which shows that the 0 was not kept as a fresh count. This
      // fetch stores 60.
      expect(await count.run()).toBe(60);
      // The stored 60 is now 400 s old, past the limit of 300 s, so the next call has to ask the
      // service.
      at(400);
      answer(countPath, 503, { message: 'Down' }, 1);
      // The fetch fails with 503 and the old 60 is returned in its place.
      expect(await count.run()).toBe(60);
      // The requests are the one without an answer, the one that gave 60 and the one answered with
      // 503.
      expect(requests(countPath)).toHaveLength(3);
      // failureOf gives null when the promise does not fail.
      expect(await failureOf(count.run())).toBeNull();
    });
  });
});
