/*
 * Drives the cache with a source whose promises the test settles by hand, so answers can arrive
 * late, in reverse order or as failures. A getList on an empty cache calls the source at once,
 * which gives the test an entry to settle before it awaits the result. The number of source calls
 * tells a held list from a new fetch, and clears are placed between a request and its answer to
 * show what is kept.
 */
import { describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { ClearCacheUseCase } from '../use_cases/common/clear_cache_use_case';
import { GetCachedListUseCase } from '../use_cases/common/get_cached_list_use_case';
import { CachingRepository } from './caching_repository';

/** A source whose answers the test hands out one by one, in the order they were asked for. */
function pendingSource() {
  // The index of an entry is the position of its fetch: 0 for the first call, 1 for the second.
  const waiting: { resolve: (list: string[]) => void; reject: (error: Error) => void }[] = [];
  const fetchList = () =>
    new Promise<string[]>((resolve, reject) => {
      waiting.push({ resolve, reject });
    });
  // An index that was not asked for yet is skipped silently, so getList must run before its answer
  // is given.
  const answer = (index: number, list: string[]) => waiting[index]?.resolve(list);
  const fail = (index: number, error: Error) => waiting[index]?.reject(error);
  return { fetchList, answer, fail, fetches: () => waiting.length };
}

describe('CachingRepository', () => {
  it('fetches once, hands every caller the same frozen list, and fetches again after a clear', async () => {
    const source = pendingSource();
    const cache = new CachingRepository(source.fetchList);
    const first = cache.getList();
    source.answer(0, ['booked', 'canceled']);
    const held = await first;
    expect(held).toEqual(['booked', 'canceled']);
    expect(Object.isFrozen(held)).toBe(true);
    // Compares identity, not content: the use case must hand out the very object the first read
    // returned.
    expect(await new GetCachedListUseCase(cache).run()).toBe(held);
    expect(source.fetches()).toBe(1);

    new ClearCacheUseCase(cache).run();
    const again = cache.getList();
    source.answer(1, ['reservado']);
    expect(await again).toEqual(['reservado']);
    expect(await cache.getList()).toBe(await again);
    expect(source.fetches()).toBe(2);
  });

  it('keeps nothing of a failed fetch and tries again at the next read', async () => {
    const source = pendingSource();
    const cache = new CachingRepository(source.fetchList);
    const failing = cache.getList();
    source.fail(0, new Error('offline'));
    expect(await failureOf(failing)).toEqual(new Error('offline'));
    const retried = cache.getList();
    source.answer(1, ['booked']);
    expect(await retried).toEqual(['booked']);
    expect(source.fetches()).toBe(2);
  });

  it('an answer that arrives after a clear goes to its caller but is not held', async () => {
    const source = pendingSource();
    const cache = new CachingRepository(source.fetchList);
    const beforeTheChange = cache.getList();
    cache.clear();
    const afterTheChange = cache.getList();
    source.answer(1, ['reservado']);
    expect(await afterTheChange).toEqual(['reservado']);
    // The older fetch settles last, yet the list held from the newer one has to survive it.
    source.answer(0, ['booked']);
    expect(await beforeTheChange).toEqual(['booked']);
    expect(await cache.getList()).toEqual(['reservado']);

    cache.clear();
    const late = cache.getList();
    cache.clear();
    source.answer(2, ['booked']);
    await late;
    const fresh = cache.getList();
    // Fetches 0 and 1 belong to the first half, 2 to the late read and 3 to the fresh one. Had the
    // late answer been held, the count would stay at 3.
    expect(source.fetches()).toBe(4);
    source.answer(3, ['reservado']);
    expect(await fresh).toEqual(['reservado']);
  });

  it('overlapping reads of an empty cache both fetch; the answer that arrives last is held', async () => {
    const source = pendingSource();
    const cache = new CachingRepository(source.fetchList);
    const one = cache.getList();
    const two = cache.getList();
    source.answer(1, ['second']);
    await two;
    source.answer(0, ['first']);
    await one;
    expect(await cache.getList()).toEqual(['first']);
    expect(source.fetches()).toBe(2);
  });
});
