/*
 * Puts the vehicle-status cache and the expense-catalogue cache through the same two tests, since
 * both are expected to behave alike. Each is read through its get use case and emptied through its
 * clear use case, and the requests recorded by the test service show when a read went past the
 * cache. The message locale is shared by the whole process, so it is set back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { serviceFixture } from '../../../tests/service_fixture';
import { useStandIn } from '../../../tests/stand_in';
import { setCurrentLocaleName } from '../../common/intl/current_locale';
import { ClearExpenseTypesCacheUseCase } from '../use_cases/expenses/clear_expense_types_cache_use_case';
import { GetExpenseTypesUseCase } from '../use_cases/expenses/get_expense_types_use_case';
import { ClearVehicleStatusesCacheUseCase } from '../use_cases/vehicles/clear_vehicle_statuses_cache_use_case';
import { GetVehicleStatusesUseCase } from '../use_cases/vehicles/get_vehicle_statuses_use_case';
import { CachedExpenseTypesRepository } from './cached_expense_types_repository';
import { CachedVehicleStatusesRepository } from './cached_vehicle_statuses_repository';
import { RepositoryException } from './exceptions/repository_exception';
import { ExpensesRepositoryImpl } from './expenses_repository';
import { VehicleRepositoryImpl } from './vehicle_repository';

describe('the vehicle-status and expense-catalogue caches', () => {
  const { standIn } = useStandIn();
  // Without this the 'ru' set by the first test would remain for the next one, whose first request
  // must be sent as 'en'.
  afterEach(() => setCurrentLocaleName('en'));

  // Builds new caches on every call, so each test starts with nothing kept. The keys are the names
  // used in the test titles.
  const lists = () => {
    const { http, log } = serviceFixture();
    const statuses = new CachedVehicleStatusesRepository(new VehicleRepositoryImpl(http, log));
    const catalogue = new CachedExpenseTypesRepository(new ExpensesRepositoryImpl(http, log));
    return {
      'vehicle statuses': {
        path: '/api/vehicles/status/',
        get: new GetVehicleStatusesUseCase(statuses),
        clear: new ClearVehicleStatusesCacheUseCase(statuses),
      },
      'expense catalogue': {
        path: '/api/expenses/list-form/',
        get: new GetExpenseTypesUseCase(catalogue),
        clear: new ClearExpenseTypesCacheUseCase(catalogue),
      },
    };
  };
  // `as const` keeps the literal names, which lets them index the result of lists() with full
  // types.
  const names = ['vehicle statuses', 'expense catalogue'] as const;
  const requestsTo = (path: string) => standIn.state.requests.filter((request) => request.path === path);

  it.each(names)(
    'the %s are fetched once, handed out as the same objects, and again in the new language after a clear',
    async (name) => {
      const { path, get, clear } = lists()[name];
      const first = await get.run();
      // Compares identity, not content: an equal but newly built list would fail here.
      expect(await get.run()).toBe(first);
      expect(first.length).toBeGreaterThan(0);
      expect(Object.isFrozen(first)).toBe(true);
      setCurrentLocaleName('ru');
      // The clear comes after the language change, so the fetch that refills the cache is already
      // sent with the new language.
      clear.run();
      const second = await get.run();
      expect(second).not.toBe(first);
      // Three reads led to two requests, one before the clear and one after it; the second read
      // was served from the cache.
      expect(requestsTo(path).map((request) => request.headers['accept-language'])).toEqual(['en', 'ru']);
    },
  );

  it.each(names)('a failed fetch of the %s keeps nothing and is tried again', async (name) => {
    const { path, get } = lists()[name];
    // Fails one request only, so the retry below reaches the normal data.
    standIn.state.faults.push({ method: 'GET', path, status: 503, body: { message: 'Down' }, remaining: 1 });
    // The message 'Down' from the body is not part of the expected exception, only the status is.
    expect(await failureOf(get.run())).toEqual(new RepositoryException({ errors: null, statusCode: 503 }));
    expect((await get.run()).length).toBeGreaterThan(0);
    // The second request proves that the failure was not kept as a result.
    expect(requestsTo(path)).toHaveLength(2);
  });
});
